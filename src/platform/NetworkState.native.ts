import { addNetworkStateListener } from 'expo-network';
import type { NetworkStateService } from './NetworkState';

export type { NetworkStateService } from './NetworkState';

/** On a phone: expo-network's state events; a reconnect is a change from unreachable to reachable. */
export const networkState: NetworkStateService = {
  onReconnect: (listener) => {
    let online: boolean | undefined;
    const subscription = addNetworkStateListener(({ isConnected, isInternetReachable }) => {
      const now = isConnected === true && isInternetReachable !== false;
      if (online === false && now) listener();
      online = now;
    });
    return () => subscription.remove();
  },
};
