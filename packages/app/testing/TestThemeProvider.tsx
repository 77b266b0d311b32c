import { DripsyProvider } from 'dripsy';
import type { ReactNode } from 'react';

import { useAppTheme } from '../theme/theme';

export interface TestThemeProviderProps {
  children?: ReactNode;
  primaryColor?: string;
  secondaryColor?: string;
}

const FACES_LOADED = { textFaceLoaded: true, displayFaceLoaded: true };

/** The app's theme alone, for component tests: no store, no tenant detection, no loader. */
export function TestThemeProvider({ children, primaryColor, secondaryColor }: TestThemeProviderProps) {
  const theme = useAppTheme(primaryColor, secondaryColor, FACES_LOADED);
  return <DripsyProvider theme={theme}>{children}</DripsyProvider>;
}

export default TestThemeProvider;
