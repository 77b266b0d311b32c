// Kept until the last callers import platform/ids; the ids draw from the device's secure source.
export { generatePassword, uuidv4 } from '../platform/ids';
