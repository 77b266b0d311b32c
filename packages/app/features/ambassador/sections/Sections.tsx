/*
 * Draws three blocks of the ambassador page: the duties, the questions and the contact card. None
 * takes props or holds state; their wording and data come partly from the content module and
 * partly from the markup here. Being memoised without props, they render again only when a hook
 * they read changes, such as the window's breakpoint or the theme.
 */
import { Text, View, useBreakpointIndex } from 'dripsy';
import { memo } from 'react';

import { Gradient } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { useThemeColor } from '../../../theme/themeColor';
import { Expandable } from '../../help';
import { AMBASSADOR_FAQ, DUTIES, SUPPORT } from './content';

/**
 * The size follows the breakpoint: 22 at index 0, 26 at index 1, 30 from index 2 on.
 */
const HEADING = { color: '$link', fontWeight: '700', fontSize: [22, 26, 30], textAlign: 'center' } as const;
const DUTY_FILL = ['$link'];

/** What an ambassador does: four duties in a dashed box. */
export const ResponsibiltyScreenComponent = memo(function ResponsibiltyScreenComponent() {
  // The same step at which the spacing arrays reach their third value. From there the duties stand
  // in a row with dividers on their right edges; below it they stack with dividers underneath. The
  // last duty gets none, so four duties have three dividers.
  const wide = useBreakpointIndex() >= 2;
  // Duties are keyed by their icon, so two entries in DUTIES must not share one.
  return (
    <View
      testID="sca-duties"
      sx={{ bg: '$scaGround', px: [12, 24, 40], py: [28, 36, 48], alignItems: 'center' }}
    >
      <Text sx={{ fontWeight: '700', fontSize: 14, color: '$fontGrey' }}>What will you do?</Text>
      <Text accessibilityRole="header" sx={{ ...HEADING, mt: 4, mb: 20 }}>
        Your responsibilities
      </Text>
      <View
        sx={{
          bg: '$white',
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: '$primary',
          borderRadius: 12,
          flexDirection: wide ? 'row' : 'column',
          width: '100%',
          maxWidth: 1100,
          p: 12,
        }}
      >
        {DUTIES.map((duty, index) => (
          <View
            key={duty.icon}
            sx={{
              flex: wide ? 1 : undefined,
              alignItems: 'center',
              p: 16,
              ...(index < DUTIES.length - 1
                ? wide
                  ? { borderRightWidth: 1, borderRightColor: '$primary', borderStyle: 'dashed' }
                  : { borderBottomWidth: 1, borderBottomColor: '$primary', borderStyle: 'dashed' }
                : null),
            }}
          >
            <Icon name={duty.icon} width={30} height={30} fill={DUTY_FILL} accessibilityElementsHidden />
            <Text sx={{ textAlign: 'center', color: '$fontGrey', fontSize: 15, lineHeight: 22, mt: 10 }}>
              {duty.text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * A second name for the very same memoised component, not a wrapper around it.
 */
export const ResponsibiltyScreen = ResponsibiltyScreenComponent;

/** The programme's own questions, closed at first, answers read as rich text. */
export const AmbassadorFaqSection = memo(function AmbassadorFaqSection() {
  // The questions come straight from AMBASSADOR_FAQ; opening and closing them is left to
  // Expandable, so no state is needed here.
  return (
    <View testID="sca-faq" sx={{ px: [12, 24, 40], py: [28, 36, 48], alignItems: 'center' }}>
      <Text accessibilityRole="header" sx={HEADING}>
        FAQS
      </Text>
      <Text sx={{ color: '$fontGrey', fontSize: 15, textAlign: 'center', mt: 6, mb: 16 }}>
        Answer to the question that you may have while applying for the programme
      </Text>
      <View sx={{ width: '100%', maxWidth: 1000 }}>
        <Expandable data={AMBASSADOR_FAQ} isMultipleCollapse />
      </View>
    </View>
  );
});

/** How to reach the team: plain text, nothing to press. */
export const ContactSecton = memo(function ContactSecton() {
  // `sx` resolves '$' tokens by itself, but Gradient takes its colours as a plain prop, so they
  // are looked up first.
  const color = useThemeColor();
  // The gradient is the first child of its box, so the texts after it are drawn on top, and
  // `overflow: 'hidden'` cuts it to the rounded corners.
  return (
    <View testID="sca-contact" sx={{ px: [12, 24, 40], pb: [32, 40, 56], alignItems: 'center' }}>
      <Text accessibilityRole="header" sx={HEADING}>
        Not convinced yet? Reach out to us
      </Text>
      <Text sx={{ fontWeight: '700', color: '$fontGrey', fontSize: 15, mt: 6, mb: 16, textAlign: 'center' }}>
        Do not be shy,feel free to reach out to us at
      </Text>
      <View
        sx={{
          overflow: 'hidden',
          borderRadius: 12,
          px: 24,
          py: 20,
          width: '100%',
          maxWidth: 520,
          alignItems: 'center',
        }}
      >
        <Gradient colors={[color('$secondary'), color('$primary')]} />
        <Text sx={CONTACT_LABEL}>Chat or give us a call at</Text>
        <Text sx={CONTACT_VALUE}>{SUPPORT.phone}</Text>
        <View sx={{ height: 1, bg: '$white', width: '80%', my: 14, opacity: 0.6 }} />
        <Text sx={CONTACT_LABEL}>Drop us a mail</Text>
        <Text sx={CONTACT_VALUE}>{SUPPORT.email}</Text>
      </View>
    </View>
  );
});

/**
 * Declared below the component that uses them, which works because they are read at render time,
 * after the module has finished loading. Reading them while the module loads, above this point,
 * would throw.
 */
const CONTACT_LABEL = { color: '$white', fontSize: 14 } as const;
const CONTACT_VALUE = { color: '$white', fontSize: 18, fontWeight: '700', mt: 4 } as const;
