export { MaterialCard, MaterialCardScreen } from './MaterialCard';
export { MaterialCardSkeleton, type MaterialCardSkeletonProps } from './MaterialCardSkeleton';
export {
  AuthorPicture,
  COVER_FRAME,
  TILE_FOOTER,
  Faded,
  TileCounters,
  TileHead,
  overSx,
  type FadedProps,
  type TileCountersProps,
  type TileHeadProps,
} from './MaterialTile';
export { useSaveMaterial } from './api';
export {
  MaterialTypeBadge,
  PROFESSOR_NOTES_CATEGORY,
  badgeOf,
  type MaterialTypeBadgeProps,
} from './MaterialTypeBadge';
export {
  authorAddress,
  countText,
  coverAddress,
  materialCardProps,
  materialQueryFields,
  materialTarget,
  toMaterialCardItem,
} from './material';
export type { MaterialCardProps, SaveResult } from './types';
// The material records live in domain/; these names stay importable from here.
export type {
  CardMaterial,
  MaterialCardItem,
  MaterialKind,
  MaterialSearchHit,
  MaterialSource,
  NotePlacement,
  PaperSyllabus,
} from '../../domain';
