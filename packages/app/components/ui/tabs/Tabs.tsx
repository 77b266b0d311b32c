import { Text } from 'dripsy';
import { memo, useCallback, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeColor } from '../../../theme/themeColor';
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
  const color = useThemeColor();
  const underline = color('$primary');

  const renderHeader = useCallback<ListRenderItem<TabEntry>>(
    ({ item }) => {
      if (item.isHide) return null;
      const active = item.key === value;
      const label =
        typeof item.label === 'string' || typeof item.label === 'number' ? (
          <Text
            style={[
              looks.headerText,
              { color: color(active ? '$primary' : item.isDisabled ? '$pColor' : '$textMuted') },
              active ? looks.activeText : null,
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
            looks.header,
            (state as { hovered?: boolean }).hovered && !item.isDisabled
              ? { backgroundColor: color('$surfaceMuted') }
              : null,
            tabStyles,
            headerStyle,
            active ? activeHeaderStyle : null,
            active && showBottomBorder ? [looks.underlined, { borderBottomColor: underline }] : null,
          ]}
        >
          {label}
        </Pressable>
      );
    },
    [
      activeHeaderStyle,
      activeHeaderTextStyle,
      color,
      headerStyle,
      headerTextStyle,
      onChange,
      showBottomBorder,
      tabStyles,
      underline,
      value,
    ],
  );

  const active = componentInsideTab ? tabList.find((entry) => entry.key === value) : undefined;

  return (
    <View style={[looks.fill, containerStyle]}>
      <View style={[looks.bar, { borderBottomColor: color('$gray') }, tabRowStyle]}>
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
          style={looks.list}
        />
        {extra ? <View style={[looks.extra, extraContainerStyle]}>{extra}</View> : null}
      </View>
      {active ? (
        <View testID="tab-content" style={[looks.fill, contentStyle]}>
          {active.component}
        </View>
      ) : null}
    </View>
  );
});

const looks = StyleSheet.create({
  fill: { flexGrow: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  list: { flexGrow: 1, flexShrink: 1 },
  // The least a finger (phone) or a pointer (web) needs; every header keeps room for the
  // underline, so marking one moves no text.
  header: {
    minHeight: Math.max(MIN_TOUCH, 40),
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  headerText: { fontSize: 14, lineHeight: 20 },
  activeText: { fontWeight: '600' },
  underlined: { minWidth: 50 },
  extra: { marginLeft: 'auto' },
});
