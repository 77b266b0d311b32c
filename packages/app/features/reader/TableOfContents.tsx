import { Pressable as DripsyPressable, ScrollView, Text, View, type SxProp } from 'dripsy';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Gradient } from '../../components/ui/button';
import { Highlight } from '../../components/ui/card';
import { Icon } from '../../components/ui/icons';
import { failureText } from '../../store/failure';
import { useThemeColor } from '../../theme/themeColor';
import type { MaterialBookmark } from '../../domain';
import { useMaterialPage } from './MaterialPageContext';
import { tocPageLabel } from './readerRules';

export interface TableOfContentsProps {
  /** Called with the pressed bookmark. */
  onPressTableContent?: (bookmark: MaterialBookmark) => void;
  /** Laid over the outer box. */
  sx?: SxProp;
}

/** The page's bookmarks as entries with page numbers; pressing one jumps the reader there. */
export const TableOfContents = memo(function TableOfContents({
  onPressTableContent,
  sx,
}: TableOfContentsProps) {
  const color = useThemeColor();
  const contents = useMaterialPage()?.contents;
  const sorted = contents?.items ?? [];
  // Without entries (none, or the first page failed) the material still reads; nothing shows.
  if (!contents || !sorted.length) return null;
  const { hasMore, loadMore, failure } = contents;

  return (
    <View sx={sx} testID="table-of-contents">
      <Highlight
        type="brush"
        highlightColor={[color('$yellow') ?? '']}
        textStyle={{ fontWeight: 'bold', fontSize: 15 }}
      >
        Table of contents
      </Highlight>
      <ScrollView sx={{ minHeight: 100, maxHeight: 260 }} nestedScrollEnabled>
        {sorted.map((entry, at) => (
          <Pressable
            key={entry._id ?? `${entry.page}-${at}`}
            onPress={() => onPressTableContent?.(entry)}
            accessibilityRole="button"
            // The pressed and hovered colour needs the state the style function gets.
            style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => ({
              backgroundColor: color(pressed || hovered ? '$pressedBlue' : '$white'),
              paddingVertical: 6,
              paddingHorizontal: 8,
              minHeight: 44,
              borderBottomWidth: at === sorted.length - 1 ? 0 : 1,
              borderBottomColor: color('$divider'),
            })}
          >
            <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <Text sx={{ fontWeight: 'bold', flex: 1 }}>{entry.name}</Text>
              <Icon name="arrowRight" width={18} height={18} fill={['$link']} />
            </View>
            <Text sx={{ fontSize: 12, color: '$textMuted' }}>{tocPageLabel(entry.page)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {failure ? <Text sx={{ color: '$red', fontSize: 12, mt: 1 }}>{failureText(failure)}</Text> : null}
      {hasMore ? (
        <DripsyPressable
          onPress={loadMore}
          accessibilityRole="button"
          sx={{
            height: 30,
            minHeight: 30,
            borderRadius: 6,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
            mt: 6,
          }}
        >
          <Gradient colors={[color('$secondary'), color('$primary')]} />
          <Text sx={{ color: '$white', fontWeight: 'bold' }}>SEE MORE</Text>
        </DripsyPressable>
      ) : null}
    </View>
  );
});
