import { memo, useCallback, useState, type ReactNode } from 'react';
import { Text } from 'dripsy';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { ARROW_TURN, CLOSED_STYLE_APPLIES, TITLE_LINES } from './accordionLook';

export interface AccordionProps {
  /** A text, drawn as the title; or any element, drawn unchanged. */
  title?: ReactNode;
  /** The content; `children` stands in while it is empty. */
  contents?: ReactNode;
  children?: ReactNode;
  /** The open state to take: taken when first drawn and at every change. */
  value?: boolean;
  /** Called with the new open state after a press on the title row. */
  onToggle?: (open: boolean) => void;
  isShowIcon?: boolean;
  /** The arrow; the "right" icon by default. */
  icon?: ReactNode;
  /** Colour of the default arrow. */
  iconFill?: readonly string[];
  containerStyles?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  contentStyles?: StyleProp<ViewStyle>;
  contentTextStyles?: StyleProp<TextStyle>;
  /** On the phone, laid over the section while it is closed. */
  toogleCloseStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_ICON_FILL = ['#1D76BB'];

/** A titled section whose content opens and closes when its title row is pressed. */
export const Accordion = memo(function Accordion({
  title,
  contents = '',
  children,
  value = false,
  onToggle,
  isShowIcon = true,
  icon,
  iconFill = DEFAULT_ICON_FILL,
  containerStyles,
  titleStyles,
  rowStyle,
  contentStyles,
  contentTextStyles,
  toogleCloseStyle,
}: AccordionProps) {
  const [open, setOpen] = useState(Boolean(value));
  // A change of `value` wins over whatever the user did; a press in between is kept.
  const [takenValue, setTakenValue] = useState(value);
  if (takenValue !== value) {
    setTakenValue(value);
    setOpen(Boolean(value));
  }

  const toggle = useCallback(() => {
    const next = !open;
    setOpen(next);
    onToggle?.(next);
  }, [open, onToggle]);

  const content = contents !== '' && contents !== null && contents !== undefined ? contents : children;

  return (
    <View
      testID="accordion"
      style={[styles.section, containerStyles, !open && CLOSED_STYLE_APPLIES && toogleCloseStyle]}
    >
      <Pressable
        testID="accordion-title-row"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.row, rowStyle]}
      >
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text numberOfLines={TITLE_LINES} style={[styles.title, titleStyles]}>
            {title === '' ? 'Title' : title}
          </Text>
        ) : (
          (title ?? <View />)
        )}
        {isShowIcon ? (
          <View
            testID="accordion-arrow"
            style={[ARROW_TURN, { transform: [{ rotate: open ? '90deg' : '0deg' }] }]}
          >
            {icon ?? <Icon name="right" width={20} height={20} fill={iconFill} />}
          </View>
        ) : null}
      </Pressable>
      {open ? (
        <View testID="accordion-content" style={[styles.content, contentStyles]}>
          {typeof content === 'string' ? (
            <Text style={[styles.contentText, contentTextStyles]}>{content || 'Contents...'}</Text>
          ) : (
            content
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: {
    borderRadius: 5,
    backgroundColor: '#fff',
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 0,
    shadowColor: '#999',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 12 },
  title: { fontWeight: 'bold', fontSize: 16, flexShrink: 1, color: '#000' },
  content: { borderRadius: 8, marginTop: 4, paddingBottom: 12 },
  contentText: { color: '#888' },
});
