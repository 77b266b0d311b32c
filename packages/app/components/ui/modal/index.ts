export { ModalDialog, type ModalDialogProps } from './ModalDialog';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { ModalFooter, type ModalFooterProps } from './ModalFooter';
