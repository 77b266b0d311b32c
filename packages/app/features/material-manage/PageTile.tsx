import { Image, Pressable, Text, View } from 'dripsy';
import { memo } from 'react';

import { IconButton } from '../../components/ui/button';
import { CheckBox } from '../../components/ui/choice';
import { Icon } from '../../components/ui/icons';
import { config } from '../../config';
import { PageStatistics } from './page-tools/PageStatistics';
import { pageImage, pageKey, type GridPage } from './pagesRules';

const TILE_HEIGHT = 185;
const TILE_MARGIN = 4;
/** Every row of the grid is this high, so the list can place rows without measuring them. */
export const TILE_ROW_HEIGHT = TILE_HEIGHT + 2 * TILE_MARGIN;

// Styles made once: the styling layer keys its work by object, so a tile drawn again reuses it.
const TILE = {
  flex: 1,
  minWidth: 150,
  maxWidth: 240,
  height: TILE_HEIGHT,
  m: TILE_MARGIN,
  p: 6,
  borderWidth: 1,
  borderColor: '$brightGrey',
  borderRadius: 6,
  bg: '$white',
} as const;
const TITLE = { fontWeight: '700', fontSize: 12 } as const;
const PREVIEW = { flex: 1, minHeight: 120 } as const;
const PICTURE = { flex: 1, minWidth: 140, minHeight: 120 } as const;
const PRIMARY = ['$primary'];
const RED = ['$red'];
const VIDEO = { flex: 1, alignItems: 'center', justifyContent: 'center', bg: '$desertStorm' } as const;
const ACTIONS = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const;
const EDIT = { width: [44, 24], height: [44, 24] } as const;

interface PartProps {
  pageKey: string;
  pageNum?: number;
  onOpen: (key: string, edit: boolean) => void;
}

/** The title and picture: unchanged by a selection, so not drawn again for one. */
const TileFace = memo(function TileFace({
  pageKey: key,
  pageNum,
  type,
  picture,
  onOpen,
}: PartProps & { type?: string; picture: string }) {
  return (
    <>
      <Text sx={TITLE}>page-{pageNum}</Text>
      <Pressable
        onPress={() => onOpen(key, false)}
        accessibilityRole="button"
        accessibilityLabel={`Preview page ${pageNum}`}
        sx={PREVIEW}
      >
        {type === 'youtube' ? (
          <View sx={VIDEO}>
            <Icon name="live" width={28} height={28} fill={RED} />
          </View>
        ) : (
          <Image source={{ uri: picture }} resizeMode="contain" sx={PICTURE} />
        )}
      </Pressable>
    </>
  );
});

const EditButton = memo(function EditButton({ pageKey: key, pageNum, onOpen }: PartProps) {
  return (
    <IconButton
      icon="editPen"
      label={`Edit page ${pageNum}`}
      onPress={() => onOpen(key, true)}
      iconSize={16}
      fill={PRIMARY}
      sx={EDIT}
    />
  );
});

export interface PageTileProps {
  /** The page; the reducer hands a new record only when this page changed. */
  page: GridPage;
  isAdmin: boolean;
  /** Flips the selection of the page with this key; the same function for every tile. */
  onToggle: (key: string) => void;
  /** Opens the preview (or the editor) of the page with this key; the same function for every tile. */
  onOpen: (key: string, edit: boolean) => void;
}

/** One page of the Manage Pages grid; drawn again only when its own record changes. */
export const PageTile = memo(function PageTile({ page, isAdmin, onToggle, onOpen }: PageTileProps) {
  const key = pageKey(page) ?? '';
  return (
    <View testID="page-tile" sx={TILE}>
      <TileFace
        pageKey={key}
        pageNum={page.pageNum}
        type={page.type}
        picture={pageImage(config.contentBaseUrl, page)}
        onOpen={onOpen}
      />
      <View sx={ACTIONS}>
        <CheckBox
          checked={!!page.checked}
          onChange={() => onToggle(key)}
          accessibilityLabel={`Select page ${page.pageNum}`}
        />
        <EditButton pageKey={key} pageNum={page.pageNum} onOpen={onOpen} />
        {isAdmin ? <PageStatistics pageDetails={page} /> : null}
      </View>
    </View>
  );
});
