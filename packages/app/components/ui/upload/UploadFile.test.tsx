import { requestCameraPermission, takePicture } from '../../../testing/cameraStandIn';
import { deviceFile as device, pickDocuments, readDeviceFile } from '../../../testing/filePickerStandIn';
import type { DeviceFile } from '../../../platform/filePicker.types';
import { act, pressAndSettle, renderUi, styleOf, ui, waitFor } from '../../../testing/ui';
import { FIXED_COLORS } from '../../../theme/theme';
import { UploadFile } from './UploadFile';
import { MB, VIDEO_TYPES, type PickedFile } from './uploadRules';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));
jest.mock('../../../platform/filePicker', () => jest.requireActual('../../../testing/filePickerStandIn'));
jest.mock('../../../platform/camera', () => jest.requireActual('../../../testing/cameraStandIn'));
// A plain object in place of a real file lets a test compare the data URL and name it was made
// from.
jest.mock('../../../platform/files', () => ({
  dataURLtoFile: (dataUrl: string, name: string) => ({ madeFrom: dataUrl, name }),
}));

const pick = pickDocuments;
const read = readDeviceFile;
const permission = requestCameraPermission;

// Clears the recorded calls but leaves implementations in place. Tests that read the first call or
// count calls depend on this.
beforeEach(() => {
  pick.mockClear();
  read.mockClear();
  permission.mockClear();
  takePicture.mockClear();
});

const names = (files: PickedFile[]) => files.map((file) => file.name);
const lastReport = (onChange: jest.Mock) => onChange.mock.calls.at(-1)?.[0] as PickedFile[];

/**
 * The answer is queued before the press, because the press is what calls the picker. The queued
 * value serves one pick only.
 */
async function pickFrom(files: DeviceFile[]) {
  pick.mockResolvedValueOnce(files);
  await pressAndSettle(ui.role('button', 'My Device'));
}

/**
 * Each wait follows a state change: the preview appears once permission is granted, and "Done"
 * replaces "Capture" once a picture is stored.
 */
async function takeCameraPicture() {
  await pressAndSettle(ui.role('button', 'Camera'));
  await waitFor(() => ui.testId('camera-preview'));
  await pressAndSettle(ui.role('button', 'Capture'));
  await waitFor(() => ui.role('button', 'Done'));
  await pressAndSettle(ui.role('button', 'Done'));
}

describe('UploadFile', () => {
  it('reports an empty list first, follows a new value, and ignores its own list passed back', async () => {
    const onChange = jest.fn();
    const view = renderUi(<UploadFile onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith([]);

    // A new array is not the list last reported, so the field takes it as held and reports it in
    // turn.
    const given: PickedFile[] = [{ name: 'given.pdf', type: 'application/pdf', url: '', file: {} }];
    view.rerender(<UploadFile value={given} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith(given);
    const calls = onChange.mock.calls.length;
    view.rerender(<UploadFile value={lastReport(onChange)} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(calls);
  });

  it('with several allowed: two picks and a picture in order, and removing the second', async () => {
    const onChange = jest.fn();
    renderUi(<UploadFile onChange={onChange} />);
    await pickFrom([device('a.pdf', 'application/pdf')]);
    await pickFrom([device('b.jpg', 'image/jpeg')]);
    await takeCameraPicture();

    const held = lastReport(onChange);
    expect(names(held).slice(0, 2)).toEqual(['a.pdf', 'b.jpg']);
    // The name is built from the current time, so only its pattern can be checked; `file` is what
    // the mocked conversion returned.
    expect(held[2]).toMatchObject({
      name: expect.stringMatching(/^\d+\.png$/),
      type: 'image/png',
      url: 'file:///camera/shot.png',
      file: { madeFrom: 'data:image/png;base64,UE5HREFUQQ==' },
    });
    expect(held[0]).toMatchObject({ url: 'preview:a.pdf', type: 'application/pdf', size: 1000 });

    await pressAndSettle(ui.role('button', 'Remove b.jpg'));
    // Removal goes by index, so the first file and the picture keep their order. The picture's
    // generated name is taken from the earlier report.
    expect(names(lastReport(onChange))).toEqual(['a.pdf', held[2].name]);
  });

  // A pick and a picture go through the same adding step, so `multiple={false}` has to hold for
  // both sources.
  it('with one allowed: a new pick and then a picture each replace what is held', async () => {
    const onChange = jest.fn();
    renderUi(<UploadFile multiple={false} onChange={onChange} />);
    await pickFrom([device('a.pdf', 'application/pdf')]);
    await pickFrom([device('b.png', 'image/png')]);
    expect(names(lastReport(onChange))).toEqual(['b.png']);
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ multiple: false }));
    await takeCameraPicture();
    expect(lastReport(onChange)).toHaveLength(1);
    expect(lastReport(onChange)[0].type).toBe('image/png');
  });

  it('refuses a file too large or of another type before reading it, and says why', async () => {
    const onChange = jest.fn();
    renderUi(<UploadFile onChange={onChange} maxSize={5 * MB} />);
    // The size and type note is a rule to keep until something breaks it.
    const noteColour = () => String(styleOf(ui.testId('upload-note'), 'color')).slice(0, 7);
    // Only the first seven characters are compared, in lower case, so anything the style adds
    // after them does not matter.
    expect(noteColour()).toBe(FIXED_COLORS.$darkSilver.toLowerCase());
    // The limit is inclusive: 5 MB exactly is taken, one byte more is refused. The two refused
    // files do not hold back the third in the same pick.
    await pickFrom([
      device('huge.png', 'image/png', 5 * MB + 1),
      device('run.exe', 'application/x-msdownload'),
      device('ok.png', 'image/png', 5 * MB),
    ]);
    expect(read.mock.calls.map(([file]) => file.name)).toEqual(['ok.png']);
    expect(names(lastReport(onChange))).toEqual(['ok.png']);
    ui.text('huge.png is larger than 5 MB.');
    ui.text('run.exe is not a file type that can be uploaded.');
    expect(noteColour()).toBe(FIXED_COLORS.$red.toLowerCase());
  });

  it('takes a file without a reported type by its name, and drops one it cannot read', async () => {
    const onChange = jest.fn();
    renderUi(<UploadFile onChange={onChange} />);
    // One failing read must not lose the rest of the pick: the error turns into a null entry,
    // which is filtered out before the files are added.
    read.mockImplementation(async (file) => {
      if (file.name === 'broken.pdf') throw new Error('unreadable');
      return { url: 'x', file: { uri: file.uri, name: file.name, type: file.type } };
    });
    // An empty type makes the field fall back on the file name, here with its ending in capitals.
    await pickFrom([device('scan.PDF', ''), device('broken.pdf', 'application/pdf')]);
    expect(lastReport(onChange)).toEqual([
      expect.objectContaining({ name: 'scan.PDF', type: 'application/pdf' }),
    ]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('offers videos in the picker only with videoType (%s)', async (videoType, offered) => {
    renderUi(<UploadFile videoType={videoType} />);
    await pickFrom([]);
    const { types } = pick.mock.calls[0][0];
    expect(types.slice(0, 3)).toEqual(['image/jpeg', 'image/png', 'application/pdf']);
    // With `offered` false this asserts that not every video type is in the list, rather than that
    // none is.
    expect(VIDEO_TYPES.every((type) => types.includes(type))).toBe(offered);
  });

  it('a cancelled pick changes nothing', async () => {
    const onChange = jest.fn();
    renderUi(<UploadFile onChange={onChange} />);
    await pickFrom([]);
    // The single call is the report made on mounting; an empty pick returns before any file is
    // checked or read.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(read).not.toHaveBeenCalled();
  });

  it('hides the camera button and the icon without showCameraIcon', () => {
    renderUi(<UploadFile showCameraIcon={false} uploadNote="Only pictures" />);
    // With no files held there are no "Remove" buttons either, so the one left is "My Device".
    expect(ui.allRoles('button').length).toBe(1);
    ui.text('Only pictures');
  });
});

describe('CameraView inside the field', () => {
  it('shows the denied view when the camera is refused, and adds nothing', async () => {
    permission.mockResolvedValueOnce(false);
    const onChange = jest.fn();
    renderUi(<UploadFile onChange={onChange} />);
    await pressAndSettle(ui.role('button', 'Camera'));
    await waitFor(() => ui.text('Please allow access to your camera'));
    ui.text(/please allow camera access for this site/);
    // The panel stands in place of the zone, so the zone's buttons are gone too, and the denied
    // view draws none of its own.
    expect(ui.allRoles('button')).toHaveLength(0);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows "Loading..." until the answer, and "Cancel" closes without a picture', async () => {
    // The promise's resolver is kept here so that the test decides when the permission answer
    // arrives and can look at the panel before it.
    let answer: (granted: boolean) => void = () => undefined;
    permission.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const onChange = jest.fn();
    renderUi(<UploadFile onChange={onChange} />);
    await pressAndSettle(ui.role('button', 'Camera'));
    ui.text('Import from camera');
    ui.text('Loading...');
    // Wrapped in `act` so that the state update following the answer is applied before "Capture"
    // is looked for.
    await act(async () => answer(true));
    await pressAndSettle(ui.role('button', 'Capture'));
    await waitFor(() => ui.role('button', 'Done'));
    await pressAndSettle(ui.role('button', 'Cancel'));
    ui.text('Browse your file');
    // The captured picture lived only in the panel's state, so cancelling leaves the mount report
    // as the only one.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a failed capture says so and keeps "Capture"', async () => {
    // Rejects one capture only. No picture is stored, so the button keeps its capturing role and
    // can be pressed again.
    takePicture.mockRejectedValueOnce(new Error('busy'));
    renderUi(<UploadFile />);
    await pressAndSettle(ui.role('button', 'Camera'));
    await waitFor(() => ui.testId('camera-preview'));
    await pressAndSettle(ui.role('button', 'Capture'));
    await waitFor(() => ui.text('The picture could not be taken. Please try again.'));
    ui.role('button', 'Capture');
  });
});
