import { Glyph } from '../../ui/icons/Glyph';
import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import {
  isSignedIn,
  type NotificationItem,
  type NotificationList,
  type UserState,
} from '../../../store/types';
import { useThemeColor } from '../../../theme/themeColor';
import { MIN_TOUCH } from '../../../theme/touchTarget';
import { Empty } from '../../ui/empty';
import { DropdownLayer } from './DropdownLayer';
import { useMarkAllNotificationsRead, useNotificationsOnOpen } from './notificationApi';

export interface NotificationDropdownProps {
  /** Whether the panel shows. */
  open?: boolean;
  /** Called with false to close. */
  onClose?: (open: boolean) => void;
  /** The store's notification record: the items and the unread count. */
  notification?: NotificationList | null;
  /** The signed-in user, whose notifications are asked for. */
  user?: UserState;
  /** Bound action creator: asks for the user's newest notifications. */
  getUserNotifications?: (userId: string) => unknown;
  /** Bound action creator: merges fields into the notification record. */
  updateUserNotifications?: (payload: { data: Partial<NotificationList> }) => unknown;
  /** Distance of the panel from the window's top: below the bar, so none of its buttons is covered. */
  top?: number;
}

const PANEL_GAP = 6;

/** "Www Mmm dd yyyy at H:m" in the device's time zone (no leading zeros in the time); "" when unreadable. */
export function notificationTime(createdAt: string | number | Date | null | undefined): string {
  if (createdAt === null || createdAt === undefined || createdAt === '') return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.toDateString()} at ${date.getHours()}:${date.getMinutes()}`;
}

const keyOf = (item: NotificationItem, index: number) =>
  typeof item._id === 'string' || typeof item._id === 'number' ? String(item._id) : String(index);

/** The notification panel under the bell. */
export const NotificationDropdown = memo(function NotificationDropdown({
  open = false,
  onClose,
  notification,
  user,
  getUserNotifications,
  updateUserNotifications,
  top = 40,
}: NotificationDropdownProps) {
  const color = useThemeColor();
  const markColor = color('$primary');
  const markAllRead = useMarkAllNotificationsRead();
  const close = useCallback(() => onClose?.(false), [onClose]);
  const items = notification?.data;
  const latest = useRef(notification);
  useEffect(() => {
    latest.current = notification;
  });
  const userId = isSignedIn(user) ? user._id : undefined;

  useNotificationsOnOpen(open, userId, getUserNotifications);

  const onMarkAll = useCallback(() => {
    if (!(Number(latest.current?.totalUnreadMsg) > 0)) return;
    markAllRead().then(
      () => {
        // The service has marked everything read: show that without asking again.
        const seen = (latest.current?.data ?? []).map((item) => ({ ...item, isSeen: true }));
        updateUserNotifications?.({ data: { data: seen, totalUnreadMsg: 0 } });
      },
      // Nothing is shown: the list and the badge stay as they were.
      () => undefined,
    );
  }, [markAllRead, updateUserNotifications]);

  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item }) => (
      <Pressable
        testID="notification-row"
        onPress={close}
        sx={{ flexDirection: 'row', minHeight: 60, borderBottomWidth: 1, borderBottomColor: '$gray', py: 6 }}
      >
        <Glyph
          name="dot"
          size={45}
          color={item.isSeen ? color('$white') : markColor}
          testID={item.isSeen ? 'notification-seen' : 'notification-unseen'}
          style={DOT}
        />
        <View sx={{ flex: 1, pr: 8 }}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            sx={{ fontSize: 16, color: '$fontGrey', maxWidth: 260 }}
          >
            {item.title ?? ''}
          </Text>
          <Text sx={{ fontSize: 15, color: '$textMuted', mt: 2 }}>{notificationTime(item.createdAt)}</Text>
        </View>
      </Pressable>
    ),
    [close, color, markColor],
  );

  return (
    <DropdownLayer
      visible={open}
      onClose={close}
      layerTestID="notification-layer"
      accessibilityLabel="Notifications"
    >
      <View
        testID="notification-panel"
        sx={{
          position: 'absolute',
          right: [8, 16, 20],
          top: top + PANEL_GAP,
          width: 340,
          maxWidth: '95%',
          minHeight: 250,
          maxHeight: [500, 600],
          bg: '$white',
          borderRadius: 10,
          borderWidth: 1,
          borderColor: ['$primary', '$secondary'],
          overflow: 'hidden',
          shadowColor: '$shadow',
          shadowOffset: { width: 0, height: 4 },
          shadowOpacity: 0.14,
          shadowRadius: 14,
          elevation: 8,
        }}
      >
        <View
          sx={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            px: 14,
            py: 12,
          }}
        >
          <Text sx={{ fontSize: 20, fontWeight: '500', color: '$fontGrey' }}>Notifications</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onMarkAll}
            sx={{ flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, px: 4 }}
          >
            <Glyph name="checkAll" size={18} color={markColor} style={CHECK} />
            <Text sx={{ fontSize: 16, color: '$primary', fontWeight: '500' }}>Mark as read</Text>
          </Pressable>
        </View>
        {items && items.length > 0 ? (
          <FlatList data={items} renderItem={renderItem} keyExtractor={keyOf} style={LIST} />
        ) : (
          <View sx={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Empty />
          </View>
        )}
      </View>
    </DropdownLayer>
  );
});

// The vector icons take only a style, and the list's item type is lost through dripsy's wrapper.
const DOT = { width: 40, marginLeft: -6, marginTop: -8 };
const CHECK = { marginRight: 4 };
const LIST = { flexGrow: 0 };
