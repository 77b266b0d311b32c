export { NAV_BAR_HEIGHT, NavBar, SEARCH_PLACEHOLDER, unreadBadge, type NavBarProps } from './NavBar';
