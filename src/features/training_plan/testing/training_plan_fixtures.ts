/*
 * Builds complete plan and day records for tests, which override just the fields they care about.
 * Each call creates new objects, nested ones included, so a test that changes its record does not
 * affect another.
 */
import type { Series, Week } from '../domain/entities/training_plan_records';

/** A plan as the service sends it, with the fields the screens read. */
export function planFixture(overrides: Partial<Series> = {}): Series {
  // The overrides are spread last and win, even when a field is explicitly undefined; nested
  // objects such as thumbs are replaced whole, not merged.
  return {
    series_id: 12,
    training_plan_name: 'Lean Legs',
    training_plan_duration: '4 Weeks',
    series_description: 'Build strength. Keep going.',
    series_tags: ['Legs', 'Strength'],
    series_equipment: 'None',
    series_intensity: 'beginner',
    thumbs: { original: 'https://media.example/plans/12.png' },
    isTraningPlanSubscribed: false,
    traningPlanID: 0,
    ...overrides,
  };
}

/** One planned day. */
export function dayFixture(overrides: Partial<Week> = {}): Week {
  // The default title does not contain "Rest", so isRestDay answers false unless a test overrides
  // it.
  return {
    date: '2024-03-15',
    title: 'Full Body Burn',
    video_id: 101,
    videoData: { thumbs: { original: 'https://media.example/videos/101.png' }, tags: 'Core,Legs' },
    ...overrides,
  };
}
