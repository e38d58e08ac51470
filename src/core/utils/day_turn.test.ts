/*
 * Drives watchDayTurn along its two roads to a new day: its own timer, run on Jest's fake clock,
 * and the app's return to the foreground, run through a fake app state. Both compare the current
 * day with the last one seen, so a turn is told once whichever road finds it first.
 */
import { fakeAppState } from '#/testing/fake_app_state';

import { watchDayTurn } from './day_turn';

describe('watchDayTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells once, just after local midnight, which day ended, and again at the next one', () => {
    jest.setSystemTime(new Date(2026, 11, 31, 23, 59, 0));
    const turns: string[] = [];
    const stop = watchDayTurn((previous) => turns.push(previous), { appState: fakeAppState() as never });
    // This stops at 23:59:59; the look is due 61 seconds after the start, at 00:00:01.
    jest.advanceTimersByTime(59_000);
    expect(turns).toEqual([]);
    jest.advanceTimersByTime(2_000);
    expect(turns).toEqual(['2026-12-31']);
    jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(turns).toEqual(['2026-12-31', '2027-01-01']);
    stop();
    jest.advanceTimersByTime(48 * 60 * 60 * 1000);
    expect(turns).toHaveLength(2);
  });

  it('catches a day that turned while the app was in the background when it comes back', () => {
    let clock = new Date(2027, 0, 1, 22, 0);
    const appState = fakeAppState();
    const turns: string[] = [];
    const stop = watchDayTurn((previous) => turns.push(previous), {
      // The closure reads the variable afresh at each call, so assigning `clock` moves the time
      // without running a timer.
      now: () => clock,
      appState: appState as never,
    });
    appState.change('active');
    expect(turns).toEqual([]);
    // The timers slept with the phone; the clock went on.
    clock = new Date(2027, 0, 2, 7, 15);
    appState.change('background');
    expect(turns).toEqual([]);
    appState.change('active');
    // The second return finds the day already stored, so it adds no turn.
    appState.change('active');
    expect(turns).toEqual(['2027-01-01']);
    stop();
    expect(appState.listeners.size).toBe(0);
  });
});
