import { useEffect } from 'react';
import { LogBox } from 'react-native';

// Its own small module: the feature's index would start the screens' imports ahead of the navigator.
import { completeGoogleReturn } from '../features/auth/googleReturn';
import { afterFirstContent, openedPath } from '../platform/firstScreen';
import { GestureRoot } from '../platform/gestureRoot';
import { NativeNavigation } from './navigation';
import { Provider } from './Provider';
import { preloadScreenOf } from './navigation/routeTable';

// A page opened as Google's pop-up hands its answer back before anything else.
void completeGoogleReturn();

/**
 * The root: draws the shell around the navigator at once. No face is waited for here: headings
 * take the display face when it arrives (the theme provider holds the text face's short wait).
 */
export default function App() {
  useEffect(() => {
    // Many screens nest lists in scroll areas on purpose.
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  }, []);
  useEffect(() => {
    // The page's address names the first screen: its files (already downloading where the page names
    // them) are run once the loader is on show, not after the tenant and the user have answered.
    const path = openedPath();
    return path ? afterFirstContent(() => preloadScreenOf(path)) : undefined;
  }, []);

  return (
    <Provider>
      <GestureRoot>
        <NativeNavigation />
      </GestureRoot>
    </Provider>
  );
}
