import { DripsyProvider, View } from 'dripsy';
import { Fragment, useDeferredValue, type ReactNode } from 'react';

import { Loader } from '../../components/shell/loader';
import { HiddenLayer } from '../../navigation/hiddenLayer';
import { useAppSelector } from '../../store/hooks';
import { useTenantDetection } from './detection';
import { useAppFonts } from './fonts';
import { useAppTheme } from '../../theme/theme';

export interface ThemeProviderProps {
  children?: ReactNode;
}

/**
 * The app's theme, with the tenant's brand colours. At start it detects the tenant and covers the
 * window with the loader until the text face, the store's `loaded` flag and the tenant's answer are
 * there; meanwhile the app is drawn hidden beneath, and it is drawn anew once shown.
 */
export function ThemeProvider({ children }: ThemeProviderProps) {
  const loaded = useAppSelector((state) => state.loaded);
  const primaryColor = useAppSelector((state) => state.clientConfig.primaryColor);
  const secondaryColor = useAppSelector((state) => state.clientConfig.secondaryColor);
  const { textReady, textLoaded, displayLoaded } = useAppFonts();
  const theme = useAppTheme(primaryColor, secondaryColor, {
    textFaceLoaded: textLoaded,
    displayFaceLoaded: displayLoaded,
  });
  // Detection counts as in flight from the very first draw, so that draw always shows the loader.
  const detecting = useTenantDetection();
  // The app replaces the loader in a deferred drawing, which React splits into slices: drawn at
  // once, the whole signed-in frame was one long task that held the page from answering.
  const shown = useDeferredValue(textReady && loaded && !detecting, false);
  // The hidden copy is drawn at low priority, after the loader: the tenant's question leaves at
  // once, and a gate that opens before the copy is complete skips it rather than waiting for it.
  const drawHidden = useDeferredValue(true, false);

  return (
    <DripsyProvider theme={theme}>
      {shown ? (
        <Fragment key="shown">{children}</Fragment>
      ) : (
        <View key="waiting" sx={{ flex: 1 }}>
          <View sx={{ display: 'none' }}>
            {drawHidden ? <HiddenLayer.Provider value>{children}</HiddenLayer.Provider> : null}
          </View>
          <View sx={{ flex: 1 }}>
            <Loader />
          </View>
        </View>
      )}
    </DripsyProvider>
  );
}
