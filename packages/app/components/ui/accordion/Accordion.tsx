import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, View, useSx } from 'dripsy';
import { BOLD_TEXT } from '../../../theme/faces';
import { MIN_TOUCH } from '../../../theme/touchTarget';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { ARROW_TURN, CLOSED_STYLE_APPLIES, TITLE_LINES } from './accordionLook';

export interface AccordionProps {
  /** A text, drawn as the title; or any element, drawn unchanged. */
  title?: ReactNode;
  /** The content; `children` stands in while it is empty. */
  contents?: ReactNode;
  /** The content, when `contents` is not given. */
  children?: ReactNode;
  /** The open state to take: taken when first drawn and at every change. */
  value?: boolean;
  /** Called with the new open state after a press on the title row. */
  onToggle?: (open: boolean) => void;
  /** Show the arrow at the row's end. */
  isShowIcon?: boolean;
  /** The arrow; the "right" icon by default. */
  icon?: ReactNode;
  /** Colour of the default arrow. */
  iconFill?: readonly string[];
  /** Laid over the section's style. */
  containerStyles?: StyleProp<ViewStyle>;
  /** Laid over a text title's style. */
  titleStyles?: StyleProp<TextStyle>;
  /** Laid over the title row's style. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Laid over the content box's style. */
  contentStyles?: StyleProp<ViewStyle>;
  /** Laid over a text content's style. */
  contentTextStyles?: StyleProp<TextStyle>;
  /** On the phone, laid over the section while it is closed. */
  toogleCloseStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_ICON_FILL = ['$primary'];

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
  // The caller's styles go over the looks, which sx would go over.
  const toStyle = useSx();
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
  // A title of its own making may hold controls (a menu row's link): the row then stays a plain
  // press area, and the arrow is the toggle screen readers find, so no control sits in another.
  const textTitle = typeof title === 'string' || typeof title === 'number' || title === undefined;
  const arrow = isShowIcon ? (
    // The web build eases the turn, which sx cannot carry.
    <View testID="accordion-arrow" style={[ARROW_TURN, { transform: [{ rotate: open ? '90deg' : '0deg' }] }]}>
      {icon ?? <Icon name="right" width={20} height={20} fill={iconFill} />}
    </View>
  ) : null;

  return (
    <View
      testID="accordion"
      style={[toStyle(SECTION), containerStyles, !open && CLOSED_STYLE_APPLIES && toogleCloseStyle]}
    >
      <Pressable
        testID="accordion-title-row"
        accessible={textTitle}
        accessibilityRole={textTitle ? 'button' : undefined}
        accessibilityState={textTitle ? { expanded: open } : undefined}
        aria-expanded={textTitle ? open : undefined}
        onPress={toggle}
        style={[toStyle(ROW), rowStyle]}
      >
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text numberOfLines={TITLE_LINES} style={[toStyle(TITLE), BOLD_TEXT, titleStyles]}>
            {title === '' ? 'Title' : title}
          </Text>
        ) : (
          (title ?? <View />)
        )}
        {arrow && !textTitle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={open ? 'Collapse' : 'Expand'}
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            onPress={toggle}
            sx={ARROW_TARGET}
          >
            {arrow}
          </Pressable>
        ) : (
          arrow
        )}
      </Pressable>
      {open ? (
        <View testID="accordion-content" style={[toStyle(CONTENT), contentStyles]}>
          {typeof content === 'string' ? (
            <Text style={[toStyle({ color: '$pColor' }), contentTextStyles]}>{content || 'Contents...'}</Text>
          ) : (
            content
          )}
        </View>
      ) : null}
    </View>
  );
});
const ARROW_TARGET = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const SECTION = {
  bg: '$white',
  shadowColor: '$pColor',
  borderRadius: 5,
  pt: 12,
  px: 12,
  pb: 0,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 2,
} as const;
const ROW = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', pb: 12 } as const;
const TITLE = { fontSize: 16, flexShrink: 1, color: '$textColor' } as const;
const CONTENT = { borderRadius: 8, mt: 4, pb: 12 } as const;
