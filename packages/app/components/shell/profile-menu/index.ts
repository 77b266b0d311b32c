export { Avatar, type AvatarProps } from './Avatar';
export { MenuItem, type MenuItemData, type MenuItemProps } from './MenuItem';
export {
  LOGOUT_MESSAGE,
  LOGOUT_TITLE,
  ProfileDropdown,
  profileEntries,
  profileName,
  type ProfileDropdownProps,
} from './ProfileDropdown';
export {
  NotificationDropdown,
  notificationTime,
  type NotificationDropdownProps,
} from './NotificationDropdown';
