// The material manager: its page with the tools, and the Manage Pages grid with the page tools.
export { MaterialManageScreen } from './MaterialManageScreen';
