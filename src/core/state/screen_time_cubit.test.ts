/*
 * Checks counting, pausing, resetting and closing on a fake clock, so seconds pass at once and
 * leftover timers can be counted.
 */
import { ScreenTimeCubit } from './screen_time_cubit';

describe('ScreenTimeCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes on from the count reached after a pause, and ticks once per second when started twice', () => {
    const cubit = new ScreenTimeCubit();
    cubit.startScreenTime();
    // A second interval would make the count 6 after three seconds instead of 3.
    cubit.startScreenTime();
    jest.advanceTimersByTime(3000);
    cubit.pauseScreenTime();
    jest.advanceTimersByTime(5000);
    expect(cubit.state).toBe(3);
    cubit.startScreenTime();
    jest.advanceTimersByTime(2000);
    expect(cubit.state).toBe(5);
    cubit.close();
  });

  it('resets to 0 while running, while stopped and before any start', () => {
    const cubit = new ScreenTimeCubit();
    cubit.resetScreenTime();
    expect(cubit.state).toBe(0);
    cubit.startScreenTime();
    jest.advanceTimersByTime(4000);
    cubit.resetScreenTime();
    jest.advanceTimersByTime(3000);
    // The reset at count 4 also stops the timer; if it only set the count, this would read 3.
    expect(cubit.state).toBe(0);
    cubit.close();
  });

  it('stops ticking when closed', () => {
    const cubit = new ScreenTimeCubit();
    cubit.startScreenTime();
    jest.advanceTimersByTime(2000);
    cubit.close();
    jest.advanceTimersByTime(5000);
    expect(cubit.state).toBe(2);
    // The count alone cannot show this, as a closed Cubit ignores ticks from a timer left running.
    expect(jest.getTimerCount()).toBe(0);
  });
});
