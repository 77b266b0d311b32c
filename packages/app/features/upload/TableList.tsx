/*
 * Draws a list of uploads as virtualised rows, each with a thumbnail, a name, view and download
 * counts, and either an author or action icons. The list passes the two handlers down to its rows,
 * and each row calls them with its own record. Thumbnails keep their own loading state and show
 * the bundled logo until the picture arrives or if it fails. An empty list shows the placeholder
 * instead.
 */
import { Image, Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { FlatList, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import { IconButton } from '../../components/ui/button';
import { Empty } from '../../components/ui/empty';
import { Icon } from '../../components/ui/icons';
import { config } from '../../config';
import { getCountSuffix } from '../../utils/format';
import type { UploadListItem } from './types';

/**
 * Both handlers are optional; without them presses do nothing. They should keep their identity
 * between renders, or every drawn row is drawn again.
 */
export interface TableListProps {
  /** The rows to draw. */
  listData: UploadListItem[];
  /** Called with a row when its name or preview icon is pressed. */
  onHandleView?: (row: UploadListItem) => void;
  /** Called with a row when its edit icon is pressed. */
  onHandleEdit?: (row: UploadListItem) => void;
}

const LOGO: ImageSourcePropType = require('../../assets/SC-E.png');

/** The thumbnail of a row: the cover of its material, else its own picture. */
export function rowThumbnail(row: UploadListItem): string | undefined {
  // A row with `id` m1 gives `<contentBaseUrl>/page/thumb/m1?cover=true`, even when it also has a
  // `coverImage`. An empty `coverImage` becomes undefined, which leaves the logo in place.
  if (row.id) return `${config.contentBaseUrl}/page/thumb/${row.id}?cover=true`;
  return row.coverImage || undefined;
}

/**
 * The logo lies absolutely positioned in the same box, so the picture can load beside it without
 * shifting the layout. It is removed on load; on an error the picture is removed and the logo
 * stays.
 */
const Thumb = memo(function Thumb({ uri }: { uri?: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <View sx={{ width: 30, height: 30, mr: 10, borderRadius: 4, overflow: 'hidden' }}>
      {!loaded || failed || !uri ? (
        <Image source={LOGO} sx={{ position: 'absolute', width: 30, height: 30 }} testID="row-logo" />
      ) : null}
      {uri && !failed ? (
        <Image
          source={{ uri }}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          sx={{ width: 30, height: 30 }}
          testID="row-thumbnail"
        />
      ) : null}
    </View>
  );
});

/**
 * A missing value counts as 0, and the label for screen readers carries the same shortened number
 * as the text.
 */
function Count({ icon, value, label }: { icon: string; value?: number; label: string }) {
  return (
    <View
      sx={{ flexDirection: 'row', alignItems: 'center', mr: 10 }}
      accessibilityLabel={`${label} ${getCountSuffix(value ?? 0)}`}
    >
      <Icon name={icon} width={14} height={14} fill={['$darkSilver']} />
      <Text sx={{ ml: 4, fontSize: 12, color: '$darkSilver' }}>{getCountSuffix(value ?? 0)}</Text>
    </View>
  );
}

/**
 * Names and counts are read from either of two field names, the first one winning if it is set. A
 * row with an `author` shows who wrote it; one without shows the preview and edit icons.
 */
const Row = memo(function Row({
  row,
  onHandleView,
  onHandleEdit,
}: { row: UploadListItem } & Pick<TableListProps, 'onHandleView' | 'onHandleEdit'>) {
  const view = useCallback(() => onHandleView?.(row), [onHandleView, row]);
  const edit = useCallback(() => onHandleEdit?.(row), [onHandleEdit, row]);
  // With neither field set the name is an empty string, so the labels below still get text.
  const name = row.name ?? row.materialName ?? '';
  return (
    <View
      testID="upload-row"
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: '$brightGrey',
        borderRadius: 6,
        p: 8,
        mb: 6,
      }}
    >
      <Thumb uri={rowThumbnail(row)} />
      <View sx={{ flex: 1 }}>
        <Pressable
          onPress={view}
          accessibilityRole="link"
          accessibilityLabel={name}
          sx={{ minHeight: [44, 24], justifyContent: 'center' }}
        >
          <Text numberOfLines={2} sx={{ fontSize: 14, color: '$textColorTwo' }}>
            {name}
          </Text>
        </Pressable>
        <View sx={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
          <Count icon="view" value={row.viewCount ?? row.views} label="Views" />
          <Count icon="download" value={row.downloadCount ?? row.downloads} label="Downloads" />
          {row.author ? (
            <Text sx={{ fontSize: 12, color: '$darkSilver' }}>{row.authorName ?? row.author}</Text>
          ) : (
            <>
              <IconButton
                icon="views"
                label={`Preview ${name}`}
                onPress={view}
                iconSize={16}
                sx={ROW_TARGET}
              />
              <IconButton
                icon="editPen"
                label={`Edit ${name}`}
                onPress={edit}
                iconSize={16}
                sx={ROW_TARGET}
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
});

// The rows' icons keep the list's own targets: a phone's on narrow windows.
const ROW_TARGET = { minWidth: [44, 24], minHeight: [44, 24] };
// FlatList takes its box only as a style.
const LIST = { maxHeight: 480 };
/**
 * Falls back to the position only when a row has neither id. Such a key moves to another row if
 * the order changes, so rows with ids keep their state more reliably.
 */
const keyOf = (row: UploadListItem, index: number) => row.id ?? row._id ?? `row-${index}`;

/** The rows of an upload list, virtualised; the placeholder picture while there is none. */
export const TableList = memo(function TableList({ listData, onHandleView, onHandleEdit }: TableListProps) {
  // Memoised so that the list does not redraw its rows when nothing but the parent has changed.
  const renderItem = useCallback<ListRenderItem<UploadListItem>>(
    ({ item }) => <Row row={item} onHandleView={onHandleView} onHandleEdit={onHandleEdit} />,
    [onHandleView, onHandleEdit],
  );
  // Placed after the hook, since hooks must run in the same order on every render.
  if (listData.length === 0) return <Empty />;
  return (
    <FlatList
      data={listData}
      renderItem={renderItem}
      keyExtractor={keyOf}
      nestedScrollEnabled
      style={LIST}
      initialNumToRender={20}
    />
  );
});
