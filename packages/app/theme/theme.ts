import { useMemo } from 'react';

import { faceName, rootFace } from './faceNames';
import { DISPLAY_FACE, TEXT_FACE } from './faces';
import { useCalculateFontSize } from './useCalculateFontSize';

export const DEFAULT_PRIMARY = '#4C3E79';
export const DEFAULT_SECONDARY = '#00A79D';

/** Phone, tablet and desktop steps of responsive values. */
export const BREAKPOINTS = ['576px', '1024px'];

/** Every colour token but the two brand colours, which come from the tenant. */
export const FIXED_COLORS = {
  $textColor: '#000000',
  $textColorTwo: '#2f3443',
  $white: '#fff',
  $black: '#000',
  // Dark enough for small text on white (4.5:1).
  $pColor: '#707070',
  $red: '#eb0519',
  $gray: '#D9D9D9',
  $yellow: '#FFCB05',
  $disabled: '#99999033',
  $tertiary: '#F47979',
  // The accent as text on white, where the fill colour itself is too faint to read.
  $tertiaryInk: '#C94444',
  $fontGrey: '#2F3443',
  $darkSilver: '#646977',
  $newBlack: '#343434',
  $darkBlue: '#21005B',
  $textBlue: '#07294D',
  $skyBlue: '#E7EBFB',
  $lightGrey: '#dddd',
  $cultured: '#f3f1fa',
  $brightGrey: '#EAEAEA',
  $aquaSpring: '#EDF9F5',
  $jaggedIce: '#C4E7DB',
  $paleTeal: '#66C7A5',
  $merino: '#F7EEE5',
  $almond: '#EFDDCD',
  $whiskey: '#DCA06A',
  $titanWhite: '#F1F0FE',
  $geyser: '#DBD9EF',
  $blueBell: '#A193CE',
  $desertStorm: '#F8F8F8',
  // Neutrals of the controls and the shell: text at AA contrast on white, rules, layers.
  $placeholder: '#767676',
  $textMuted: '#5F6368',
  $border: '#DADCE0',
  $divider: '#EAEAEA',
  $surfaceMuted: '#F2F3F5',
  $shadow: '#000000',
  $overlay: 'rgba(0, 0, 0, 0.5)',
  // Toast grounds by kind, and of a toast of no known kind; white text on each reads at 4.5:1.
  $toastSuccess: '#2e7d32',
  $toastError: '#d32f2f',
  $toastInfo: '#1565c0',
  $toastWarn: '#b45309',
  $toastOther: '#313131',
  // Controls and the shell: links, the 3d button, skeletons, the empty picture, the table, brand marks.
  $link: '#1D76BB',
  $deepBlue: '#0e3a5d',
  $disabledLight: '#CCC',
  $disabledDark: '#999',
  $skeleton: '#E8EAF0',
  $skeletonShine: '#F7F8FB',
  $skeletonDark: '#3A3D46',
  $skeletonDarkShine: '#50535D',
  $mint: '#abe9cd',
  $progressTrack: '#E0F4F3',
  $emptyGround: '#EEF0F4',
  $emptyPaper: '#F6F7FA',
  $emptyLine: '#D4D0E5',
  $emptyFold: '#C7C2DD',
  $tableHead: '#00A79D',
  $facebook: '#4267B2',
  $facebookMark: '#1877F2',
  $instagramRose: '#d62976',
  $instagramPurple: '#962fbf',
  $instagramOrange: '#fa7e1e',
  $instagramYellow: '#feda75',
  $googleBlue: '#4285F4',
  $googleGreen: '#34A853',
  $googleRed: '#EA4335',
  $googleYellow: '#FBBC04',
  $linkedIn: '#0A66C2',
  $crownRed: '#E53935',
  $twitter: '#1DA1F2',
  $whatsapp: '#25D366',
  // reader
  $iconOff: '#9E9E9E',
  $iconDim: '#5d5d5d',
  $pageGround: '#CCC',
  $pressedBlue: '#ADD8E6',
  $barGrey: '#505050',
  $coverTeal: '#00A79D',
  $coverGoldLight: '#FFF8DE',
  $coverGoldMid: '#FFDE5E',
  $coverSlate: '#647B96',
  $coverMist: '#A3C1D0',
  $coverMistDeep: '#516179',
  // Account forms: the verified mark, the referral section and the sign-up heading's accent.
  $codeVerified: '#1a9e3f',
  $referralBorder: '#3382BF',
  $referralFill: '#3382bf32',
  $referralApplied: '#00a79d',
  $trialAccent: '#C46A00',
  // discovery: search, dashboard and syllabus
  $deepPurple: '#4C3E79',
  $starGold: '#f6d24f',
  $exploreInk: '#124164',
  $exploreGround: '#e0edf6',
  $slateArrow: '#647C97',
  // Material cards and their kind badges (library), the exam tools' coming-soon ribbon.
  $savedMark: '#00A79D',
  $unsavedMark: '#c8cdd4',
  $counter: '#6B7080',
  $coverBorder: '#C9C9C9',
  // Dark enough for their small white labels (4.5:1).
  $badgeNote: '#6E6E6E',
  $badgeProfessor: '#B5502F',
  $badgePaper: '#96661A',
  $badgeAnalysis: '#2C7F7B',
  $confirm: '#3f2387',
  $comingSoon: '#4C3E79',
  // Plans and checkout: the gateway sheet's accent, the struck-through list price, the plans' band.
  $gatewaySheet: '#61dafb',
  $strikeLine: '#647C97',
  $planBand: '#F4F2FB',
  $paidGreen: '#2e7d32',
  // The upload success panel's teal, dark enough for its small text link on white (4.5:1).
  $successInk: '#00796B',
  // Reward points gained, in the wallet's movements.
  $pointsGreen: '#008000',
  // Company and help pages: muted category rows (darkened to 4.5:1 on white), the chosen row's
  // chevron, the milestone circle and track, the press band.
  $faqMuted: '#5D7189',
  $faqChevron: '#3495BC',
  $milestoneCircle: '#2EA7B4',
  $milestoneTrack: '#029996',
  $pressBand: '#F4F4F4',
  // Campus ambassador page: the pale sections and their cards' rule, the perk track's idle dots,
  // the declined mark and its band.
  $scaGround: '#f2f8fb',
  $scaCardBorder: '#dbdddf',
  $scaDotIdle: '#CDCDCD',
  $scaDeclined: '#FF0F0F',
  $scaDeclinedBand: '#FDE8E8',
} as const;

/** Responsive text sizes: [largest, smallest] between the narrowest and widest windows. */
export const TEXT_SIZE_RANGES = {
  btnText: [15, 12],
  homeBtnText: [17, 12],
  sectionTitle: [24, 15],
  sectionSubTitle: [17, 13],
} as const;

export type TextSizeName = keyof typeof TEXT_SIZE_RANGES;
export type TextSizes = Record<TextSizeName, number>;

export interface ThemeInput {
  primaryColor?: string;
  secondaryColor?: string;
  textSizes: TextSizes;
  /** Which faces have loaded; the others are named by the system faces. */
  textFaceLoaded: boolean;
  displayFaceLoaded: boolean;
}

const colorOr = (color: unknown, fallback: string) =>
  typeof color === 'string' && color.trim() ? color : fallback;

function faceWeights(family: string) {
  return { default: family, bold: family };
}

export function makeAppTheme({
  primaryColor,
  secondaryColor,
  textSizes,
  textFaceLoaded,
  displayFaceLoaded,
}: ThemeInput) {
  const text = faceName(TEXT_FACE, textFaceLoaded);
  const root = rootFace(TEXT_FACE, textFaceLoaded);
  const display = faceName(DISPLAY_FACE, displayFaceLoaded);
  return {
    colors: {
      $primary: colorOr(primaryColor, DEFAULT_PRIMARY),
      $secondary: colorOr(secondaryColor, DEFAULT_SECONDARY),
      ...FIXED_COLORS,
    },
    breakpoints: BREAKPOINTS,
    fonts: {
      ...(root ? { root } : null),
      Inter: text,
      InterRegular: text,
      BarlowBold: display,
    },
    // The one text face serves the bold weight too; the system faces keep their own weights.
    customFonts: (textFaceLoaded
      ? { Inter: faceWeights(text), InterRegular: faceWeights(text), [text]: faceWeights(text) }
      : {}) as Record<string, Record<string, string>>,
    text: {
      btnText: { fontSize: textSizes.btnText },
      homeBtnText: { fontSize: textSizes.homeBtnText },
      sectionTitle: { fontSize: textSizes.sectionTitle },
      sectionSubTitle: { fontSize: textSizes.sectionSubTitle },
    },
    shadows: {
      md: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
        elevation: 5,
      },
    },
  };
}

export type AppTheme = ReturnType<typeof makeAppTheme>;

/** The current responsive text sizes; a new record only when one of the whole sizes changes. */
export function useTextSizes(): TextSizes {
  const size = useCalculateFontSize();
  const btnText = size(...TEXT_SIZE_RANGES.btnText);
  const homeBtnText = size(...TEXT_SIZE_RANGES.homeBtnText);
  const sectionTitle = size(...TEXT_SIZE_RANGES.sectionTitle);
  const sectionSubTitle = size(...TEXT_SIZE_RANGES.sectionSubTitle);
  return useMemo(
    () => ({ btnText, homeBtnText, sectionTitle, sectionSubTitle }),
    [btnText, homeBtnText, sectionTitle, sectionSubTitle],
  );
}

/** The theme, built again only when a brand colour, a text size or a face's state changes. */
export function useAppTheme(
  primaryColor: string | undefined,
  secondaryColor: string | undefined,
  faces: { textFaceLoaded: boolean; displayFaceLoaded: boolean },
): AppTheme {
  const textSizes = useTextSizes();
  const { textFaceLoaded, displayFaceLoaded } = faces;
  return useMemo(
    () => makeAppTheme({ primaryColor, secondaryColor, textSizes, textFaceLoaded, displayFaceLoaded }),
    [primaryColor, secondaryColor, textSizes, textFaceLoaded, displayFaceLoaded],
  );
}
