/*
 * Expands a compact table of routines into full exercise entries when the module loads, and writes
 * them with their categories to the database. Ids, durations, energy and descriptions are all
 * derived from a row and its position, so moving a row changes more than the order. The seeder
 * stores the entries, but the tags stay in memory, where the routine detail looks them up by
 * exercise id.
 */
import type { Db } from '../lib/database';
import type { Movement } from '../lib/exercise_art';
import { routineTags } from '../lib/exercise_routines';
import type { Seeder } from './seeder';

/** One exercise category of the "Muscle Master Class" offer. */
export type SeedExerciseCategory = {
  /**
   * Also the key into the row table, so each category needs rows under the same number.
   */
  readonly id: number;
  readonly tagName: string;
  /** The movement drawn on the category's picture. */
  readonly movement: Movement;
};

/**
 * One exercise routine. `movement` picks its pictures; `level` is 1 beginner, 2 intermediate,
 * 3 advanced. The routine's full detail (phases and circuits) is built from this entry by whoever
 * serves the detail, so every field here is the source of truth for the list and the detail alike.
 */
export type SeedExercise = {
  readonly id: number;
  readonly categoryId: number;
  readonly name: string;
  readonly movement: Movement;
  readonly level: 1 | 2 | 3;
  /**
   * Whole seconds, up to 45 more than the minutes named in the description.
   */
  readonly durationInSeconds: number;
  readonly kcal: number;
  readonly locations: readonly ('Home' | 'Gym' | 'Outdoor')[];
  /**
   * The exact text "No Gear" is treated specially: the description then says "no equipment".
   */
  readonly equipment: string;
  readonly description: string;
  /**
   * Not written to the database. The routine detail reads the tags from this in-memory list, so
   * changed tags reach the detail without seeding again, unlike the stored fields.
   */
  readonly tags: readonly string[];
  /** Shown by the recommender, in this order. */
  readonly recommendedRank?: number;
};

/**
 * The position here, not the id, sets both the exercise ids and the stored sort order. Add a new
 * category at the end, or the ids of the later ones move.
 */
export const exerciseCategories: readonly SeedExerciseCategory[] = [
  { id: 1, tagName: 'Abdomen', movement: 'crunch' },
  { id: 2, tagName: 'Chest', movement: 'pushUp' },
  { id: 3, tagName: 'Thighs', movement: 'lunge' },
  { id: 4, tagName: 'Glutes', movement: 'bridge' },
  { id: 5, tagName: 'Shoulders', movement: 'armCircle' },
  { id: 6, tagName: 'Calves', movement: 'calfRaise' },
  { id: 7, tagName: 'Full Body', movement: 'burpee' },
];

/**
 * The locations are one string of letters, so "HGO" stands for three places.
 */
type Row = [
  name: string,
  movement: Movement,
  level: 1 | 2 | 3,
  minutes: number,
  locations: string,
  equipment: string,
];

/** Per category: name, movement, level, minutes, locations (H home, G gym, O outdoor), equipment. */
const rows: Record<number, readonly Row[]> = {
  1: [
    ['Core Crunch Basics', 'crunch', 1, 8, 'HG', 'Mat'],
    ['Plank Jacks', 'plank', 2, 12, 'HGO', 'No Gear'],
    ['Mountain Climber Burn', 'mountainClimber', 2, 15, 'HO', 'No Gear'],
    ['Side Bend Sculpt', 'sideBend', 1, 10, 'HG', 'Dumbbell'],
    ['Weighted Sit Up Ladder', 'crunch', 3, 18, 'G', 'Weight Plate'],
    ['Forearm Plank Hold', 'plank', 1, 6, 'HGO', 'Mat'],
  ],
  2: [
    ['Push Up Primer', 'pushUp', 1, 8, 'HO', 'No Gear'],
    ['Incline Push Up Series', 'pushUp', 2, 14, 'HGO', 'No Gear'],
    ['Dumbbell Floor Press', 'pushUp', 2, 16, 'HG', 'Dumbbell'],
    ['Barbell Bench Builder', 'pushUp', 3, 24, 'G', 'Barbell'],
    ['Band Chest Fly', 'armCircle', 1, 10, 'HG', 'Resistance Band'],
    ['TRX Chest Press', 'pushUp', 3, 20, 'G', 'TRX'],
  ],
  3: [
    ['Bodyweight Squat Flow', 'squat', 1, 10, 'HGO', 'No Gear'],
    ['Forward Lunge Ladder', 'lunge', 2, 14, 'HO', 'No Gear'],
    ['Goblet Squat Power', 'squat', 2, 18, 'HG', 'Kettlebell'],
    ['Jump Squat Blast', 'squat', 3, 16, 'HO', 'No Gear'],
    ['Barbell Back Squat', 'squat', 3, 26, 'G', 'Barbell'],
    ['Bike Leg Intervals', 'highKnees', 2, 22, 'G', 'Bike'],
  ],
  4: [
    ['Glute Bridge Basics', 'bridge', 1, 8, 'HG', 'Mat'],
    ['Banded Glute Bridge', 'bridge', 2, 12, 'HG', 'Resistance Band'],
    ['Kettlebell Swing Set', 'squat', 3, 18, 'G', 'Kettlebell'],
    ['Reverse Lunge Burner', 'lunge', 2, 14, 'HGO', 'No Gear'],
    ['Single Leg Bridge', 'bridge', 3, 12, 'HG', 'Mat'],
    ['Weighted Hip Thrust', 'bridge', 3, 20, 'G', 'Weight Plate'],
  ],
  5: [
    ['Arm Circle Warm Up', 'armCircle', 1, 6, 'HGO', 'No Gear'],
    ['Dumbbell Shoulder Press', 'armCircle', 2, 16, 'HG', 'Dumbbell'],
    ['Band Pull Apart', 'armCircle', 1, 10, 'HGO', 'Resistance Band'],
    ['Pike Push Up Progression', 'pushUp', 3, 14, 'HO', 'No Gear'],
    ['Boxing Bag Rounds', 'jumpingJack', 2, 20, 'G', 'Boxing Bag'],
    ['TRX Y Raise', 'armCircle', 2, 12, 'G', 'TRX'],
  ],
  6: [
    ['Calf Raise Basics', 'calfRaise', 1, 6, 'HGO', 'No Gear'],
    ['Single Leg Calf Raise', 'calfRaise', 2, 10, 'HG', 'No Gear'],
    ['Weighted Calf Raise', 'calfRaise', 3, 14, 'G', 'Dumbbell'],
    ['Jump Rope Footwork', 'jumpingJack', 2, 12, 'HO', 'No Gear'],
    ['High Knee Sprint', 'highKnees', 3, 10, 'O', 'No Gear'],
    ['Toe Touch Stretch', 'toeTouch', 1, 8, 'HGO', 'Mat'],
  ],
  7: [
    ['Jumping Jack Cardio', 'jumpingJack', 1, 10, 'HGO', 'No Gear'],
    ['Burpee Challenge', 'burpee', 3, 15, 'HO', 'No Gear'],
    ['Full Body Kettlebell', 'squat', 2, 22, 'G', 'Kettlebell'],
    ['Morning Mobility', 'toeTouch', 1, 12, 'HO', 'Mat'],
    ['Total Body Tabata', 'mountainClimber', 3, 20, 'HGO', 'No Gear'],
    ['Dumbbell Complex', 'lunge', 2, 24, 'HG', 'Dumbbell'],
  ],
};

/**
 * Indexed by level minus one, so level 1 gives "Beginner".
 */
const levelNames = ['Beginner', 'Intermediate', 'Advanced'] as const;
/**
 * The letters are cast to these keys without a check; a letter not listed here would yield
 * undefined in the locations.
 */
const locationNames = { H: 'Home', G: 'Gym', O: 'Outdoor' } as const;
/** Ids of the exercises the recommender offers, best first. */
const recommendedIds = [201, 208, 213, 219, 225, 237, 238, 231, 214, 203];

/** Every seeded exercise, 42 in all, with ids from 201 in category order. */
export const exercises: readonly SeedExercise[] = exerciseCategories.flatMap((category, c) =>
  rows[category.id]!.map(([name, movement, level, minutes, locations, equipment], i): SeedExercise => {
    // Each category owns a block of six ids. The first row of the third category gets 201 + 2 * 6
    // + 0 = 213. A seventh row would take the first id of the next category, so the 6 must grow
    // with the rows, which moves the ids and calls for new recommendedIds.
    const id = 201 + c * 6 + i;
    // The rank is the place in recommendedIds: 201 gets 0 and 203 gets 9. An id not listed gives
    // -1, and the entry then has no recommendedRank at all.
    const rank = recommendedIds.indexOf(id);
    // For id 201, with 8 minutes at level 1, the id term is 1407 % 4 = 3, so the duration is 480 +
    // 45 = 525 seconds, and the energy is 8 * 6.5 = 52 kcal. The extra seconds depend on the id
    // alone, so the same row gives the same duration on every start.
    return {
      id,
      categoryId: category.id,
      name,
      movement,
      level,
      durationInSeconds: minutes * 60 + ((id * 7) % 4) * 15,
      kcal: Math.round(minutes * (4 + level * 2.5)),
      locations: [...locations].map((l) => locationNames[l as keyof typeof locationNames]),
      equipment,
      description: `${levelNames[level - 1]} ${category.tagName.toLowerCase()} routine of about ${minutes} minutes with ${
        equipment === 'No Gear' ? 'no equipment' : equipment.toLowerCase()
      }.`,
      tags: routineTags(category.tagName, equipment),
      ...(rank >= 0 ? { recommendedRank: rank } : {}),
    };
  }),
);

/**
 * The id is what marks this seeder as done. Later edits to the table do not reach a database that
 * already has it recorded.
 */
export const exerciseSeeder: Seeder = {
  id: 'exercises_v1',
  run: (db: Db) => {
    const category = db.prepare(
      'INSERT INTO exercise_categories (id, tag_name, movement, sort_order) VALUES (?, ?, ?, ?)',
    );
    // Categories go in before the exercises that refer to them; the routine detail joins the two
    // and finds no exercise whose category is missing.
    exerciseCategories.forEach((c, i) => category.run(c.id, c.tagName, c.movement, i));
    const exercise = db.prepare(
      `INSERT INTO exercises (id, category_id, name, movement, level, duration_seconds, kcal, locations, equipment,
         description, recommended_rank, created_at)
       VALUES (@id, @categoryId, @name, @movement, @level, @durationInSeconds, @kcal, @locations, @equipment,
         @description, @recommendedRank, @createdAt)`,
    );
    // Locations are stored as JSON text because a column cannot hold an array. A rank of 0 is
    // kept, since ?? replaces only a missing one with null. The creation times are fixed and one
    // day apart in table order, independent of the clock; day numbers past the end of January roll
    // over into February.
    exercises.forEach((e, i) =>
      exercise.run({
        id: e.id,
        categoryId: e.categoryId,
        name: e.name,
        movement: e.movement,
        level: e.level,
        durationInSeconds: e.durationInSeconds,
        kcal: e.kcal,
        locations: JSON.stringify(e.locations),
        equipment: e.equipment,
        description: e.description,
        recommendedRank: e.recommendedRank ?? null,
        createdAt: new Date(Date.UTC(2024, 0, 1 + i)).toISOString(),
      }),
    );
  },
};
