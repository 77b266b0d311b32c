export { NativeNavigation } from './NativeNavigation';
export { NavigationProvider, currentPathOf } from './NavigationProvider';
