/*
 * Feeds a series of network events to networkState.onReconnect through a mocked expo-network
 * listener and counts the calls after each one. Stopping must also remove the native subscription.
 */
import { addNetworkStateListener } from 'expo-network';
import { networkState } from '../NetworkState.native';

type NetworkEvent = { isConnected?: boolean; isInternetReachable?: boolean };

test("a phone's reconnect is heard once per change from offline to online, not at the first report", () => {
  const remove = jest.fn();
  let emit: (event: NetworkEvent) => void = () => undefined;
  // Captures the listener that onReconnect registers, so the test can play the phone's part
  // through emit.
  (addNetworkStateListener as jest.Mock).mockImplementationOnce((listener: (event: NetworkEvent) => void) => {
    emit = listener;
    return { remove };
  });
  const heard = jest.fn();
  const stop = networkState.onReconnect(heard);
  // The numbers are running totals: the third event raises the count to 1, and the last, after a
  // lost connection, to 2.
  const events: [NetworkEvent, number][] = [
    [{ isConnected: true, isInternetReachable: true }, 0], // the first report is the state, not a change
    [{ isConnected: true, isInternetReachable: false }, 0], // on a network, without the internet
    [{ isConnected: true, isInternetReachable: true }, 1],
    [{ isConnected: true }, 1], // still online (reachability not known yet)
    [{ isConnected: false }, 1],
    [{ isConnected: true }, 2],
  ];
  for (const [event, count] of events) {
    emit(event);
    expect(heard).toHaveBeenCalledTimes(count);
  }
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
