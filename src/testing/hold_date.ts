/** Everything the fake timers can stand in for but the date: timers, ticks and the precise clocks stay real. */
const realTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Holds the date (`new Date()` and `Date.now()`) at `at` while timers run as they do, so that a day
 * worked out at one moment of a test and another a moment later are one day even when the run
 * crosses a midnight; `jest.useRealTimers()` lets it go.
 */
export function holdDate(at: Date | number = Date.now()): void {
  jest.useFakeTimers({ now: at, doNotFake: [...realTimers] });
}
