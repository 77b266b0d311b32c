export { MaterialCard, MaterialCardScreen } from './MaterialCard';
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
