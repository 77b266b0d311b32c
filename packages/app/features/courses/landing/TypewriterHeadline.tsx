import { Text, View } from 'dripsy';
import { memo, useEffect, useState } from 'react';

import { Icon } from '../../../components/ui/icons';
import { useScreenFocused } from '../../../navigation';
import { BOLD_TEXT } from '../../../theme/faces';
import { useDim } from '../../../theme/useDim';
import { WIDE_LANDING } from './landingRules';
import {
  TYPEWRITER_PHRASES,
  TYPEWRITER_START,
  typewriterDelay,
  typewriterStep,
  typewriterText,
} from './typewriter';

const SPOKEN = TYPEWRITER_PHRASES.map((phrase) => phrase.replace(/\|$/, '')).join(', ');

/**
 * The headline that types and deletes its phrases in turn. It types only while its screen is on
 * show (it goes on from where it stood when the screen comes back) and stops with the headline.
 */
export const TypewriterHeadline = memo(function TypewriterHeadline() {
  const focused = useScreenFocused();
  const wide = useDim().width > WIDE_LANDING;
  const [state, setState] = useState(TYPEWRITER_START);

  useEffect(() => {
    if (!focused) return;
    // The next step reads the state as it was when its timer was set.
    const timer = setTimeout(() => setState(typewriterStep(state)), typewriterDelay(state));
    return () => clearTimeout(timer);
  }, [focused, state]);

  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', minHeight: [44, 56, 64], my: 8 }}>
      {wide ? <Icon name="sparkle" width={28} height={28} sx={{ mr: 8 }} /> : null}
      <Text
        testID="typewriter-headline"
        accessibilityRole="header"
        // Screen readers get the three phrases once, not every keystroke.
        accessibilityLabel={SPOKEN}
        sx={{ fontSize: [30, 40, 48], color: '$primary' }}
        style={BOLD_TEXT}
      >
        {typewriterText(state)}
      </Text>
    </View>
  );
});
