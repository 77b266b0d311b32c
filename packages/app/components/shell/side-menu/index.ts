export { DrawerView } from './DrawerView';
export { Drawer, DRAWER_WIDTH, type DrawerProps } from './Drawer';
export { MobileMenu, type MobileMenuProps } from './MobileMenu';
export { MenuList, filterByTenant, standardMenu, userClientConfig, type MenuInputs } from './menuList';
export type { DrawerViewProps, LeftMenuProps, MenuListFunction, SideMenuEntry } from './types';
