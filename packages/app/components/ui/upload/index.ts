export { UploadFile, DEFAULT_UPLOAD_NOTE, type UploadFileProps, type UploadFileStyles } from './UploadFile';
export { CameraView, type CameraViewProps, type CameraPicture } from './CameraView';
export {
  DEFAULT_MAX_SIZE,
  DOCUMENT_TYPES,
  IMAGE_TYPES,
  MB,
  VIDEO_TYPES,
  pickerTypes,
  type PickedFile,
} from './uploadRules';
