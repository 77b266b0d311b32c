import NetInfo from '@react-native-community/netinfo';

export type ConnectionListener = (connected: boolean) => void;

/**
 * Calls `listener` with each reachability report of the device (true while connected; an unknown
 * state counts as not connected). Returns the function that ends the subscription.
 */
export function watchConnection(listener: ConnectionListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
