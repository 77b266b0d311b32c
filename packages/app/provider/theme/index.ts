export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export {
  useAppFonts,
  appFonts,
  FontGate,
  FontGateContext,
  DISPLAY_FACE,
  TEXT_FACE,
  FONT_WAIT_MS,
  type AppFonts,
} from './fonts';
export {
  makeAppTheme,
  useAppTheme,
  useTextSizes,
  DEFAULT_PRIMARY,
  DEFAULT_SECONDARY,
  FIXED_COLORS,
  BREAKPOINTS,
  TEXT_SIZE_RANGES,
  type AppTheme,
  type TextSizes,
} from '../../theme/theme';
export { useCalculateFontSize, calculateFontSize } from '../../theme/useCalculateFontSize';
export { useTenantDetection, DETECTION_WAIT_MS } from './detection';
export { tenantPayload, tenantQuery, TENANT_DETECTION_PATH } from './tenant';
