import { Pressable, View, useSx, type SxProp } from 'dripsy';
import { memo, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH } from '../../../theme/touchTarget';

type Sx = Exclude<SxProp, (...args: never[]) => unknown>;

export interface PopupListProps<T> {
  visible: boolean;
  /** The pop-up's name for screen readers. */
  label: string;
  /** Test ids of the parts: `<testID>-layer` and `<testID>-panel`. */
  testID: string;
  /** A press outside the panel (or, with `closeOnPanelPress`, on the panel's bare parts). */
  onDismiss: (event: GestureResponderEvent) => void;
  /** The system back button. */
  onRequestClose: () => void;
  /** "slide" raises a bottom sheet on the phone. */
  animationType?: 'none' | 'slide';
  /** The panel itself closes the pop-up when a press reaches it past its input and list. */
  closeOnPanelPress?: boolean;
  /** The panel's look, under `panelStyle`. */
  panelSx?: Sx;
  /** Where the panel stands (measured from its field) and the caller's own panel style. */
  panelStyle?: StyleProp<ViewStyle>;
  /** Drawn above the options: the pop-up's input. */
  header?: ReactNode;
  /** Drawn under the options: "No data found" and the like. */
  footer?: ReactNode;
  options: readonly T[];
  /** One option, as a rule a `PopupOption`. */
  renderOption: (option: T, index: number) => ReactElement;
  keyOf: (option: T, index: number) => string;
  /** "listbox" (one choice), "multiselect" (several), or "plain" for a list of buttons. */
  listKind?: 'listbox' | 'multiselect' | 'plain';
  /** The list's name; the pop-up's when absent. */
  listLabel?: string;
  listSx?: Sx;
  /** Drawn in place of the list while there are no options (nothing by default). */
  empty?: ReactNode;
  /** Drawn in place of the list (a tree of options, say). */
  children?: ReactNode;
}

// Attributes the phone's accessibility types lack; the web build passes them to the page.
const LIST_KINDS = {
  listbox: { role: 'listbox' },
  multiselect: { role: 'listbox', 'aria-multiselectable': true },
  plain: {},
} as Record<string, object>;

// On the web a press is a click, which bubbles from the input up to the panel's own press: the
// pop-up would close under the typing and its passed-on tap would open it again.
const KEEP_CLICKS = (
  Platform.OS === 'web' ? { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() } : {}
) as object;

function PopupListBody<T>({
  visible,
  label,
  testID,
  onDismiss,
  onRequestClose,
  animationType = 'none',
  closeOnPanelPress = false,
  panelSx,
  panelStyle,
  header,
  footer,
  options,
  renderOption,
  keyOf,
  listKind = 'listbox',
  listLabel,
  listSx,
  empty = null,
  children,
}: PopupListProps<T>) {
  const toStyle = useSx();
  const list =
    children ??
    (options.length ? (
      <FlatList
        data={options}
        renderItem={({ item, index }) => renderOption(item, index)}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        aria-label={listKind === 'plain' ? undefined : (listLabel ?? label)}
        {...LIST_KINDS[listKind]}
        // The list's own type is lost through dripsy's wrapper: its look is resolved here.
        style={listSx ? toStyle(listSx) : undefined}
      />
    ) : (
      empty
    ));
  const panelParts = (
    <>
      {closeOnPanelPress && header ? <View {...KEEP_CLICKS}>{header}</View> : header}
      {list}
      {footer}
    </>
  );
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      {/* The layer under the panel covers the window: a press on it closes the pop-up. */}
      <Pressable
        testID={`${testID}-layer`}
        accessible={false}
        onPress={onDismiss}
        style={StyleSheet.absoluteFill}
      />
      {closeOnPanelPress ? (
        <Pressable
          testID={`${testID}-panel`}
          accessible={false}
          onPress={onDismiss}
          style={[panelSx ? toStyle(panelSx) : null, panelStyle]}
        >
          {panelParts}
        </Pressable>
      ) : (
        <View testID={`${testID}-panel`} style={[panelSx ? toStyle(panelSx) : null, panelStyle]}>
          {panelParts}
        </View>
      )}
    </Modal>
  );
}

/** The pop-up list of options of a picker or a search box: a layer, a panel, its input and the options. */
export const PopupList = memo(PopupListBody) as typeof PopupListBody;

export interface PopupOptionProps {
  testID: string;
  /** The option's name for screen readers. */
  label: string;
  /**
   * "option": a choice of a list box, marked while chosen or hovered, fading while pressed;
   * "suggestion": a button of a search list, marked while pressed.
   */
  kind?: 'option' | 'suggestion';
  /** A chosen option (kind "option"). */
  selected?: boolean;
  onPress: () => void;
  /** The line under the option, unless it is the last one. */
  divider?: '$gray' | '$divider';
  last?: boolean;
  /** The row's layout. */
  sx?: Sx;
  children: ReactNode;
}

/** One row of a `PopupList`. */
export const PopupOption = memo(function PopupOption({
  testID,
  label,
  kind = 'option',
  selected = false,
  onPress,
  divider,
  last = false,
  sx,
  children,
}: PopupOptionProps) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const option = kind === 'option';
  const marked = option ? selected || hovered : pressed;
  const a11y = option
    ? { role: 'option' as const, accessibilityState: { selected }, 'aria-selected': selected }
    : { accessibilityRole: 'button' as const };
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      {...a11y}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      sx={{
        ...(option ? OPTION_ROW : null),
        ...sx,
        ...(divider && !last
          ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: divider }
          : null),
        ...(marked ? { bg: '$surfaceMuted' } : null),
        ...(option && pressed ? { opacity: 0.5 } : null),
      }}
    >
      {children}
    </Pressable>
  );
});

const OPTION_ROW: Sx = { minHeight: MIN_TOUCH, px: 12 };
