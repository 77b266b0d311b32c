import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
        <View key={index} testID="faq-question" style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open[index] }}
            onPress={() => flip(index)}
            style={styles.row}
          >
            <Text sx={{ flex: 1, fontSize: 15, fontWeight: '600', color: '$fontGrey' }}>
              {entry.question}
            </Text>
            <Ionicons
              name={open[index] ? 'chevron-down' : 'chevron-forward'}
              size={16}
              style={[styles.chevron, iconStyle]}
            />
          </Pressable>
          {open[index] ? (
            <View testID="faq-answer" style={[styles.answer, expandStyle]}>
              <HtmlView html={entry.answer ?? ''} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '99%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 5,
    marginVertical: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  chevron: { marginLeft: 8, color: '#2F3443' },
  answer: { paddingHorizontal: 12, paddingBottom: 10 },
});
