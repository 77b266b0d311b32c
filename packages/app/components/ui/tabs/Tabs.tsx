import { Text, useSx } from 'dripsy';
import { memo, useCallback, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH } from '../../../theme/touchTarget';

export type TabKey = string | number;

/** One entry of a tab bar. */
export interface TabEntry {
  /** Compared strictly with `value` (3 and "3" differ). */
  key: TabKey;
  /** Text, or any node, shown in the header. */
  label: ReactNode;
  /** Content shown under the bar while this entry is active. */
  component?: ReactNode;
  /** The header does not respond to presses. */
  isDisabled?: boolean;
  /** The header is not drawn; the entry keeps its place and its content. */
  isHide?: boolean;
  /** List key of the header, unique within the bar. */
  _id: string | number;
}

export interface TabsProps {
  /** The entries of the bar. */
  tabList: readonly TabEntry[];
  /** Key of the active entry. */
  value?: TabKey;
  /** Receives the key of the pressed header. */
  onChange: (key: TabKey) => void;
  /** Underline the active header. */
  showBottomBorder?: boolean;
  /** Show the active entry's `component` under the bar (callers drawing their own content pass false). */
  componentInsideTab?: boolean;
  /** Node placed at the right end of the bar. */
  extra?: ReactNode;
  /** Reference handed to the scrollable header list. */
  tabsRef?: Ref<FlatList<TabEntry>>;
  /** Handed to the header list. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Handed to the header list. */
  onEndReached?: () => void;
  /** Handed to the header list. */
  onEndReachedThreshold?: number;
  /** Scroll bar of the header list. */
  showsHorizontalScrollIndicator?: boolean;
  /** Style of the whole. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the bar. */
  tabRowStyle?: StyleProp<ViewStyle>;
  /** Style of each header and of the list's content. */
  tabStyles?: StyleProp<ViewStyle>;
  /** Style of each header, laid over `tabStyles`. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Style of the header texts. */
  headerTextStyle?: StyleProp<TextStyle>;
  /** Style of the active header. */
  activeHeaderStyle?: StyleProp<ViewStyle>;
  /** Style of the active header's text. */
  activeHeaderTextStyle?: StyleProp<TextStyle>;
  /** Style of the content area. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Style of the `extra` box. */
  extraContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (entry: TabEntry) => String(entry._id);

/** The horizontal tab bar; it shows the entry whose key is `value` and reports presses. */
export const Tabs = memo(function Tabs({
  tabList,
  value,
  onChange,
  showBottomBorder = false,
  componentInsideTab = true,
  extra,
  tabsRef,
  onScroll,
  onEndReached,
  onEndReachedThreshold,
  showsHorizontalScrollIndicator = true,
  containerStyle,
  tabRowStyle,
  tabStyles,
  headerStyle,
  headerTextStyle,
  activeHeaderStyle,
  activeHeaderTextStyle,
  contentStyle,
  extraContainerStyle,
}: TabsProps) {
  // The looks go under the caller's styles, which sx would go under.
  const toStyle = useSx();
  const headerLook = toStyle(HEADER);
  const hoverLook = toStyle({ bg: '$surfaceMuted' });
  const underlinedLook = toStyle({ minWidth: 50, borderBottomColor: '$primary' });

  const renderHeader = useCallback<ListRenderItem<TabEntry>>(
    ({ item }) => {
      if (item.isHide) return null;
      const active = item.key === value;
      const label =
        typeof item.label === 'string' || typeof item.label === 'number' ? (
          <Text
            style={[
              toStyle({
                fontSize: 14,
                lineHeight: 20,
                color: active ? '$primary' : item.isDisabled ? '$pColor' : '$textMuted',
                ...(active ? { fontWeight: '600' } : null),
              }),
              active ? activeHeaderTextStyle : headerTextStyle,
            ]}
          >
            {item.label}
          </Text>
        ) : (
          item.label
        );
      return (
        <Pressable
          testID="tab-header"
          accessibilityRole="tab"
          accessibilityState={{ selected: active, disabled: Boolean(item.isDisabled) }}
          aria-selected={active}
          aria-disabled={Boolean(item.isDisabled)}
          disabled={item.isDisabled}
          onPress={() => onChange(item.key)}
          style={(state) => [
            headerLook,
            (state as { hovered?: boolean }).hovered && !item.isDisabled ? hoverLook : null,
            tabStyles,
            headerStyle,
            active ? activeHeaderStyle : null,
            active && showBottomBorder ? underlinedLook : null,
          ]}
        >
          {label}
        </Pressable>
      );
    },
    [
      activeHeaderStyle,
      activeHeaderTextStyle,
      headerLook,
      headerStyle,
      headerTextStyle,
      hoverLook,
      onChange,
      showBottomBorder,
      tabStyles,
      toStyle,
      underlinedLook,
      value,
    ],
  );

  const active = componentInsideTab ? tabList.find((entry) => entry.key === value) : undefined;

  return (
    <View style={[toStyle(FILL), containerStyle]}>
      <View style={[toStyle(BAR), tabRowStyle]}>
        {/* The header list is the tab list: `extra` stands beside it, as no tab. */}
        <FlatList
          ref={tabsRef}
          accessibilityRole="tablist"
          horizontal
          data={tabList}
          extraData={value}
          renderItem={renderHeader}
          keyExtractor={keyOf}
          onScroll={onScroll}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
          contentContainerStyle={tabStyles}
          style={toStyle({ flexGrow: 1, flexShrink: 1 })}
        />
        {extra ? <View style={[toStyle({ ml: 'auto' }), extraContainerStyle]}>{extra}</View> : null}
      </View>
      {active ? (
        <View testID="tab-content" style={[toStyle(FILL), contentStyle]}>
          {active.component}
        </View>
      ) : null}
    </View>
  );
});

const FILL = { flexGrow: 1 } as const;
const BAR = {
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 1,
  borderBottomColor: '$gray',
} as const;
// The least a finger (phone) or a pointer (web) needs; every header keeps room for the
// underline, so marking one moves no text.
const HEADER = {
  minHeight: Math.max(MIN_TOUCH, 40),
  minWidth: MIN_TOUCH,
  justifyContent: 'center',
  alignItems: 'center',
  px: 12,
  borderBottomWidth: 3,
  borderBottomColor: 'transparent',
} as const;
