/*
 * Drives the connectivity hook with hand-sent events instead of the platform's. Both
 * addEventListener calls are replaced by spies that keep the listeners in sets. The test can so
 * send a state to the current listeners, and read from the sizes of the sets whether unmounting
 * ended both subscriptions.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useConnectivityAndLifecycle } from './connectivity_reloads';

type NetListener = (state: NetInfoState) => void;
type LifecycleListener = (state: AppStateStatus) => void;

describe('useConnectivityAndLifecycle', () => {
  const netListeners = new Set<NetListener>();
  const lifecycleListeners = new Set<LifecycleListener>();

  beforeEach(() => {
    netListeners.clear();
    lifecycleListeners.clear();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      netListeners.add(listener);
      return () => void netListeners.delete(listener);
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      lifecycleListeners.add(listener as LifecycleListener);
      return { remove: () => void lifecycleListeners.delete(listener as LifecycleListener) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const net = (isConnected: boolean, type: string) =>
    netListeners.forEach((l) => l({ isConnected, type } as NetInfoState));
  const lifecycle = (state: AppStateStatus) => lifecycleListeners.forEach((l) => l(state));

  it('reloads when a connection comes back but not when the app returns, and hears nothing once it closes', async () => {
    const regained = jest.fn();
    const hook = await renderHook(() => useConnectivityAndLifecycle(regained));
    // The first wifi state only sets the starting point, since the hook begins with null and not
    // with false. 'none' then marks the connection as lost, and 'cellular' brings the single call;
    // the two lifecycle states add nothing.
    await act(async () => {
      net(true, 'wifi');
      net(false, 'none');
      net(true, 'cellular');
      lifecycle('background');
      lifecycle('active');
    });
    expect(regained).toHaveBeenCalledTimes(1);

    await hook.unmount();
    expect([netListeners.size, lifecycleListeners.size]).toEqual([0, 0]);
  });
});
