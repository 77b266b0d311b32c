export { NativeNavigation } from './NativeNavigation';
export { NavigationProvider } from './NavigationProvider';
export { currentPathOf } from '../../navigation/currentRoute';
