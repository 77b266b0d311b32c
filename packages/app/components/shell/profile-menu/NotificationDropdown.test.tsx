/*
 * Renders the notification panel inside a test store, with a test server answering the mark-all
 * request. The list goes in as a prop and changes come out through mock callbacks, so the tests
 * check the callbacks' arguments and the requests received rather than a redrawn list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import type { NotificationList } from '../../../store/types';
import { startTestServer, type TestServer } from '../../../testing/httpServer';
import { makeTestStore, pause } from '../../../testing/storeHarness';
import { act, press, renderUi, ui, waitFor } from '../../../testing/ui';
import {
  NotificationDropdown,
  notificationTime,
  type NotificationDropdownProps,
} from './NotificationDropdown';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const MARK_ALL = '/api/_notification/mark-all-as-read';
const user = { _id: 'u1', username: 'asha' };

let server: TestServer;
beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  server.reply(({ url }) =>
    url === MARK_ALL ? { body: { message: 'All notifications marked as read' } } : undefined,
  );
});
afterEach(() => server.close());

/**
 * The props are spread last, so a test can override `open` and `user`.
 */
function renderPanel(props: NotificationDropdownProps) {
  const { store } = makeTestStore();
  renderUi(
    <Provider store={store}>
      <NotificationDropdown open user={user} {...props} />
    </Provider>,
  );
}

/**
 * One unseen and one seen item, so each mark must appear exactly once. The dates carry no offset
 * and are read as local time, which keeps the expected texts the same in every time zone.
 */
const LIST: NotificationList = {
  data: [
    {
      _id: 'n1',
      title: 'Your upload "Thermodynamics notes" was approved',
      createdAt: '2024-01-05T08:07:00',
      isSeen: false,
    },
    { _id: 'n2', title: 'Welcome to Scrivora', createdAt: '2024-01-04T14:30:00', isSeen: true },
  ],
  totalUnreadMsg: 1,
};

describe('notification panel', () => {
  it('lists the items with their seen marks and local times, and asks for the list when opened', () => {
    const getUserNotifications = jest.fn();
    const onClose = jest.fn();
    renderPanel({ notification: LIST, getUserNotifications, onClose });
    expect(getUserNotifications).toHaveBeenCalledWith('u1');
    expect(ui.queryText('Fri Jan 05 2024 at 8:7')).not.toBeNull();
    expect(ui.queryText('Thu Jan 04 2024 at 14:30')).not.toBeNull();
    expect(ui.allTestIds('notification-unseen')).toHaveLength(1);
    expect(ui.allTestIds('notification-seen')).toHaveLength(1);

    press(ui.text('Welcome to Scrivora'));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  // Null leaves the items undefined and the empty list has length 0; both take the placeholder
  // branch.
  it.each<[string, NotificationList | null]>([
    ['no record', null],
    ['an empty list', { data: [], totalUnreadMsg: 0 }],
  ])('shows the placeholder for %s', (_, notification) => {
    renderPanel({ notification });
    expect(ui.queryTestId('empty')).not.toBeNull();
    expect(ui.allTestIds('notification-row')).toHaveLength(0);
  });

  // Number(undefined) is NaN, and neither NaN nor 0 is above 0, so the press returns before any
  // request. The list still holds an unseen item: the count decides, not the items.
  it.each([undefined, 0])('sends nothing on "Mark as read" with %p unread', async (totalUnreadMsg) => {
    const updateUserNotifications = jest.fn();
    renderPanel({ notification: { ...LIST, totalUnreadMsg }, updateUserNotifications });
    press(ui.text('Mark as read'));
    // Gives a wrongly sent request time to arrive; checked at once, its absence would prove
    // nothing.
    await act(() => pause(100));
    expect(server.to(MARK_ALL)).toHaveLength(0);
    expect(updateUserNotifications).not.toHaveBeenCalled();
  });

  it('marks everything read on the service, then shows it so without asking again', async () => {
    const updateUserNotifications = jest.fn();
    renderPanel({ notification: LIST, updateUserNotifications });
    press(ui.text('Mark as read'));
    await waitFor(() => expect(updateUserNotifications).toHaveBeenCalled());
    expect(server.to(MARK_ALL)).toMatchObject([{ method: 'POST', url: '', body: undefined }]);
    // Items and count go out in one payload: n1 turns from unseen to seen, n2 stays seen, and the
    // count drops from 1 to 0.
    expect(updateUserNotifications).toHaveBeenCalledWith({
      data: { totalUnreadMsg: 0, data: LIST.data!.map((item) => ({ ...item, isSeen: true })) },
    });
  });

  it('leaves the list and the badge as they were when marking fails', async () => {
    server.reply(() => ({ status: 500, body: { message: 'Down' } }));
    const updateUserNotifications = jest.fn();
    renderPanel({ notification: LIST, updateUserNotifications });
    press(ui.text('Mark as read'));
    await waitFor(() => expect(server.to(MARK_ALL)).toHaveLength(1));
    // The server records the request before the panel has handled the answer, so the failure needs
    // this extra time to settle.
    await act(() => pause(50));
    expect(updateUserNotifications).not.toHaveBeenCalled();
    expect(ui.queryText('Down')).toBeNull();
  });

  it('writes times without leading zeros, and nothing for a missing or unreadable date', () => {
    // Months count from 0, so 2 is March; minute 5 prints as "5", not "05".
    expect(notificationTime(new Date(2024, 2, 9, 9, 5))).toBe('Sat Mar 09 2024 at 9:5');
    expect(notificationTime(undefined)).toBe('');
    expect(notificationTime('not a date')).toBe('');
  });
});
