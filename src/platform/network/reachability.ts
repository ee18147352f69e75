import NetInfo from '@react-native-community/netinfo';

/** Reports whether the device is connected; a report without a connected value counts as offline. */
export function onReachabilityChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
