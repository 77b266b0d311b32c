import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { NativeNavigation } from './navigation';
import { Provider } from './Provider';
import { useAppFonts } from './theme';

/** The root: waits for the display face (a few seconds at most), then draws the shell around the navigator. */
export default function App() {
  const { displayReady } = useAppFonts();

  useEffect(() => {
    // Many screens nest lists in scroll areas on purpose.
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  }, []);

  if (!displayReady) return null;
  return (
    <Provider>
      <GestureHandlerRootView style={styles.fill}>
        <NativeNavigation />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
