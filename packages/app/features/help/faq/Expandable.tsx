import { Glyph } from '../../../components/ui/icons/Glyph';
import { Pressable, Text, View, useSx } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useThemeColor } from '../../../theme/themeColor';

import { HtmlView } from './HtmlView';

export interface ExpandableEntry {
  question: string;
  answer: string;
  /** Starts open when true. */
  expanded?: boolean;
}

export interface ExpandableProps {
  data: readonly ExpandableEntry[];
  /** Let several answers stay open at once. */
  isMultipleCollapse?: boolean;
  /** Style of the answer area. */
  expandStyle?: StyleProp<ViewStyle>;
  /** Added to the chevron's style. */
  iconStyle?: StyleProp<TextStyle>;
}

const openFlags = (data: readonly ExpandableEntry[]) => data.map((entry) => entry.expanded === true);

/** Questions that open to show their answers. */
export const Expandable = memo(function Expandable({
  data,
  isMultipleCollapse = false,
  expandStyle,
  iconStyle,
}: ExpandableProps) {
  const toStyle = useSx();
  const chevron = useThemeColor()('$fontGrey');
  const [open, setOpen] = useState(() => openFlags(data));
  // New questions close every answer (but one that says it starts open).
  const [shownData, setShownData] = useState(data);
  if (shownData !== data) {
    setShownData(data);
    setOpen(openFlags(data));
  }

  const flip = useCallback(
    (index: number) =>
      setOpen((flags) => flags.map((flag, at) => (at === index ? !flag : isMultipleCollapse ? flag : false))),
    [isMultipleCollapse],
  );

  return (
    <View>
      {data.map((entry, index) => (
        <View key={index} testID="faq-question" sx={CARD}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open[index] }}
            onPress={() => flip(index)}
            sx={{ flexDirection: 'row', alignItems: 'center', p: 12 }}
          >
            <Text sx={{ flex: 1, fontSize: 15, fontWeight: '600', color: '$fontGrey' }}>
              {entry.question}
            </Text>
            <Glyph
              name={open[index] ? 'chevronDown' : 'chevronRight'}
              size={16}
              color={chevron}
              // The glyph takes only a style; the caller's goes last.
              style={[CHEVRON, iconStyle]}
            />
          </Pressable>
          {open[index] ? (
            // The caller's answer style goes over the look: sx would go over it.
            <View testID="faq-answer" style={[toStyle(ANSWER), expandStyle]}>
              <HtmlView html={entry.answer ?? ''} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
});

const CARD = {
  width: '99%',
  alignSelf: 'center',
  bg: '$white',
  borderRadius: 5,
  my: 5,
  shadowColor: '$shadow',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 2,
} as const;
const ANSWER = { px: 12, pb: 10 } as const;
const CHEVRON = { marginLeft: 8 };
