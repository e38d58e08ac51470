/*
 * Runs the real connectivity library with the browser's set-up and a spied `fetch`, to show that
 * the state follows the browser's events alone.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { configureConnectionCheck } from './connection_check.web';

const setOnline = (online: boolean) => {
  // The property changes before the event goes out, so a listener that reads it on the event sees
  // the new value.
  Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

describe('the connection state in the browser', () => {
  const fetchSpy = jest.fn(() => Promise.resolve(new Response(null, { status: 204 })));
  beforeEach(() => {
    jest.useFakeTimers();
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  it('follows the online and offline events and asks the page origin nothing, not even minutes later', async () => {
    configureConnectionCheck();
    const seen: (boolean | null)[] = [];
    const stop = NetInfo.addEventListener((state: NetInfoState) => {
      // Repeated reports of one state are folded, leaving only the changes to compare.
      if (seen.at(-1) !== state.isConnected) seen.push(state.isConnected);
    });
    await jest.advanceTimersByTimeAsync(1000);
    setOnline(false);
    await jest.advanceTimersByTimeAsync(1000);
    setOnline(true);
    // Three minutes leave room for several of the library's checks, which would run every minute
    // if still on.
    await jest.advanceTimersByTimeAsync(3 * 60_000);
    stop();
    expect(seen).toEqual([true, false, true]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
