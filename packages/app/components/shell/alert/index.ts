export { AlertContext, AlertProvider, useAlert } from './AlertProvider';
export type { AlertButton, AlertFunction, AlertOptions } from './types';
