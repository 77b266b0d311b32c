// Records and rules several features share. Imports nothing from the app but config/ and utils/.
export { materialIdOf } from './ids';
export { isRecord, recordsIn } from './records';
export type {
  CardMaterial,
  Material,
  MaterialAuthor,
  MaterialBookmark,
  MaterialCardItem,
  MaterialClient,
  MaterialContributor,
  MaterialDetails,
  MaterialKind,
  MaterialPage,
  MaterialSearchHit,
  MaterialSource,
  MaterialType,
  NotePlacement,
  PaperSyllabus,
} from './material';
export { isMaterialDetails } from './material';
export type {
  OfflineMaterial,
  OfflineMaterialDetails,
  OfflineOpenError,
  OfflineOpenFailure,
  OfflinePage,
} from './offline';
export { continueQuery, paths, safeContinuePath, withContinue } from './paths';
export { matchRoute, resolvePath, type ResolvedRoute } from './routeMatch';
export {
  FIRST_ROUTE,
  NOT_FOUND,
  isRouteName,
  routes,
  stackRouteNames,
  type Guard,
  type RouteName,
  type RouteSpec,
  type StackName,
} from './routes';
export type {
  Chapter,
  Course,
  NamedRecord,
  PaperYear,
  Semester,
  Specialization,
  Subject,
  SyllabusHit,
  SyllabusId,
  SyllabusRecord,
  Topic,
  University,
} from './syllabus';
export {
  UserRole,
  acceptedPhone,
  isSignedIn,
  splitName,
  type User,
  type UserPreference,
  type UserRef,
  type UserState,
} from './user';
export {
  idNumber,
  isAllAccess,
  planIcon,
  sameNumberId,
  type Feature,
  type FeatureDetails,
  type FeatureType,
  type MyFeature,
  type PlanIconName,
} from './products';
export { heldPoints, pointRate, pointsFor, pointsValue, roundRupees, toPaise } from './rewardPoints';
export type {
  BoughtProduct,
  EnrolmentForm,
  GatewaySheetOptions,
  PaymentOrder,
  PaymentOutcome,
  PaymentRequest,
} from './orders';
export {
  COURSE_LIST_PATH,
  courseListPath,
  courseTenantFilter,
  courseTenantParameter,
  lowestPrice,
  type CourseBanner,
  type CourseMarketSettings,
  type CourseRibbon,
  type CourseVariant,
  type JobDomain,
  type MentorVideo,
  type VendorCourse,
} from './course';
