/*
 * Replays runs of app states through the phone's background listener and compares the log of its
 * calls with the expected one. The shared helper subscribes before the replay and hands back the
 * log, the unsubscribe and the fake, so a case can go on changing states afterwards.
 */
import { fakeAppState } from '#/testing/fake_app_state';

import { onAppBackground } from './app_background';

/** The calls a run of app states makes, in order. */
function callsOn(states: readonly ('active' | 'inactive' | 'background')[]) {
  const appState = fakeAppState();
  const calls: string[] = [];
  const unsubscribe = onAppBackground(
    () => calls.push('away'),
    () => calls.push('back'),
    appState as never,
  );
  // `change` is passed on its own, so it has to work without its object as `this`.
  states.forEach(appState.change);
  return { calls, unsubscribe, appState };
}

describe('onAppBackground on a phone', () => {
  // In the row that passes twice through the background, the second 'background' finds the trip
  // already open and adds no second 'away'.
  it.each([
    ['inactive alone', ['inactive', 'active'], []],
    ['a trip to the background and back', ['inactive', 'background', 'inactive', 'active'], ['away', 'back']],
    ['a trip with no return yet', ['background'], ['away']],
    [
      'one trip passing twice through the background',
      ['background', 'inactive', 'background', 'active'],
      ['away', 'back'],
    ],
    [
      'two trips',
      ['background', 'active', 'inactive', 'background', 'active'],
      ['away', 'back', 'away', 'back'],
    ],
  ] as const)('on %s, calls what each trip asks', (_label, states, expected) => {
    expect(callsOn(states).calls).toEqual(expected);
  });

  it('calls no more once unsubscribed', () => {
    const { calls, unsubscribe, appState } = callsOn(['background']);
    unsubscribe();
    appState.change('active');
    expect(calls).toEqual(['away']);
    expect(appState.listeners.size).toBe(0);
  });
});
