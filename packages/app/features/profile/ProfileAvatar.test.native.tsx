/*
 * Drives the mounted profile card on the phone build and checks what reaches the server, the
 * store, the toasts and the share sheet. The upload cases go from choosing a picture, by file
 * picker or camera, through the dialog's Upload button to the requests it causes. A success sends
 * a POST with the file, then a PATCH of the profile record, and only then changes the stored user.
 * A refused POST must stop that chain early. The sharing case checks that a touch alone, before
 * any release, hands over the link.
 */
import {
  answerAvatarUpload,
  answers,
  openAvatarUpload,
  renderProfile,
  sent,
  storeUser,
  toasts,
} from '../../testing/profileHarness';
import { fireEvent } from '@testing-library/react-native';

import { deviceFile, pickDocuments } from '../../testing/filePickerStandIn';
import { act, isDisabled, pressAndSettle, ui } from '../../testing/ui';
import { settle, until } from '../../testing/wait';

describe('avatar upload on the phone', () => {
  beforeEach(answerAvatarUpload);

  it('uploads a picked picture as a multipart part and records its address', async () => {
    await openAvatarUpload();
    // With nothing picked yet the button must be disabled; the same check turning false further
    // down shows that the pick arrived.
    expect(isDisabled(ui.role('button', 'Upload picture'))).toBe(true);
    const picked = deviceFile('me.png', 'image/png', 2000);
    pickDocuments.mockResolvedValueOnce([picked]);
    await pressAndSettle(ui.role('button', 'My Device'));
    await until(() => expect(isDisabled(ui.role('button', 'Upload picture'))).toBe(false));
    // Read before the press, because the component takes its own time only once the upload has
    // answered. The stamp can therefore equal this value or be later, which the last check relies
    // on.
    const before = Date.now();
    await pressAndSettle(ui.role('button', 'Upload picture'));
    await until(() => expect(toasts()).toContain('success: uploaded successfully.'));

    const [upload] = sent('POST', '/api/v1/upload');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(upload.body).toContain('name="userId"');
    // Node's multipart writer stands in for the phone's, which sends the file reference by its address.
    expect(upload.body).toContain('name="file"');
    // The record gets the bare address. The time suffix belongs to the store's copy alone, so the
    // two values are checked separately.
    expect(sent('PATCH', '/api/v1/profile/p-asha')[0].body).toEqual({
      avatar: 'https://cdn.scrivora.test/a/me.png',
    });
    const [location, stamp] = String(storeUser().avatar).split('?');
    expect(location).toBe('https://cdn.scrivora.test/a/me.png');
    expect(Number(stamp)).toBeGreaterThanOrEqual(before);
  });

  it('a failed upload says why and keeps the picture for another try', async () => {
    answers['POST /api/v1/upload'] = { status: 413, body: { message: 'The picture is larger than 5 MB' } };
    await openAvatarUpload();
    pickDocuments.mockResolvedValueOnce([deviceFile('me.jpg', 'image/jpeg')]);
    await pressAndSettle(ui.role('button', 'My Device'));
    await until(() => expect(isDisabled(ui.role('button', 'Upload picture'))).toBe(false));
    await pressAndSettle(ui.role('button', 'Upload picture'));
    await until(() => expect(toasts()).toContain('error: The picture is larger than 5 MB'));
    // The pick is cleared only when the dialog closes, and a failure leaves it open, so Upload can
    // be pressed again without choosing anew.
    expect(isDisabled(ui.role('button', 'Upload picture'))).toBe(false);
    // The profile is saved with the address the upload returns, so a refused upload must leave no
    // PATCH behind.
    expect(sent('PATCH', '/api/v1/profile/p-asha')).toHaveLength(0);
  });

  it('uploads a picture taken with the camera like a picked one', async () => {
    await openAvatarUpload();
    await pressAndSettle(ui.role('button', 'Camera'));
    await until(() => ui.role('button', 'Capture'));
    await pressAndSettle(ui.role('button', 'Capture'));
    await until(() => ui.role('button', 'Done'));
    await pressAndSettle(ui.role('button', 'Done'));
    await until(() => expect(isDisabled(ui.role('button', 'Upload picture'))).toBe(false));
    await pressAndSettle(ui.role('button', 'Upload picture'));
    await until(() => expect(toasts()).toContain('success: uploaded successfully.'));
    expect(sent('POST', '/api/v1/upload')[0].body).toContain('name="file"');
  });
});

describe('sharing on the phone', () => {
  it('opens the same share sheet with the same link from every target, as the finger goes down', async () => {
    const { shareText } = jest.requireMock('../../platform/shareSheet') as { shareText: jest.Mock };
    renderProfile();
    await settle(); // the card's own requests come back first
    await pressAndSettle(ui.role('button', 'Share profile'));
    // Only the press-in event is fired. If sharing waited for the release, the call count below
    // would stay at 0.
    act(() => fireEvent(ui.role('button', 'Share on Gmail') as never, 'pressIn'));
    act(() => fireEvent(ui.role('button', 'Share on Facebook') as never, 'pressIn'));
    expect(shareText).toHaveBeenCalledTimes(2);
    expect(shareText.mock.calls[0][0]).toBe(shareText.mock.calls[1][0]);
    expect(shareText.mock.calls[0][0]).toMatch(/\/u\/asha_verma$/);
  });
});
