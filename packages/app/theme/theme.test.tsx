import { useDim } from './useDim';
import { faceName } from './faceNames';
import { DISPLAY_FACE, TEXT_FACE } from './faces';
import { renderHook } from '../testing/ui';
import {
  BREAKPOINTS,
  DEFAULT_PRIMARY,
  DEFAULT_SECONDARY,
  FIXED_COLORS,
  makeAppTheme,
  useAppTheme,
  type ThemeInput,
} from './theme';
import { calculateFontSize, useCalculateFontSize } from './useCalculateFontSize';

jest.mock('./useDim', () => ({ useDim: jest.fn() }));

const setWidth = (width: number) =>
  jest.mocked(useDim).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

const base: ThemeInput = {
  textSizes: { btnText: 14, homeBtnText: 15, sectionTitle: 20, sectionSubTitle: 15 },
  textFaceLoaded: true,
  displayFaceLoaded: true,
};

describe('colour tokens', () => {
  it('takes the brand colours from the tenant, else the platform defaults', () => {
    expect(makeAppTheme(base).colors).toMatchObject({ $primary: '#4C3E79', $secondary: '#00A79D' });
    expect(
      makeAppTheme({ ...base, primaryColor: '#2D6A4F', secondaryColor: '#F2A541' }).colors,
    ).toMatchObject({ $primary: '#2D6A4F', $secondary: '#F2A541' });
    // Only one colour set, or a value that is no colour text.
    expect(makeAppTheme({ ...base, primaryColor: '#0B5D7A' }).colors.$secondary).toBe(DEFAULT_SECONDARY);
    expect(
      makeAppTheme({ ...base, primaryColor: '', secondaryColor: 7 as unknown as string }).colors,
    ).toMatchObject({ $primary: DEFAULT_PRIMARY, $secondary: DEFAULT_SECONDARY });
  });

  it('holds every fixed token with its value', () => {
    const { colors } = makeAppTheme(base);
    // Every fixed token and the two brand colours.
    expect(Object.keys(colors)).toHaveLength(Object.keys(FIXED_COLORS).length + 2);
    expect(colors).toMatchObject({
      $textColor: '#000000',
      $white: '#fff',
      $pColor: '#707070',
      $red: '#eb0519',
      $gray: '#D9D9D9',
      $disabled: '#99999033',
      $tertiary: '#F47979',
      $lightGrey: '#dddd',
      $desertStorm: '#F8F8F8',
    });
    expect(colors).toMatchObject(FIXED_COLORS);
  });

  it('sets the width steps and the one named shadow', () => {
    const theme = makeAppTheme(base);
    expect(theme.breakpoints).toEqual(['576px', '1024px']);
    expect(BREAKPOINTS.every((step) => step.endsWith('px'))).toBe(true);
    expect(theme.shadows.md).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    });
  });
});

describe('faces', () => {
  it('makes the text face the root face and names Inter and InterRegular by it, bold included', () => {
    const { fonts, customFonts } = makeAppTheme(base);
    const inter = faceName(TEXT_FACE, true);
    expect(inter.startsWith('Inter')).toBe(true);
    expect(fonts).toMatchObject({ root: inter, Inter: inter, InterRegular: inter });
    expect(fonts.BarlowBold).toBe(faceName(DISPLAY_FACE, true));
    expect(customFonts.Inter).toEqual({ default: inter, bold: inter });
    expect(customFonts.InterRegular).toEqual({ default: inter, bold: inter });
  });

  it('names the system faces for faces that did not load', () => {
    const { fonts } = makeAppTheme({ ...base, textFaceLoaded: false, displayFaceLoaded: false });
    expect(fonts.Inter).toBe(faceName(TEXT_FACE, false));
    expect(`${fonts.root ?? ''} ${fonts.Inter} ${fonts.BarlowBold}`).not.toMatch(/\bInter,|^Inter|Barlow/);
  });
});

describe('responsive text sizes', () => {
  it.each([
    // width, btnText, homeBtnText, sectionTitle, sectionSubTitle
    [200, 12, 12, 15, 13],
    [360, 12, 12, 15, 13],
    [392, 12, 12, 15, 13],
    [1140, 14, 15, 20, 15],
    [1920, 15, 17, 24, 17],
    [2560, 15, 17, 24, 17],
  ])('at width %i gives %i, %i, %i and %i', (width, btn, homeBtn, title, subTitle) => {
    expect([
      calculateFontSize(width, 15, 12),
      calculateFontSize(width, 17, 12),
      calculateFontSize(width, 24, 15),
      calculateFontSize(width, 17, 13),
    ]).toEqual([btn, homeBtn, title, subTitle]);
  });

  it('takes its own end widths', () => {
    expect(calculateFontSize(500, 20, 10, 1000, 0)).toBe(15);
    expect(calculateFontSize(500, 20, 10, 500, 500)).toBe(20);
  });

  it('follows the window width', () => {
    setWidth(392);
    const { result, rerender } = renderHook(() => useCalculateFontSize()(15, 12));
    expect(result.current).toBe(12);
    setWidth(1920);
    rerender({});
    expect(result.current).toBe(15);
  });
});

describe('useAppTheme', () => {
  const faces = { textFaceLoaded: true, displayFaceLoaded: true };

  it('keeps one theme object across draws and builds a new one when a colour or a size changes', () => {
    setWidth(392);
    const { result, rerender } = renderHook(
      ({ primary }: { primary?: string }) => useAppTheme(primary, undefined, faces),
      { initialProps: { primary: undefined as string | undefined } },
    );
    const first = result.current;
    expect(first.text.btnText).toEqual({ fontSize: 12 });

    rerender({ primary: undefined });
    expect(result.current).toBe(first);
    setWidth(400); // the whole sizes stay the same
    rerender({ primary: undefined });
    expect(result.current).toBe(first);

    rerender({ primary: '#2D6A4F' });
    expect(result.current).not.toBe(first);
    expect(result.current.colors.$primary).toBe('#2D6A4F');

    const tinted = result.current;
    setWidth(1140);
    rerender({ primary: '#2D6A4F' });
    expect(result.current).not.toBe(tinted);
    expect(result.current.text).toEqual({
      btnText: { fontSize: 14 },
      homeBtnText: { fontSize: 15 },
      sectionTitle: { fontSize: 20 },
      sectionSubTitle: { fontSize: 15 },
    });
  });
});
