import { addDays, localDay } from '../lib/calendar_day';
import type { Db } from '../lib/database';
import { challengeLength, daysAlreadyRun, seededChallengeId } from '../lib/seeded_challenge';
import type { Seeder } from './seeder';

/**
 * Gentle sessions that suit a fasting day, taken in turn for the challenge days: yoga, stretching,
 * pilates, low impact cardio and light strength from the workout catalogue.
 */
export const challengeVideos: readonly number[] = [
  141, 101, 151, 121, 104, 142, 156, 116, 107, 126, 143, 154, 103, 178, 144, 152, 105, 148, 127, 158, 146,
  174, 108, 115, 147, 153, 137, 145, 175, 102,
];

export const workoutTips: readonly string[] = [
  'Train about an hour before Iftar, or one to two hours after it, when your energy is back.',
  'Keep sessions short and moderate while fasting; save hard intervals for after you have eaten.',
  'Drink water steadily between Iftar and Suhoor rather than all at once.',
  'Warm up for at least five minutes and cool down with slow stretches.',
  'Stop and rest if you feel dizzy or light-headed, and break your fast if you need to.',
  'Sleep matters as much as training: aim for seven hours across the night and an afternoon nap.',
];

type Macro = 'carbs' | 'proteins' | 'fats';
/** item, serving in grams, quantity, kcal, protein g, carbohydrate g, fat g. */
type Food = readonly [
  item: string,
  serving: number,
  quantity: string,
  calories: number,
  proteins: number,
  carbs: number,
  fat: number,
];

/** The diet guide: the foods of each meal by the macro-nutrient they are chosen for. */
export const dietFoods: Readonly<Record<'suhoor' | 'iftar', Readonly<Record<Macro, readonly Food[]>>>> = {
  suhoor: {
    carbs: [
      ['Rolled oats cooked in milk', 250, '1 bowl', 270, 10.5, 45, 6.5],
      ['Whole wheat bread', 64, '2 slices', 160, 8, 28, 2.2],
      ['Medjool dates', 72, '3 dates', 200, 1.3, 54, 0.1],
      ['Banana', 118, '1 medium', 105, 1.3, 27, 0.4],
    ],
    proteins: [
      ['Boiled eggs', 100, '2 large', 155, 12.5, 1.1, 10.6],
      ['Plain Greek yoghurt', 200, '1 cup', 194, 20, 7.8, 9],
      ['Cottage cheese', 113, '1/2 cup', 111, 12.5, 3.8, 4.9],
    ],
    fats: [
      ['Almonds', 28, '1 handful', 164, 6, 6.1, 14.2],
      ['Avocado', 68, '1/2 fruit', 109, 1.4, 5.8, 10],
      ['Chia seeds', 12, '1 tbsp', 58, 2, 5, 3.7],
    ],
  },
  iftar: {
    carbs: [
      ['Medjool dates', 48, '2 dates', 133, 0.9, 36, 0.1],
      ['Lentil soup', 250, '1 bowl', 180, 11, 30, 2.5],
      ['Brown rice, cooked', 195, '1 cup', 216, 5, 44.8, 1.8],
      ['Watermelon', 300, '2 cups', 90, 1.8, 22.7, 0.5],
    ],
    proteins: [
      ['Grilled chicken breast', 150, '1 fillet', 248, 46.5, 0, 5.4],
      ['Baked salmon', 120, '1 fillet', 250, 26, 0, 15.6],
      ['Laban (cultured milk)', 250, '1 glass', 100, 8.3, 12, 2.2],
    ],
    fats: [
      ['Walnuts', 28, '1 handful', 185, 4.3, 3.9, 18.5],
      ['Tahini', 15, '1 tbsp', 89, 2.6, 3.2, 8.1],
      ['Olive oil dressing', 14, '1 tbsp', 119, 0, 0, 13.5],
    ],
  },
};

/** The day's totals the guide adds up to: 1800 kcal as 20 % protein, 50 % carbohydrates, 30 % fat. */
export const dailyTotals = { calories: 1800, protein: 90, carbs: 225, fats: 60, waterLitres: 2.5 } as const;

/**
 * The challenge, dated so that it is running when the database is seeded (its third day is the
 * seeding day), with one workout per day, the tips and the diet guide.
 */
export const ramadanSeeder: Seeder = {
  id: 'ramadan_challenge_v1',
  run: (db: Db) => {
    const now = new Date();
    const created = now.toISOString();
    db.prepare(
      `INSERT INTO ramadan_challenges (id, title, starts_on, total_calories, macro_protein, macro_carbs, macro_fats, recommended_water, created_at)
       VALUES (?, 'Ramadan Fit Challenge', ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      seededChallengeId,
      addDays(localDay(now), -daysAlreadyRun),
      dailyTotals.calories,
      dailyTotals.protein,
      dailyTotals.carbs,
      dailyTotals.fats,
      dailyTotals.waterLitres,
      created,
    );
    const day = db.prepare(
      'INSERT INTO ramadan_challenge_days (challenge_id, day_number, video_id, created_at) VALUES (?, ?, ?, ?)',
    );
    for (let n = 1; n <= challengeLength; n++)
      day.run(seededChallengeId, n, challengeVideos[(n - 1) % challengeVideos.length]!, created);
    const tip = db.prepare('INSERT INTO ramadan_workout_tips (challenge_id, position, tip) VALUES (?, ?, ?)');
    workoutTips.forEach((text, position) => tip.run(seededChallengeId, position, text));
    const food = db.prepare(
      `INSERT INTO ramadan_diet_foods (challenge_id, meal_type, macros_split, position, item, serving, quantity, calories, proteins, carbs, fat, suggested, popular, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const [meal, byMacro] of Object.entries(dietFoods)) {
      for (const [macro, foods] of Object.entries(byMacro)) {
        foods.forEach(([item, serving, quantity, calories, proteins, carbs, fat], position) =>
          food.run(
            seededChallengeId,
            meal,
            macro,
            position,
            item,
            serving,
            quantity,
            calories,
            proteins,
            carbs,
            fat,
            position === 0 ? 1 : 0,
            position < 2 ? 1 : 0,
            created,
          ),
        );
      }
    }
  },
};
