import { Glyph } from '../icons/Glyph';
import { ActivityIndicator, Pressable, ScrollView, Text, View, useSx } from 'dripsy';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type View as NativeView,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CONTROL_HEIGHT } from '../../../theme/sizes';
import { useThemeColor } from '../../../theme/themeColor';
import { useDim } from '../../../theme/useDim';
import { CheckBox, TreeHierarchy } from '../choice';
import { IconButton } from '../button';
import { click } from '../icons';
import { TextField } from '../input';
import { PopupList, PopupOption } from '../popup-list';
import { distinctByText, matchParts } from '../text/suggestionText';
import {
  answerEntries,
  closedText,
  labelOf,
  sameEntry,
  togglePick,
  treePick,
  withOthers,
  type AutoCompleteAnswer,
  type DisplayKey,
  type Entry,
} from './autoCompleteRules';

export type QueryValues = Record<string, unknown>;

/** A list function: receives the typed text, returns (or resolves to) a record whose `data` is the entry list. */
export type ListFunction<T> = (text: string) => { data?: T[] } | Promise<{ data?: T[] }>;

export interface AutoCompleteProps<T = Entry> {
  /** Hint of the pop-up's input, and text of the closed field while nothing is chosen. */
  placeholder?: string;
  /** Client name of the entry request; only decides the shape of the "Others" entry ("search", "academic"). */
  apiClient?: string;
  /** Sends the entry request with the given query parameters; without it the field uses `list`. */
  fetchEntries?: (params: QueryValues) => Promise<AutoCompleteAnswer>;
  /** Query parameter that carries the typed text; empty means the field uses `list`. */
  searchKey?: string;
  /** Further query parameters of the requests made for typed text. */
  queryParams?: QueryValues;
  /** Whether the first evaluation after the field is first shown sends a request. */
  isInitialApiCall?: boolean;
  /** Turns an answer into the entry list (default: a copy of the body's `data`). */
  convertData?: (answer: AutoCompleteAnswer) => T[];
  /** Entries when nothing is asked: a fixed list (typing does not filter it) or a function of the text. */
  list?: T[] | ListFunction<T>;
  /** Text of an entry: a function of it or one of its field names; without it the entries are texts. */
  displayKey?: DisplayKey<T>;
  /** The choice the caller holds: an entry, or a list in multiple and tree mode. */
  selectedData?: T | T[] | null;
  /** Receives the new choice (the entry, or the whole list), or nothing from the clear icon. */
  onSelectData?: (choice: any) => void;
  /** Several entries may be chosen (needs a field name as `displayKey`). */
  multiple?: boolean;
  /** Shows the entries as a tree; tapping a node fetches its children with `parent`. */
  isTreeAutoComplete?: boolean;
  /** Draws a check box before each entry. */
  showCheckBox?: boolean;
  /** Offers the "Others" entry at the end of every answer. */
  showOthersField?: boolean;
  /** Shows a clear icon in the closed field while something is chosen. */
  removeIcon?: boolean;
  /** The closed field does not open and looks disabled. */
  disabled?: boolean;
  /** Text shown in the closed field instead of the choice. */
  simpleSearch?: string;
  /** Label text, shown over the top border with `innerInputLabel`. */
  label?: string;
  /** Shows `label` over the top border of the closed field. */
  innerInputLabel?: boolean;
  /** When truthy, the closed field's outline and its helper line turn red. */
  error?: unknown;
  /** One line under the closed field's outline: as a rule the form's message for it. */
  helperText?: ReactNode;
  /** Value handed to the pop-up's input; without it the input keeps what is typed. */
  value?: string;
  /** Receives the pop-up input's change events. */
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  /** Called when the pop-up's input gets the focus. */
  onFocus?: () => void;
  /** Style of the outer frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the closed field's row. */
  innerViewStyle?: StyleProp<ViewStyle>;
  /** Style of the text boxes. */
  searchTextBoxStyle?: StyleProp<TextStyle>;
  /** Style of the pop-up panel. */
  searchboxContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the entry texts. */
  shownItemStyle?: StyleProp<TextStyle>;
  /** Style of the label. */
  labelStyle?: StyleProp<TextStyle>;
}

/** What a reference to the field offers: how forms chain their pickers. */
export interface AutoCompleteHandle {
  /** Empties the entry list and the choice. */
  reset(): void;
  /** Fills the field: asks with `params` in place of `queryParams` (plus the text), or loads `list`. */
  getInitialApiCall(text?: string, params?: QueryValues): void;
}

const CLEAR_FILL = ['$textColor'];
/** Windows narrower than this get the pop-up over the whole window. */
export const COMPACT_MAX = 400;
const PASS_TAP_MS = 200;
const EMPTY_PARAMS: QueryValues = {};

interface Frame {
  x: number;
  y: number;
  width: number;
}

const isNone = (value: unknown) => value === undefined || value === null || value === '';
// Claims the touch, so a press on the input never reaches the pressable panel around it.
const claimTouch = () => true;
// The Tab key would move the focus out of the pop-up and leave it open behind the page.
const swallowTab = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
  if (event.nativeEvent.key === 'Tab')
    (event as unknown as { preventDefault?: () => void }).preventDefault?.();
};

function AutoCompleteBody<T = Entry>(props: AutoCompleteProps<T>, ref: ForwardedRef<AutoCompleteHandle>) {
  const {
    placeholder = 'Auto-complete',
    isInitialApiCall = false,
    displayKey,
    selectedData,
    multiple = false,
    isTreeAutoComplete = false,
    showCheckBox = false,
    showOthersField = false,
    removeIcon = false,
    disabled = false,
    simpleSearch,
    label,
    innerInputLabel = false,
    error,
    helperText,
    value,
    onChange,
    containerStyle,
    innerViewStyle,
    searchTextBoxStyle,
    searchboxContainerStyle,
    shownItemStyle,
    labelStyle,
  } = props;
  const several = multiple || isTreeAutoComplete;
  const color = useThemeColor();
  const toStyle = useSx();
  const { width: windowWidth } = useDim();

  const [entries, setEntries] = useState<Entry[]>([]);
  const [choice, setChoice] = useState<Entry>(() => (several ? [] : undefined));
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [frame, setFrame] = useState<Frame | null>(null);
  const [loading, setLoading] = useState(false);
  const [opening, setOpening] = useState(0);

  // Handlers read the latest props and state through these, so their identities stay put.
  const latest = useRef(props);
  const entriesRef = useRef(entries);
  const choiceRef = useRef(choice);
  // Layout effects run before the other effects of the same commit, which then read these.
  useLayoutEffect(() => {
    latest.current = props;
    entriesRef.current = entries;
    choiceRef.current = choice;
  });
  const gate = useRef(isInitialApiCall);
  const fieldRef = useRef<NativeView>(null);
  const lastTap = useRef<{ x: number; y: number } | undefined>(undefined);
  const passTapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Every request takes a number; only the answer to the latest one is taken.
  const requestNumber = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (passTapTimer.current) clearTimeout(passTapTimer.current);
    };
  }, []);

  const canAsk = useCallback(
    () => Boolean(latest.current.fetchEntries && (latest.current.searchKey ?? 'filterByName')),
    [],
  );

  const ask = useCallback((params: QueryValues, take: (answer: AutoCompleteAnswer) => void) => {
    const fetchEntries = latest.current.fetchEntries;
    if (!fetchEntries) return;
    requestNumber.current += 1;
    const mine = requestNumber.current;
    const current = () => mounted.current && mine === requestNumber.current;
    setLoading(true);
    let pending: Promise<AutoCompleteAnswer>;
    try {
      pending = Promise.resolve(fetchEntries(params));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (answer) => {
        if (!current()) return;
        setLoading(false);
        take(answer);
      },
      // A failure shows nothing and keeps the entries as they were.
      () => {
        if (current()) setLoading(false);
      },
    );
  }, []);

  const takeAnswer = useCallback((answer: AutoCompleteAnswer) => {
    const { showOthersField: others, apiClient = '', convertData = answerEntries as never } = latest.current;
    const converted = (convertData as (a: AutoCompleteAnswer) => Entry[])(
      others ? withOthers(answer, apiClient) : answer,
    );
    setEntries(Array.isArray(converted) ? converted : []);
  }, []);

  const loadList = useCallback((typed: string) => {
    const { list } = latest.current;
    if (typeof list === 'function') {
      requestNumber.current += 1;
      const mine = requestNumber.current;
      Promise.resolve(list(typed)).then(
        (result) => {
          if (mounted.current && mine === requestNumber.current) setEntries([...(result?.data ?? [])]);
        },
        // As with a failed request, nothing is shown and the entries stay as they were.
        () => undefined,
      );
    } else if (list) {
      setEntries(list as Entry[]);
    }
  }, []);

  const paramsWithText = useCallback((params: QueryValues, typed: string): QueryValues => {
    const key = latest.current.searchKey ?? 'filterByName';
    return typed ? { ...params, [key]: typed } : params;
  }, []);

  // Evaluation: at first showing, at every change of the text and of `showOthersField`.
  useEffect(() => {
    const gateWasOpen = gate.current;
    gate.current = true;
    if (canAsk()) {
      if (gateWasOpen) ask(paramsWithText(latest.current.queryParams ?? EMPTY_PARAMS, text), takeAnswer);
    } else {
      loadList(text);
    }
    // Only these changes start an evaluation: the rest is stable and reads the latest props.
  }, [text, showOthersField, canAsk, ask, paramsWithText, takeAnswer, loadList]);

  const applySelected = useCallback(() => {
    const { selectedData: given, list } = latest.current;
    if (!several) {
      if (isNone(given)) {
        setChoice(undefined);
        return;
      }
      setChoice(given);
      setEntries((current) => (current.length ? current : [given]));
      return;
    }
    if (Array.isArray(given) && given.length) {
      const marked = given.map((entry) => ({ ...(entry as object), isSelected: true }));
      setChoice(marked);
      if (!list) setEntries((current) => (current.length ? current : marked));
    } else {
      setChoice([]);
    }
  }, [several]);

  useEffect(() => {
    applySelected();
  }, [selectedData, applySelected]);

  useImperativeHandle(
    ref,
    () => ({
      reset() {
        // An answer still on its way belongs to the parent choice just left.
        requestNumber.current += 1;
        setLoading(false);
        setEntries([]);
        setChoice(several ? [] : undefined);
      },
      getInitialApiCall(typed = '', params = EMPTY_PARAMS) {
        if (canAsk() && gate.current) ask(paramsWithText(params, typed), takeAnswer);
        else loadList(typed);
      },
    }),
    [several, canAsk, ask, paramsWithText, takeAnswer, loadList],
  );

  const close = useCallback(() => {
    setOpen(false);
    Keyboard.dismiss();
    if (passTapTimer.current) clearTimeout(passTapTimer.current);
    // The layer swallowed the tap that closed it: hand that tap on (nothing to do on the phone).
    passTapTimer.current = setTimeout(() => {
      passTapTimer.current = null;
      const tap = lastTap.current;
      click(tap?.x, tap?.y);
    }, PASS_TAP_MS);
  }, []);

  const closeFromLayer = useCallback(
    (event: GestureResponderEvent) => {
      const { pageX, pageY } = event?.nativeEvent ?? {};
      lastTap.current =
        typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : undefined;
      close();
    },
    [close],
  );

  const openMeasured = useCallback(() => {
    if (latest.current.disabled) return;
    // Measured at every opening: the page may have moved since the last one.
    fieldRef.current?.measureInWindow?.((x, y, width) => setFrame({ x, y, width }));
    setOpening((count) => count + 1);
    setOpen(true);
  }, []);

  const pick = useCallback(
    (entry: Entry) => {
      Keyboard.dismiss();
      const { displayKey: key, onSelectData: report } = latest.current;
      if (!several) {
        setChoice(entry);
        report?.(entry);
        close();
        return;
      }
      const next = togglePick(choiceRef.current ?? [], entry, key as DisplayKey | undefined);
      if (!next) return;
      setChoice(next);
      report?.(next);
    },
    [close, several],
  );

  const pickNode = useCallback(
    (node: Entry) => {
      ask({ parent: node?._id }, (answer) => {
        const { convertData = answerEntries as never, onSelectData: report } = latest.current;
        const children = (convertData as (a: AutoCompleteAnswer) => Entry[])(answer);
        const next = treePick(entriesRef.current, node, Array.isArray(children) ? children : []);
        setEntries(next.entries);
        setChoice(next.choice);
        report?.(next.choice);
      });
    },
    [ask],
  );

  const clear = useCallback(() => {
    setChoice(several ? [] : undefined);
    latest.current.onSelectData?.(undefined);
  }, [several]);

  const onType = useCallback((next: string) => setText(next), []);
  const onInputFocus = useCallback(() => {
    latest.current.onFocus?.();
    // The caller's value wins over local changes it did not take.
    if (latest.current.selectedData !== undefined) applySelected();
  }, [applySelected]);

  const compact = Platform.OS === 'android' || windowWidth < COMPACT_MAX;
  const rowWidth = compact ? windowWidth - 20 : Math.max((frame?.width ?? 0) - 30, 0);
  const primary = color('$primary');
  const count = several && Array.isArray(choice) ? choice.length : 0;
  const shownText = closedText({ choice, displayKey, placeholder, simpleSearch, several });
  const nothingShown = shownText === placeholder && !simpleSearch;
  const hasChoice = several ? Array.isArray(choice) : !isNone(choice);
  const hasError = Boolean(error);
  const name = label || placeholder;

  // One row per text: the services may answer the same record twice, and two rows that read
  // alike cannot be told apart anyway. A tree keeps every node: its children hang by `_id`.
  const rows = useMemo(
    () => (isTreeAutoComplete ? entries : distinctByText(entries, (entry) => labelOf(entry, displayKey))),
    [displayKey, entries, isTreeAutoComplete],
  );

  const isChosen = useCallback(
    (entry: Entry) =>
      several
        ? Array.isArray(choice) && choice.some((chosen: Entry) => sameEntry(chosen, entry, displayKey))
        : !isNone(choice) && sameEntry(choice, entry, displayKey),
    [choice, displayKey, several],
  );

  const renderEntry = useCallback(
    (item: Entry, index: number) => {
      const chosen = isChosen(item);
      const entryText = labelOf(item, displayKey);
      return (
        <PopupOption
          testID="autocomplete-entry"
          label={entryText}
          selected={chosen}
          onPress={() => pick(item)}
          divider="$divider"
          last={index === rows.length - 1}
          sx={ENTRY}
        >
          {showCheckBox ? (
            // Drawn only: the row is the control, and an option holds no control of its own.
            <CheckBox
              size={18}
              checked={multiple && chosen}
              style={CHECK_BOX}
              onChange={() => pick(item)}
              accessible={false}
              focusable={false}
              role="none"
            />
          ) : null}
          <Text
            // Measured: as wide as the panel (or the window) leaves for the text; the caller's style goes last.
            style={[
              toStyle({
                flexShrink: 1,
                fontSize: 14,
                lineHeight: 20,
                py: 8,
                color: chosen ? '$primary' : '$fontGrey',
                fontWeight: chosen ? '600' : undefined,
              }),
              { width: rowWidth },
              shownItemStyle,
            ]}
          >
            {matchParts(entryText, text).map((part, at) =>
              part.match ? (
                <Text key={at} testID="autocomplete-match" sx={{ fontWeight: '700' }}>
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
          {multiple && chosen && !showCheckBox ? (
            <Glyph name="check" size={18} color={primary} testID="autocomplete-check" />
          ) : null}
        </PopupOption>
      );
    },
    [
      displayKey,
      rows.length,
      isChosen,
      toStyle,
      multiple,
      pick,
      primary,
      rowWidth,
      shownItemStyle,
      showCheckBox,
      text,
    ],
  );

  const badge = (direction: 'down' | 'up') =>
    count > 0 ? (
      <View sx={{ flexDirection: 'row', alignItems: 'center', px: 4 }} testID="autocomplete-badge">
        <Text sx={{ fontSize: 12, color: '$textMuted' }}>{`+${count - 1}`}</Text>
        <Glyph name={direction === 'down' ? 'chevronDown' : 'chevronUp'} size={16} color={primary} />
      </View>
    ) : null;

  // Measured: the panel stands over its field, which it covers once measured.
  const panelPlace: ViewStyle | undefined = compact
    ? undefined
    : { left: frame?.x ?? 0, top: frame?.y ?? 0, width: frame?.width ?? 0, opacity: frame ? 1 : 0 };

  return (
    <View style={containerStyle}>
      <View
        ref={fieldRef}
        testID="autocomplete-outline"
        // The caller's style goes over the look: sx would go over it.
        style={[
          toStyle({
            ...CLOSED_ROW,
            borderColor: disabled ? '$border' : hasError ? '$red' : '$primary',
            bg: disabled ? '$surfaceMuted' : '$white',
          }),
          innerViewStyle,
        ]}
      >
        {/* Closed, the input only shows the text (read-only, out of the tab order): the typing
            happens in the pop-up. The field's button lies over it rather than around it, so no
            button holds an input, and the clear button stands beside it. */}
        <View sx={{ flex: 1 }} pointerEvents="none">
          <TextField
            testID="autocomplete-closed-input"
            editable={false}
            focusable={false}
            value={nothingShown ? '' : shownText}
            placeholder={placeholder}
            numberOfLines={1}
            label={open ? undefined : label}
            innerInputLabel={innerInputLabel}
            labelStyle={labelStyle}
            error={error}
            helperText={helperText}
            style={[CLOSED_INPUT, searchTextBoxStyle as StyleProp<ViewStyle>]}
            inputStyle={[CLOSED_TEXT, { color: color(disabled ? '$textMuted' : '$textColor') }]}
          />
        </View>
        {several ? badge('down') : null}
        <Pressable
          testID="autocomplete-field"
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityHint={nothingShown ? undefined : shownText}
          accessibilityState={{ disabled, expanded: open }}
          aria-expanded={open}
          aria-disabled={disabled}
          {...POPUP_KIND}
          disabled={disabled}
          onPress={openMeasured}
          // Laid over the whole row.
          style={StyleSheet.absoluteFill}
        />
        {removeIcon && hasChoice ? (
          <IconButton
            testID="autocomplete-clear"
            icon="clear"
            label={label ? `Clear ${label}` : 'Clear'}
            onPress={clear}
            iconSize={18}
            fill={CLEAR_FILL}
            // Positioned, so it stands above the field's button laid over the row.
            sx={{ position: 'relative', zIndex: 1 }}
          />
        ) : null}
      </View>
      <PopupList
        visible={open}
        label={name}
        testID="autocomplete"
        onDismiss={closeFromLayer}
        onRequestClose={close}
        closeOnPanelPress
        panelSx={compact ? COMPACT_PANEL : FLOATING_PANEL}
        panelStyle={[panelPlace, searchboxContainerStyle]}
        header={
          <View onStartShouldSetResponder={claimTouch}>
            <TextField
              key={opening}
              testID="autocomplete-input"
              autoFocus
              placeholder={placeholder}
              accessibilityLabel={name}
              {...(value !== undefined ? { value } : null)}
              onChangeText={onType}
              onChange={onChange}
              onFocus={onInputFocus}
              onKeyPress={swallowTab}
              autoCorrect={false}
              autoCapitalize="none"
              showSearchIcon
              searchIconStyle={SEARCH_GLYPH}
              style={[POPUP_INPUT, searchTextBoxStyle as StyleProp<ViewStyle>]}
              inputStyle={[POPUP_TEXT, { color: color('$textColor') }]}
              endIcon={
                loading ? (
                  <ActivityIndicator
                    size={20}
                    color={primary}
                    accessibilityLabel="Loading"
                    testID="autocomplete-spinner"
                    sx={{ mx: 4 }}
                  />
                ) : multiple ? (
                  badge('up')
                ) : undefined
              }
            />
          </View>
        }
        options={rows}
        renderOption={renderEntry}
        keyOf={keyOf}
        listKind={multiple ? 'multiselect' : 'listbox'}
        listSx={{
          ...(compact ? { flex: 1 } : FLAT_LIST),
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: '$divider',
        }}
        footer={
          !loading && !rows.length && text ? (
            <Text accessibilityLiveRegion="polite" sx={{ fontSize: 14, color: '$textMuted', px: 12, py: 10 }}>
              {' No data found '}
            </Text>
          ) : null
        }
      >
        {isTreeAutoComplete && rows.length ? (
          <ScrollView keyboardShouldPersistTaps="always" sx={compact ? { flex: 1 } : TREE_LIST}>
            <TreeHierarchy data={rows} onPressItem={pickNode} />
          </ScrollView>
        ) : undefined}
      </PopupList>
    </View>
  );
}

// Attributes the phone's accessibility types lack; the web build passes them to the page.
const POPUP_KIND = { 'aria-haspopup': 'listbox' } as object;

const keyOf = (entry: Entry, index: number) =>
  entry?._id !== undefined ? `${String(entry._id)}-${index}` : String(index);

// The outline of a text field: the label's gap and the helper line are the inner field's.
const CLOSED_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 5,
  minHeight: CONTROL_HEIGHT,
} as const;
const COMPACT_PANEL = {
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  bg: '$white',
  overflow: 'hidden',
} as const;
const FLOATING_PANEL = {
  position: 'absolute',
  borderWidth: 1,
  borderRadius: 5,
  borderColor: '$primary',
  bg: '$white',
  overflow: 'hidden',
  shadowColor: '$shadow',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 6,
  elevation: 4,
} as const;
const FLAT_LIST = { maxHeight: 150, flexGrow: 0 } as const;
const TREE_LIST = { maxHeight: 200, mt: 30, mb: 10, flexGrow: 0 } as const;
const ENTRY = { flexDirection: 'row', alignItems: 'center' } as const;

// TextField and CheckBox take their boxes only as styles.
const CLOSED_INPUT: ViewStyle = {
  borderWidth: 0,
  minHeight: CONTROL_HEIGHT - 2,
  paddingHorizontal: 10,
  backgroundColor: 'transparent',
};
const CLOSED_TEXT: TextStyle = { fontSize: 14 };
const POPUP_INPUT: ViewStyle = { height: CONTROL_HEIGHT, borderWidth: 0, paddingHorizontal: 10 };
// The panel's border is the focus mark, in the field's rounded shape.
const POPUP_TEXT: TextStyle = {
  fontSize: 14,
  paddingHorizontal: 6,
  outlineWidth: 0,
  outlineStyle: 'none' as 'solid',
};
const SEARCH_GLYPH: ViewStyle = { marginRight: 2 };
const CHECK_BOX: ViewStyle = { marginRight: 4, minWidth: 24, minHeight: 24 };

type AutoCompleteComponent = <T = Entry>(
  props: AutoCompleteProps<T> & { ref?: Ref<AutoCompleteHandle> },
) => ReactElement | null;

/** The searchable select field: one entry, several, or nodes of a tree, from a list or a request. */
export const AutoComplete = memo(forwardRef(AutoCompleteBody)) as unknown as AutoCompleteComponent;
