/*
 * Drives the resend countdown with a hand-operated clock, so minutes pass without real waiting.
 * Each case checks the seconds shown, the number of ticks still registered, or both, which exposes
 * a timer left running or started twice.
 */
import { ResendTimerCubit, type TickClock } from './resend_timer_cubit';

/** A clock the test advances by hand. */
function manualClock(): TickClock & { advance(seconds: number): void; running: number } {
  const ticks = new Set<() => void>();
  return {
    every(_ms, tick) {
      ticks.add(tick);
      return () => ticks.delete(tick);
    },
    advance(seconds) {
      // Iterates over a copy, because a tick may cancel itself and change the set during the loop.
      for (let i = 0; i < seconds; i++) for (const tick of [...ticks]) tick();
    },
    get running() {
      return ticks.size;
    },
  };
}

describe('ResendTimerCubit', () => {
  it('counts down from the start value once a second and stops on the tick after zero', () => {
    const clock = manualClock();
    const timer = new ResendTimerCubit(60, clock);
    expect(timer.state).toBe(60);
    clock.advance(1);
    expect(timer.state).toBe(59);
    clock.advance(59);
    expect(timer.state).toBe(0);
    // The tick that brings 1 to 0 does not cancel the timer; only the next one, finding the state
    // below 1, does.
    expect(clock.running).toBe(1);
    clock.advance(1);
    expect(timer.state).toBe(0);
    expect(clock.running).toBe(0);
  });

  it('restarts from the start value on reset, with a single running timer', () => {
    const clock = manualClock();
    const timer = new ResendTimerCubit(180, clock);
    // 180 ticks reach zero and one more stops the timer, so the reset starts from a fully ended
    // countdown.
    clock.advance(181);
    timer.resetTimer();
    expect(timer.state).toBe(180);
    expect(clock.running).toBe(1);
    clock.advance(3);
    expect(timer.state).toBe(177);
  });

  it('ends the countdown at once when expired, and a reset counts again from the start', () => {
    const clock = manualClock();
    const timer = new ResendTimerCubit(60, clock);
    clock.advance(5);
    timer.expire();
    // Expiring cancels the tick as well as showing 0, without waiting for a further tick.
    expect([timer.state, clock.running]).toEqual([0, 0]);
    timer.resetTimer();
    clock.advance(1);
    expect([timer.state, clock.running]).toEqual([59, 1]);
  });

  it('cancels its timer when closed', () => {
    const clock = manualClock();
    const timer = new ResendTimerCubit(60, clock);
    timer.close();
    expect(clock.running).toBe(0);
  });
});
