import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { GestureRoot } from '../platform/gestureRoot';
import { NativeNavigation } from './navigation';
import { Provider } from './Provider';

/**
 * The root: draws the shell around the navigator at once. No face is waited for here: headings
 * take the display face when it arrives (the theme provider holds the text face's short wait).
 */
export default function App() {
  useEffect(() => {
    // Many screens nest lists in scroll areas on purpose.
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  }, []);

  return (
    <Provider>
      <GestureRoot>
        <NativeNavigation />
      </GestureRoot>
    </Provider>
  );
}
