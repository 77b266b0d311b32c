export { SavedMaterial, MATERIAL_TYPES } from './SavedMaterial';
export { OfflineDownload, type OfflineDownloadProps } from './OfflineDownload';
export { OfflineMaterialCard, type OfflineMaterialCardProps } from './OfflineMaterialCard';
export {
  useDownloadMaterial,
  useOfflineLibrary,
  useSavedMaterials,
  type OfflineListEntry,
  type SavedMaterialsOptions,
} from './api';
