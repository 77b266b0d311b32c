// Kept until the last callers import platform/files; the file helpers touch the device.
export { dataURLtoFile, downloadFile } from '../platform/files';
