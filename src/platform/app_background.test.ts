import { fakeAppState } from '#/testing/fake_app_state';

import { onAppBackground } from './app_background';

describe('onAppBackground on a phone', () => {
  it.each([
    ['background', 1],
    ['inactive', 0],
    ['active', 0],
  ] as const)('on %p calls its listener %p time(s)', (state, calls) => {
    const appState = fakeAppState();
    const listener = jest.fn();
    onAppBackground(listener, appState as never);
    appState.change(state);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('calls on each trip to the background, and no more once unsubscribed', () => {
    const appState = fakeAppState();
    const listener = jest.fn();
    const unsubscribe = onAppBackground(listener, appState as never);
    for (const state of ['inactive', 'background', 'active', 'background'] as const) appState.change(state);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    expect(appState.listeners.size).toBe(0);
  });
});
