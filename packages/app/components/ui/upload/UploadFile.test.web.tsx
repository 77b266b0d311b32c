/*
 * Drops files on the upload zone with real DOM events and follows both results: the zone's look,
 * read from computed styles, and the list reported to `onChange`. The picker module is still
 * mocked, because dropped files are read through the same `readDeviceFile` as picked ones.
 */
import { act, renderUi, ui, waitFor } from '../../../testing/ui';
import { readDeviceFile } from '../../../testing/filePickerStandIn';
import { UploadFile } from './UploadFile';
import type { PickedFile } from './uploadRules';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));
jest.mock('../../../platform/filePicker', () => jest.requireActual('../../../testing/filePickerStandIn'));
jest.mock('../../../platform/camera', () => jest.requireActual('../../../testing/cameraStandIn'));

/**
 * `dataTransfer` is defined by hand because a plain `Event` does not carry one.
 */
function dragEvent(type: string, files: File[] = []) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'dataTransfer', { value: { types: ['Files'], files } });
  return event;
}

describe('dropping files on the zone in the browser', () => {
  it('greys the zone while files are over it and takes the allowed ones that are dropped', async () => {
    const onChange = jest.fn();
    renderUi(<UploadFile onChange={onChange} multiple={false} />);
    const zone = ui.testId('upload-zone') as HTMLElement;
    // A function, so that each call reads the colour as it is at that moment.
    const ground = () => window.getComputedStyle(zone).backgroundColor;
    const idle = ground();
    const idleOutline = window.getComputedStyle(zone).borderTopColor;

    act(() => {
      zone.dispatchEvent(dragEvent('dragenter'));
    });
    expect(ground()).not.toBe(idle);

    const picture = new File(['PNG'], 'drop.png', { type: 'image/png' });
    const program = new File(['MZ'], 'tool.exe', { type: 'application/x-msdownload' });
    act(() => {
      // The refused program comes first, yet the picture behind it is still taken, even with one
      // file allowed, since refusals are sorted out before adding.
      zone.dispatchEvent(dragEvent('drop', [program, picture]));
    });
    // The refused look changes the outline only, so the ground returns to its idle colour.
    expect(ground()).toBe(idle);
    // Reading is asynchronous, so the report comes some time after the drop.
    await waitFor(() =>
      expect((onChange.mock.calls.at(-1)?.[0] as PickedFile[]).map((f) => f.name)).toEqual(['drop.png']),
    );
    expect(readDeviceFile.mock.calls.map(([file]) => file.name)).toEqual(['drop.png']);
    ui.text('tool.exe is not a file type that can be uploaded.');
    // The refusal marks the zone's outline until the next pick.
    expect(window.getComputedStyle(zone).borderTopColor).not.toBe(idleOutline);
  });
});
