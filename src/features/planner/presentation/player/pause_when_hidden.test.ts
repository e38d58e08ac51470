/*
 * Sends app state changes through a fake source and counts the calls to the player's `pause` and
 * to the counter's stop. Only `background` may trigger them.
 */
import { fakeAppState } from '#/testing/fake_app_state';

import { pauseWhenHidden } from './pause_when_hidden';

describe('pauseWhenHidden', () => {
  it.each([
    ['background', true],
    ['inactive', false],
    ['active', false],
  ] as const)('on %p pauses the video and stops the counter: %p', (state, pauses) => {
    const appState = fakeAppState();
    const player = { pause: jest.fn() };
    const stopCounting = jest.fn();
    // The fake takes the place of the default `AppState`, and the cast lets it pass for React
    // Native's type.
    pauseWhenHidden(() => player, stopCounting, appState as never);
    appState.change(state);
    expect(player.pause).toHaveBeenCalledTimes(pauses ? 1 : 0);
    expect(stopCounting).toHaveBeenCalledTimes(pauses ? 1 : 0);
  });

  it('stops the counter with no player on screen, and listens no more once unsubscribed', () => {
    const appState = fakeAppState();
    const stopCounting = jest.fn();
    const unsubscribe = pauseWhenHidden(() => null, stopCounting, appState as never);
    appState.change('background');
    expect(stopCounting).toHaveBeenCalledTimes(1);
    unsubscribe();
    // An empty listener set shows that the subscription itself is gone.
    expect(appState.listeners.size).toBe(0);
  });
});
