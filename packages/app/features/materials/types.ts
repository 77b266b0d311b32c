import type { SxProp } from 'dripsy';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { CardMaterial, UserState } from '../../domain';

export interface SaveResult {
  _id: string;
  /** True after saving, false after removal. */
  isSaved: boolean;
}

export interface MaterialCardProps {
  material: CardMaterial;
  /** The path pressing opens, before the material's query is added. */
  href?: string;
  /** Replaces opening the path, for the tile and its counters. */
  onPress?: () => void;
  showProgress?: boolean;
  totalPages?: number;
  covered?: number;
  likes?: number | null;
  views?: number | null;
  isSaved?: boolean;
  author?: string | null;
  showAuthor?: boolean;
  showSaveButton?: boolean;
  showMaterialCardBorder?: boolean;
  saveMaterialApiResponse?: (result: SaveResult) => void;
  /** The viewer; only its `_id` is read. */
  user?: UserState;
  style?: StyleProp<ViewStyle>;
  /** Laid over the frame, in theme terms (before `style`). */
  sx?: SxProp;
  coverImageStyle?: StyleProp<ImageStyle>;
  authorStyle?: StyleProp<TextStyle>;
  /** Ignored: the name keeps the card's own size. Still passed by the reader's suggestions. */
  nameStyle?: StyleProp<TextStyle>;
  /** Ignored: the views counter always shows. Still passed by the reader's suggestions. */
  viewStyle?: StyleProp<ViewStyle>;
}
