import { Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '../../components/ui/button';
import { Highlight } from '../../components/ui/card';
import { Icon } from '../../components/ui/icons';
import { makeRequestHook } from '../../store/requestHook';
import { useThemeColor } from '../../theme/themeColor';
import { tocPageLabel } from './readerRules';
import type { MaterialBookmark } from './types';

export interface TableOfContentsProps {
  /** The material whose bookmarks are listed. */
  materialId: string;
  /** Called with the pressed bookmark. */
  onPressTableContent?: (bookmark: MaterialBookmark) => void;
  /** Told whether any entry is held. */
  checkTableContent?: (hasEntries: boolean) => void;
  /** Laid over the outer box. */
  style?: StyleProp<ViewStyle>;
}

const PAGE = 4;
const ARROW = '#1D76BB';
const PRESSED = '#ADD8E6';
const MARK = ['#ffc400'];
const useContent = makeRequestHook('content', { manual: true });

/** A material's bookmarks as entries with page numbers; pressing one jumps the reader there. */
export const TableOfContents = memo(function TableOfContents({
  materialId,
  onPressTableContent,
  checkTableContent,
  style,
}: TableOfContentsProps) {
  const color = useThemeColor();
  const [entries, setEntries] = useState<MaterialBookmark[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [, fire] = useContent<{ data?: MaterialBookmark[]; hasMore?: boolean }>(
    { url: 'material-bookmark-pages' },
    { materialId, skip: entries.length, limit: PAGE },
  );

  const load = useCallback(() => {
    fire().then(
      (answer) => {
        const received = Array.isArray(answer.data?.data) ? answer.data.data : [];
        if (!received.length) return;
        setEntries((held) => [...held, ...received]);
        setHasMore(Boolean(answer.data?.hasMore));
      },
      () => undefined,
    );
  }, [fire]);

  // The page starts afresh for another material, so this runs once per material.
  useEffect(() => {
    if (materialId) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [materialId]);

  useEffect(() => checkTableContent?.(entries.length > 0), [entries.length, checkTableContent]);

  const sorted = useMemo(() => [...entries].sort((a, b) => (a.page ?? 0) - (b.page ?? 0)), [entries]);
  if (!sorted.length) return null;

  return (
    <View style={style} testID="table-of-contents">
      <Highlight type="brush" highlightColor={MARK} textStyle={{ fontWeight: 'bold', fontSize: 15 }}>
        Table of contents
      </Highlight>
      <ScrollView style={{ minHeight: 100, maxHeight: 260 }} nestedScrollEnabled>
        {sorted.map((entry, at) => (
          <Pressable
            key={entry._id ?? `${entry.page}-${at}`}
            onPress={() => onPressTableContent?.(entry)}
            accessibilityRole="button"
            style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => ({
              backgroundColor: pressed || hovered ? PRESSED : '#fff',
              paddingVertical: 6,
              paddingHorizontal: 8,
              minHeight: 44,
              borderBottomWidth: at === sorted.length - 1 ? 0 : 1,
              borderBottomColor: color('$divider'),
            })}
          >
            <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <Text sx={{ fontWeight: 'bold', flex: 1 }}>{entry.name}</Text>
              <Icon name="arrowRight" width={18} height={18} fill={[ARROW]} />
            </View>
            <Text sx={{ fontSize: 12, color: '$textMuted' }}>{tocPageLabel(entry.page)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {hasMore ? (
        <Pressable
          onPress={load}
          accessibilityRole="button"
          style={{
            height: 30,
            minHeight: 30,
            borderRadius: 6,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
            marginTop: 6,
          }}
        >
          <Gradient colors={[color('$secondary'), color('$primary')]} />
          <Text sx={{ color: '$white', fontWeight: 'bold' }}>SEE MORE</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
