import { BackHandler } from 'react-native';

/** Leaves the app (Android; iOS does not let an app close itself, so there it does nothing). */
export function exitApp(): void {
  BackHandler.exitApp();
}
