export { Careers } from './Careers';
export { FileUploadField, type FileUploadFieldProps } from './FileUploadField';
export { JobApplyForm, type JobApplyFormProps } from './JobApplyForm';
export { JobSearchBanner } from './JobSearchBanner';
export { JobDetail, JobList } from './JobCards';
export {
  BestEmployees,
  CareerPerks,
  ImagePreview,
  PhotoGrid,
  WorkLifeGallery,
  type ImagePreviewProps,
  type PhotoGridProps,
} from './CareerSections';
export type { CareersQuery, Country, Job, JobCategory, JobType, PhotoLayoutNode } from './types';
export type { PickedCv } from './cvRules';
