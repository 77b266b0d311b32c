export { useToast, type ToastFunction } from './useToast';
export { ToastContainer } from './ToastContainer';
