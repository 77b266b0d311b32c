import { Pressable, Text, View, useSx } from 'dripsy';
import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  type StyleProp,
  type TextStyle,
  type View as NativeView,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH } from '../../../theme/touchTarget';
import { useDim } from '../../../theme/useDim';
import { Icon } from '../icons';
import { PopupList, PopupOption } from '../popup-list';
import { usePageScroll } from './pageScroll';

/** Text of an entry: a function of it, or the name of one of its fields. */
export type DropDownKey<T> = ((entry: T) => string) | string;

export interface DropDownProps<T = any> {
  /** The entries: a list, or a function returning one. */
  data?: readonly T[] | (() => readonly T[]);
  /** Text of an entry in the list; without it the entries are texts. */
  displayKey?: DropDownKey<T>;
  /** Text of the chosen entry in the closed box; `displayKey` serves when absent. */
  selectTextKey?: DropDownKey<T>;
  /** An entry to show as chosen (a change to nothing keeps the shown choice). */
  selectedData?: T | null;
  /** Receives the picked entry. */
  onSelectData?: (entry: T) => void;
  /** Text of the closed box while nothing is chosen. */
  placeholder?: string;
  /** Style added to the closed box's text. */
  style?: StyleProp<TextStyle>;
  /** Style of the box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the box's outer frame. */
  mainContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the pop-up panel. */
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the arrow. */
  iconStyle?: StyleProp<ViewStyle>;
}

const WEB_PANEL_MAX = 150;
// A box as narrow as its own placeholder would wrap every entry over lines the panel cannot hold.
const WEB_PANEL_MIN_WIDTH = 200;
// Room between the box and its panel, and kept free at the window's edge.
const PANEL_GAP = 4;
const isWeb = Platform.OS === 'web';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const isNone = (value: unknown) => value === undefined || value === null || value === '';

function textOf<T>(entry: T, key: DropDownKey<T> | undefined): string {
  if (typeof key === 'function') return String(key(entry) ?? '');
  if (key) return String((entry as Record<string, unknown> | null)?.[key] ?? '');
  return isNone(entry) ? '' : String(entry);
}

/** The closed box's text: `selectTextKey`, else `displayKey`, else the choice, else the placeholder. */
export function boxText<T>(
  choice: T | undefined,
  {
    selectTextKey,
    displayKey,
    placeholder,
  }: { selectTextKey?: DropDownKey<T>; displayKey?: DropDownKey<T>; placeholder: string },
): string {
  if (isNone(choice)) return placeholder;
  return textOf(choice as T, selectTextKey ?? displayKey) || placeholder;
}

const copyOf = <T,>(data: DropDownProps<T>['data']): T[] | undefined => {
  if (!data) return undefined;
  const list = typeof data === 'function' ? data() : data;
  return Array.isArray(list) ? [...list] : [];
};

function DropDownBody<T = any>({
  data,
  displayKey,
  selectTextKey,
  selectedData,
  onSelectData,
  placeholder = 'Select',
  style,
  containerStyle,
  mainContainerStyle,
  dropDownContainerStyle,
  iconStyle,
}: DropDownProps<T>) {
  const { width: windowWidth, height: windowHeight } = useDim();
  const [entries, setEntries] = useState<T[]>(() => copyOf(data) ?? []);
  const [choice, setChoice] = useState<T | undefined>(() =>
    isNone(selectedData) ? undefined : (selectedData as T),
  );
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [hovered, setHovered] = useState(false);
  const toStyle = useSx();
  const boxRef = useRef<NativeView>(null);

  // Props that change what is shown are taken while drawing, so no stale frame is ever drawn.
  const [taken, setTaken] = useState({ data, displayKey, selectedData, windowWidth, windowHeight });
  if (data !== taken.data || displayKey !== taken.displayKey) {
    const next = copyOf(data);
    if (next) setEntries(next);
  }
  // A change to nothing keeps what is shown.
  if (selectedData !== taken.selectedData && !isNone(selectedData)) setChoice(selectedData as T);
  // The panel was placed for the old window: it closes rather than stand in the wrong place.
  if ((windowWidth !== taken.windowWidth || windowHeight !== taken.windowHeight) && open) setOpen(false);
  if (
    data !== taken.data ||
    displayKey !== taken.displayKey ||
    selectedData !== taken.selectedData ||
    windowWidth !== taken.windowWidth ||
    windowHeight !== taken.windowHeight
  ) {
    setTaken({ data, displayKey, selectedData, windowWidth, windowHeight });
  }

  const close = useCallback(() => setOpen(false), []);
  usePageScroll(open, close);

  const toggle = useCallback(() => {
    boxRef.current?.measureInWindow?.((x, y, width, height) => setFrame({ x, y, width, height }));
    setOpen((shown) => !shown);
  }, []);

  const pick = useCallback(
    (entry: T) => {
      setOpen(false);
      setChoice(entry);
      onSelectData?.(entry);
    },
    [onSelectData],
  );

  const renderEntry = useCallback(
    (item: T, index: number) => {
      const text = textOf(item, displayKey);
      const chosen = isChosen(choice, item);
      return (
        <PopupOption
          testID="dropdown-entry"
          label={text}
          selected={chosen}
          onPress={() => pick(item)}
          divider="$gray"
          last={index === entries.length - 1}
          sx={ENTRY}
        >
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            sx={{
              fontSize: 12,
              lineHeight: 16,
              color: chosen ? '$primary' : '$fontGrey',
              fontWeight: chosen ? '600' : '400',
            }}
          >
            {text}
          </Text>
        </PopupOption>
      );
    },
    [choice, displayKey, entries.length, pick],
  );

  const shown = boxText(choice, { selectTextKey, displayKey, placeholder });
  const empty = shown === placeholder;
  // Measured: the web panel stands at its box, the phone's sheet fills half the window.
  const panelPlace: ViewStyle = isWeb
    ? webPanelPlace(frame, windowHeight, windowWidth)
    : { width: windowWidth, height: windowHeight / 2 };

  return (
    <View style={mainContainerStyle}>
      <Pressable
        ref={boxRef}
        testID="dropdown-box"
        accessibilityRole="button"
        // The name holds the text on show, so what a speech user says matches what they see.
        accessibilityLabel={empty ? placeholder : `${placeholder}: ${shown}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        {...POPUP_KIND}
        onPress={toggle}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        // The caller's styles go over the look: sx would go over them.
        style={[
          toStyle({
            ...BOX,
            borderColor: open ? '$primary' : '$gray',
            bg: hovered ? '$divider' : '$surfaceMuted',
          }),
          containerStyle,
        ]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            toStyle({
              fontSize: 12,
              lineHeight: 16,
              flexShrink: 1,
              color: empty ? '$textMuted' : '$textColor',
            }),
            style,
          ]}
        >
          {shown}
        </Text>
        <Icon
          name="downArrow"
          width={10}
          height={10}
          fill={['$fontGrey']}
          testID="dropdown-arrow"
          sx={open ? TURNED : undefined}
          style={iconStyle}
        />
      </Pressable>
      <PopupList
        visible={open}
        label={placeholder}
        testID="dropdown"
        animationType={isWeb ? 'none' : 'slide'}
        onDismiss={close}
        onRequestClose={close}
        panelSx={isWeb ? WEB_PANEL : SHEET}
        panelStyle={[panelPlace, dropDownContainerStyle]}
        options={entries}
        renderOption={renderEntry}
        keyOf={keyOf}
        empty={<Text sx={{ fontSize: 12, p: 10, color: '$textMuted' }}>{' No data found '}</Text>}
      />
    </View>
  );
}

// Attributes the phone's accessibility types lack; the web build passes them to the page.
const POPUP_KIND = { 'aria-haspopup': 'listbox' } as object;

/** Whether a list entry is the one shown as chosen: the same record, or the same `_id`. */
function isChosen(choice: unknown, entry: unknown): boolean {
  if (isNone(choice)) return false;
  if (choice === entry) return true;
  const id = (choice as { _id?: unknown } | null)?._id;
  return id !== undefined && id === (entry as { _id?: unknown } | null)?._id;
}

/**
 * Where the web panel stands: under the box, as wide as it is but not narrower than its entries
 * need, inside the window; above the box when the window has no room below for its full height.
 */
export function webPanelPlace(frame: Frame | null, windowHeight: number, windowWidth = Infinity): ViewStyle {
  if (!frame)
    return { position: 'absolute', left: 0, top: 0, width: 0, maxHeight: WEB_PANEL_MAX, opacity: 0 };
  const below = frame.y + frame.height + PANEL_GAP;
  const roomBelow = windowHeight - below - PANEL_GAP;
  const roomAbove = frame.y - 2 * PANEL_GAP;
  const width = Math.min(Math.max(frame.width, WEB_PANEL_MIN_WIDTH), windowWidth - 2 * PANEL_GAP);
  const left = Math.max(Math.min(frame.x, windowWidth - PANEL_GAP - width), PANEL_GAP);
  const place: ViewStyle = { position: 'absolute', left, width };
  if (roomBelow >= WEB_PANEL_MAX || roomBelow >= roomAbove) {
    return { ...place, top: below, maxHeight: Math.max(Math.min(WEB_PANEL_MAX, roomBelow), MIN_TOUCH) };
  }
  return {
    ...place,
    bottom: windowHeight - frame.y + PANEL_GAP,
    maxHeight: Math.min(WEB_PANEL_MAX, roomAbove),
  };
}

const keyOf = (entry: unknown, index: number) => {
  const id = (entry as { _id?: unknown } | null)?._id;
  return id !== undefined ? `${String(id)}-${index}` : String(index);
};

const BOX = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderWidth: 0.5,
  borderRadius: 5,
  minWidth: 40,
  minHeight: isWeb ? 40 : 55,
  px: 10,
  gap: 8,
} as const;
const TURNED = { transform: [{ rotate: '180deg' }] };
const ENTRY = { justifyContent: 'center', py: 8 } as const;
const PANEL = {
  bg: '$white',
  overflow: 'hidden',
  shadowColor: '$shadow',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;
const WEB_PANEL = { ...PANEL, borderWidth: 0.5, borderColor: '$gray', borderRadius: 5 } as const;
const SHEET = {
  ...PANEL,
  position: 'absolute',
  left: 0,
  bottom: 0,
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
} as const;

/** The select box with a pop-up list; it keeps the last picked entry and reports each pick. */
export const DropDown = memo(DropDownBody) as <T = any>(props: DropDownProps<T>) => ReactElement | null;
