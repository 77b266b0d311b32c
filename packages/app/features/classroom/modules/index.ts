export { ClassroomModules } from './ClassroomModules';
export { ModuleMaterials } from './ModuleMaterials';
export { ModuleCard, type ModuleCardProps } from './ModuleCard';
export { ModuleForm, type ModuleFormProps } from './ModuleForm';
export { ModuleMaterialCard, type ModuleMaterialCardProps } from './ModuleMaterialCard';
export { UploadMaterial, type UploadMaterialProps } from './UploadMaterial';
export type { ClassContent, ClassContentType, ClassSection } from './types';
