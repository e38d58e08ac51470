/*
 * Builds sample challenge data for tests: single days, and a whole answer around them. Days made
 * without an id all get 100, so a test that tells days apart has to pass its own ids.
 */
import type { RamadanResponseModel, WorkoutsData } from '../domain/entities/ramadan_records';

/** A challenge day of `date` with a workout of its own id. */
export const challengeDay = (date: string, videoid = 100): WorkoutsData => ({
  id: videoid,
  workout_date: date,
  data: {
    videoid,
    title: `Workout ${videoid}`,
    duration: '1500',
    intensity: 'beginner',
    equipment: 'mat',
    thumbs: { original: `https://media.test/${videoid}.svg` },
  },
});

/** A challenge document with the given days and the 1800 kcal split of 90 g, 225 g and 60 g. */
export function challengeDocument(
  days: readonly WorkoutsData[] | undefined,
  overrides: Partial<NonNullable<RamadanResponseModel['ramadanData']>> = {},
): RamadanResponseModel {
  // The sample macros agree with the total: 90 × 4 + 225 × 4 + 60 × 9 = 1800 kcal. Undefined days
  // leave the workoutsData key out, while an empty list keeps it. Overrides are spread last and
  // replace whole fields, so overriding macros with one value drops the other two, and a
  // workoutsData override wins over the days argument.
  return {
    status: 200,
    message: 'Success',
    ramadanData: {
      ...(days ? { workoutsData: days } : {}),
      workout_tips: ['  Drink water between Iftar and Suhoor.  '],
      macros: { macro_protein: 90, macro_carbs: 225, macro_fats: 60 },
      total_calories: 1800,
      recommendedWater: 2.5,
      nutritionData: {
        suhoor: {
          proteins: [{ id: 1, item: 'Boiled eggs', quantity: '2 large', proteins: '12.5' }],
          fats: [{ id: 2, item: 'Almonds', quantity: '1 handful', fat: '14.2' }],
          carbs: [{ id: 3, item: 'Oats', quantity: '1 bowl', carbs: '45' }],
        },
        iftar: {
          proteins: [{ id: 4, item: 'Grilled chicken', quantity: '1 fillet', proteins: '46.5' }],
          fats: [{ id: 5, item: 'Walnuts', quantity: '1 handful', fat: '18.5' }],
          carbs: [{ id: 6, item: 'Lentil soup', quantity: '1 bowl', carbs: '30' }],
        },
      },
      ...overrides,
    },
  };
}
