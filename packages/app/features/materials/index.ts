export { MaterialCard, MaterialCardScreen } from './MaterialCard';
export {
  AuthorPicture,
  COVER_FRAME,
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
export type {
  CardMaterial,
  MaterialCardItem,
  MaterialCardProps,
  MaterialKind,
  MaterialSearchHit,
  MaterialSource,
  NotePlacement,
  PaperSyllabus,
  SaveResult,
} from './types';
