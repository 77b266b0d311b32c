export { Offline } from './Offline';
export { useNetworkStatus } from './useNetworkStatus';
