import { Glyph } from '../../ui/icons/Glyph';
import { ActivityIndicator, Pressable, Text, TextInput, View, useBreakpointIndex, useSx } from 'dripsy';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type View as NativeView,
  type ViewStyle,
} from 'react-native';

import { useDim } from '../../../theme/useDim';
import type { ServiceAnswer } from '../../../store/actions/types';
import { failureText, isCancelled, type RequestFailure } from '../../../store/failure';
import { manualRequestHookFor } from '../../../store/requestHook';
import type { QueryParams, TemplateValues } from '../../../store/requestSteps';
import { useThemeColor } from '../../../theme/themeColor';
import { click, Icon } from '../../ui/icons';
import { PopupList, PopupOption } from '../../ui/popup-list';
import { POPUP_TOP_SHIFT } from './popupShift';
import { distinctByText, matchParts } from '../../ui/text/suggestionText';
import { useDebouncedNotify } from './useDebouncedNotify';

/** Said under the box when the suggestions could not be fetched, before the reason. */
export const SUGGESTIONS_FAILED = 'Suggestions could not be loaded.';

/** Windows up to this width get the full-window search instead of a drop-down. */
export const FULL_WINDOW_MAX = 450;
const DROP_DOWN_MAX_HEIGHT = 300;
const PASS_TAP_MS = 200;
const FOCUS_DELAY_MS = 100;
/** How long the typing must pause before suggestions are asked for. */
export const SUGGEST_DELAY_MS = 300;
const DEFAULT_INPUT_SIZE = 15;

export type SearchAnswer = ServiceAnswer<any>;

export interface SearchBoxProps<T = any> {
  /** Shown while the box is empty; also the box's accessible name. */
  placeholder?: string;
  /** Input text size above the narrowest width step (the narrowest always uses 12). */
  placeholderSize?: number;
  /** Replaces the box's text whenever it changes. */
  value?: string;
  /** Endpoint key or path of the suggestion request. */
  url?: string;
  /** The client name of the suggestion request. */
  apiClient?: string;
  /** Query parameter that carries the typed text. */
  searchKey?: string;
  /** Further query parameters of every suggestion request. */
  queryParams?: QueryParams;
  /** Template values of the request's endpoint key. */
  replaceUrlObj?: TemplateValues;
  /** Ask once when the box is first shown, before any typing. */
  isInitialApiCall?: boolean;
  /** Turns an answer into the suggestion list. */
  convertData?: (answer: SearchAnswer) => T[];
  /** Fixed suggestions, used when there is nothing to ask. */
  dataList?: T[];
  /** Text of a suggestion: a function of it, or the name of one of its fields. */
  displayKey?: ((item: T) => string) | string;
  /** Told the suggestion picked. */
  onSelectData?: (item: T) => void;
  /** Told the text when Enter is pressed. */
  onEnterClick?: (entry: { name: string }) => void;
  /** The typed text, 1000 ms after the last keystroke in this box. */
  onChangeTexts?: (text: string) => void;
  /** Without `startIcon`, the search glyph at the start. */
  showSearchIcon?: boolean;
  /** Drawn at the start of the box. */
  startIcon?: ReactNode;
  /** The search glyph's size. */
  searchIconSize?: number;
  /** Laid over the search glyph's style. */
  IconStyle?: StyleProp<ViewStyle>;
  /** Without `endIcon`, an arrow head at the end. */
  showRightArrowIcon?: boolean;
  /** Drawn at the end of the box. */
  endIcon?: ReactNode;
  /** Laid over the box's style (its rounding is the focus ring's). */
  styles?: StyleProp<ViewStyle>;
  /** Laid over the open panel's style. */
  modalStyle?: StyleProp<ViewStyle>;
}

interface Frame {
  x: number;
  y: number;
  width: number;
}

const EMPTY_PARAMS: QueryParams = {};
const EMPTY_VALUES: TemplateValues = {};
const answerList = (answer: SearchAnswer): any[] => {
  const list = (answer?.data as { data?: unknown } | undefined)?.data;
  return Array.isArray(list) ? [...list] : [];
};

function labelOf<T>(item: T, displayKey: SearchBoxProps<T>['displayKey']): string {
  if (typeof displayKey === 'function') return displayKey(item);
  if (displayKey) return String((item as Record<string, unknown> | null)?.[displayKey] ?? '');
  return String(item ?? '');
}

// Claims the touch, so a press on the input never reaches the pressable panel around it.
const claimTouch = () => true;

function SearchBoxBody<T>({
  placeholder,
  placeholderSize,
  value = '',
  url = '',
  apiClient = '',
  searchKey = 'filterByName',
  queryParams = EMPTY_PARAMS,
  replaceUrlObj = EMPTY_VALUES,
  isInitialApiCall = false,
  convertData = answerList,
  dataList,
  displayKey,
  onSelectData,
  onEnterClick,
  onChangeTexts,
  showSearchIcon = true,
  startIcon,
  searchIconSize = 24,
  IconStyle,
  showRightArrowIcon = true,
  endIcon,
  styles,
  modalStyle,
}: SearchBoxProps<T>) {
  const color = useThemeColor();
  const step = useBreakpointIndex();
  const toStyle = useSx();
  const { width: windowWidth, height: windowHeight } = useDim();

  // A text handed in through `value` replaces the typed one, from the first draw on.
  const [text, setText] = useState(() => value ?? '');
  const [valueTaken, setValueTaken] = useState(value);
  if (value !== valueTaken) {
    setValueTaken(value);
    setText(value ?? '');
  }
  const [answered, setAnswered] = useState<T[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  // The first evaluation asks only when told to, or for a text handed in.
  const gate = useRef(isInitialApiCall || Boolean(value));
  const frameRef = useRef<NativeView>(null);
  const popupInputRef = useRef<NativeTextInput>(null);
  const passTapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const useSuggestions = manualRequestHookFor(apiClient);
  const [{ loading }, fire] = useSuggestions({ url, method: 'GET', params: queryParams }, replaceUrlObj);
  const notify = useDebouncedNotify(onChangeTexts);
  const canAsk = Boolean(url && apiClient && searchKey);
  // The evaluation reads the latest request through this: only a new text or list starts one.
  const latest = useRef({ fire, canAsk, searchKey, convertData });
  useLayoutEffect(() => {
    latest.current = { fire, canAsk, searchKey, convertData };
  });
  // Without a request the fixed list is shown whole; with one, the latest answer once it has come.
  const suggestions = (canAsk ? (answered ?? dataList) : dataList) ?? EMPTY_LIST;

  // Every change of the text (typed or handed in) and every new fixed list is evaluated.
  useEffect(() => {
    const gateWasOpen = gate.current;
    gate.current = true;
    if (!latest.current.canAsk || !gateWasOpen) return;
    // One look-up once the typing settles; a keystroke before then starts the wait again.
    const timer = setTimeout(() => {
      // The bound parameters are already in the address; only the text is added here.
      const { fire: ask, searchKey: key } = latest.current;
      ask({ params: text ? { [key]: text } : undefined }).then(
        // The helper abandons an older firing, so only the answer to the latest text arrives here.
        (answer) => {
          setFailure(null);
          setAnswered(latest.current.convertData(answer));
        },
        // Suggestions of an older text would mislead: they go, and the box says why.
        (failed: RequestFailure) => {
          if (isCancelled(failed)) return;
          setAnswered([]);
          setFailure(`${SUGGESTIONS_FAILED} ${failureText(failed)}`);
        },
      );
    }, SUGGEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, dataList]);

  useEffect(
    () => () => {
      if (passTapTimer.current) clearTimeout(passTapTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!open) return;
    // A modal that has just opened is not ready to take the focus at once.
    const timer = setTimeout(() => popupInputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const onType = useCallback(
    (next: string) => {
      setText(next);
      notify(next);
    },
    [notify],
  );

  // The box is measured at every opening: the page may have moved since the last one.
  const openMeasured = useCallback(() => {
    frameRef.current?.measureInWindow((x, y, width) => setFrame({ x, y, width }));
    setOpen(true);
  }, []);

  const close = useCallback((tap?: { x: number; y: number }) => {
    setOpen(false);
    popupInputRef.current?.blur();
    if (passTapTimer.current) clearTimeout(passTapTimer.current);
    // The layer swallowed the tap that closed it: hand that tap (and only that one) on.
    passTapTimer.current = setTimeout(() => {
      passTapTimer.current = null;
      click(tap?.x, tap?.y);
    }, PASS_TAP_MS);
  }, []);

  const closeFromLayer = useCallback(
    (event: GestureResponderEvent) => {
      const { pageX, pageY } = event?.nativeEvent ?? {};
      close(typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : undefined);
    },
    [close],
  );

  const submit = useCallback(() => {
    onEnterClick?.({ name: text });
    close();
  }, [close, onEnterClick, text]);

  const pick = useCallback(
    (item: T) => {
      close();
      onSelectData?.(item);
    },
    [close, onSelectData],
  );

  const fullWindow = windowWidth <= FULL_WINDOW_MAX;
  const narrow = windowWidth < FULL_WINDOW_MAX;
  const wideMargins = windowWidth > FULL_WINDOW_MAX;
  const fontSize = step === 0 ? 12 : (placeholderSize ?? DEFAULT_INPUT_SIZE);
  const primary = color('$primary');
  // The caller's rounding of the box, which the focus ring and the open panel follow.
  const boxRadius = (StyleSheet.flatten(styles)?.borderRadius as number | undefined) ?? DEFAULT_RADIUS;
  const panelRadius = Math.min(boxRadius, PANEL_MAX_RADIUS);

  const row = (inPopup: boolean) => {
    const leftOff = inPopup && narrow;
    return (
      <View
        testID={inPopup ? 'search-box-popup-row' : 'search-box-row'}
        // The caller's box goes over the look (sx would go over it), and in the pop-up the panel's frame over both.
        style={[
          toStyle({ ...ROW, borderColor: narrow ? '$secondary' : '$primary', ...(leftOff ? RAISED : null) }),
          leftOff ? null : styles,
          inPopup ? IN_POPUP : null,
        ]}
      >
        {startIcon ??
          (showSearchIcon ? (
            <Icon
              name="searchIcon"
              fill={SEARCH_GLYPH_FILL}
              width={searchIconSize}
              height={searchIconSize}
              sx={wideMargins ? { ml: 12, mr: 21 } : { ml: 2, mr: 2 }}
              style={IconStyle}
            />
          ) : null)}
        {/* Closed, the input only shows the text: a tap anywhere on the box opens the pop-up, where
            the typing happens. (A focusable input here would reopen the pop-up when the browser
            hands the focus back on closing.) */}
        <View
          sx={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }}
          pointerEvents={inPopup ? 'auto' : 'none'}
          onStartShouldSetResponder={inPopup ? claimTouch : undefined}
        >
          {inPopup ? (
            <TextInput
              ref={popupInputRef}
              testID="search-box-popup-input"
              accessibilityLabel={placeholder}
              value={text}
              onChangeText={onType}
              onSubmitEditing={submit}
              placeholder={placeholder}
              placeholderTextColor={color('$placeholder')}
              returnKeyType="search"
              autoCorrect={false}
              autoCapitalize="none"
              // The open panel's own border is the focus ring, so it follows the rounded shape.
              sx={{ ...INPUT, color: '$textColor', fontSize, outlineStyle: 'none' as 'solid' }}
            />
          ) : (
            // Closed, the box is one button: its text is drawn, not an input inside a button.
            <Text
              testID="search-box-input"
              numberOfLines={1}
              sx={{
                ...INPUT,
                flexGrow: 0,
                flexBasis: 'auto',
                minHeight: 0,
                fontSize,
                color: text ? '$textColor' : '$placeholder',
              }}
            >
              {text || placeholder}
            </Text>
          )}
        </View>
        {loading && text ? (
          <ActivityIndicator
            size={20}
            color={primary}
            accessibilityLabel="Loading"
            testID="search-box-spinner"
          />
        ) : null}
        {endIcon ??
          (showRightArrowIcon ? (
            <Glyph name="chevronRight" size={32} color={primary} testID="search-box-arrow" />
          ) : null)}
      </View>
    );
  };

  // One row per text: the services may answer the same material twice.
  const rows = useMemo(
    () => (text ? distinctByText(suggestions, (item) => labelOf(item, displayKey)) : EMPTY_LIST),
    [text, suggestions, displayKey],
  );
  const renderSuggestion = useCallback(
    (item: T, index: number) => (
      <PopupOption
        kind="suggestion"
        label={labelOf(item, displayKey)}
        testID="search-box-suggestion"
        onPress={() => pick(item)}
        divider="$gray"
        last={index === rows.length - 1}
        sx={SUGGESTION}
      >
        <Text numberOfLines={2} sx={{ fontSize: [13, 15], color: '$fontGrey' }}>
          {matchParts(labelOf(item, displayKey), text).map((part, at) =>
            part.match ? (
              <Text key={at} testID="search-box-match" sx={{ fontWeight: '700', color: '$textColor' }}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </PopupOption>
    ),
    [displayKey, pick, text, rows.length],
  );

  // Measured: the drop-down stands over its box, which it covers once measured.
  const panelPlace: ViewStyle = fullWindow
    ? { width: windowWidth, height: windowHeight }
    : {
        left: frame?.x ?? 0,
        top: (frame?.y ?? 0) - POPUP_TOP_SHIFT,
        width: frame?.width ?? 0,
        borderRadius: panelRadius,
        opacity: frame ? 1 : 0,
      };

  return (
    <>
      <Pressable
        ref={frameRef}
        onPress={openMeasured}
        accessibilityRole="button"
        // The name begins with what the box shows: the typed text, else the placeholder.
        accessibilityLabel={text && placeholder ? `${text}, ${placeholder}` : text || placeholder}
        testID="search-box"
        sx={{ borderRadius: boxRadius }}
      >
        {row(false)}
      </Pressable>
      <PopupList
        visible={open}
        label={placeholder || 'Search'}
        testID="search-box"
        onDismiss={closeFromLayer}
        onRequestClose={noop}
        closeOnPanelPress
        panelSx={fullWindow ? FULL_PANEL : DROP_PANEL}
        panelStyle={[panelPlace, modalStyle]}
        header={
          <>
            {row(true)}
            {failure && text ? (
              <Text
                testID="search-box-failure"
                accessibilityRole="alert"
                accessibilityLiveRegion="polite"
                sx={{ px: 16, py: 8, fontSize: [13, 14], color: '$red' }}
              >
                {failure}
              </Text>
            ) : null}
          </>
        }
        options={rows}
        renderOption={renderSuggestion}
        keyOf={keyOf}
        listKind="plain"
        listSx={fullWindow ? { flex: 1 } : { flexGrow: 0, flexShrink: 1 }}
      />
    </>
  );
}

const EMPTY_LIST: never[] = [];
// An open panel with a pill's rounding would clip its list.
const PANEL_MAX_RADIUS = 22;
const DEFAULT_RADIUS = 5;
const keyOf = (_item: unknown, index: number) => String(index);
// The system back button leaves the pop-up open.
const noop = () => undefined;
const SEARCH_GLYPH_FILL = ['$tertiary'];

const ROW = {
  minHeight: 45,
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: DEFAULT_RADIUS,
  bg: '$white',
} as const;
const IN_POPUP: ViewStyle = { borderWidth: 0, borderRadius: 0 };
const RAISED = {
  elevation: 20,
  shadowColor: '$shadow',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.15,
  shadowRadius: 8,
} as const;
// The row's frame is the only focus mark.
const INPUT = { flex: 1, px: 6, minHeight: 40, outlineWidth: 0 } as const;
const SUGGESTION = { py: 12, px: 16 } as const;
const FULL_PANEL = { bg: '$white' } as const;
const DROP_PANEL = {
  position: 'absolute',
  maxHeight: DROP_DOWN_MAX_HEIGHT,
  bg: '$white',
  borderWidth: 2,
  borderColor: '$primary',
  overflow: 'hidden',
} as const;

/** The one-line search field with its suggestion pop-up. */
export const SearchBox = memo(SearchBoxBody) as typeof SearchBoxBody;
