/*
 * Checks that a running class includes its start and excludes its end, and that details which
 * cannot be read fall back to running.
 */
import { liveClass } from '../../presentation/testing/live_stream_fixtures';
import { liveClassPhaseAt } from './live_class_phase';

describe('the phase of a live class', () => {
  // Months count from zero here, so 11 is December, matching the fixture's "2026-12-28".
  const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 11, 28, hours, minutes, seconds);
  const sunrise = liveClass({ date: '2026-12-28', startTime: '06:30', duration: '30' });

  it.each([
    ['the day before', new Date(2026, 11, 27, 6, 45), { phase: 'before', changesAt: at(6, 30) }],
    ['a second before its start', at(6, 29, 59), { phase: 'before', changesAt: at(6, 30) }],
    ['its start', at(6, 30), { phase: 'live', changesAt: at(7, 0) }],
    ['a second before its end', at(6, 59, 59), { phase: 'live', changesAt: at(7, 0) }],
    ['its end', at(7, 0), { phase: 'over', changesAt: null }],
  ])('is right at %s', (_moment, now, phase) => {
    expect(liveClassPhaseAt(sunrise, now)).toEqual(phase);
  });

  // An empty time and a slashed day fail the patterns, while "0" parses but is not positive. Each
  // takes the early return, so no later change is announced.
  it.each([
    ['no start time', { startTime: '' }],
    ['an unreadable day', { date: '28/12/2026' }],
    ['no length', { duration: '0' }],
  ])('counts a class with %s as running, so it can still be watched', (_case, changes) => {
    expect(liveClassPhaseAt(liveClass(changes), at(3, 0))).toEqual({ phase: 'live', changesAt: null });
  });
});
