// The upload page, its lists and the material form (also used by the material manager).
export { UploadPage, UploadPageComponents, uploadAdminAccess } from './UploadPage';
export { UploadSuccess } from './UploadSuccess';
export { TableList } from './TableList';
export { usePacedPoll, type PollEnd } from './usePacedPoll';
export type { UploadListItem } from './types';
export { CreateMaterial, type CreateMaterialProps } from './CreateMaterial';
export { useUploadMaterial, type MaterialUploadAnswer } from './api';
