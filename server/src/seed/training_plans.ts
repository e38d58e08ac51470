/*
 * Defines the training plans as weekly patterns and expands them into numbered days for the
 * database. Each plan describes a single week whose slots hold pools of videos; `planDays` repeats
 * that week for the plan's length and picks from each pool by week number. The seeder updates the
 * plan row first, then deletes and rewrites its days, so running it again brings both in line with
 * the list.
 */
import type { Db } from '../lib/database';
import type { Seeder } from './seeder';

/**
 * One day of a plan's week: a workout drawn from `pool` (a video per week, in turn), an active
 * recovery day with a gentle video, or a full rest day (which still names a stretch to do if wanted).
 */
type Slot = { readonly workout: readonly number[] } | { readonly activeRest: readonly number[] } | 'rest';

export type SeedTrainingPlan = {
  /**
   * The key the upsert matches on, so it must stay the same when a plan is edited; a changed id
   * would add a second plan and leave the old row in place.
   */
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly goal: string;
  readonly level: 'Beginner' | 'Intermediate' | 'Advanced';
  readonly equipment: string;
  /**
   * Not unique to a plan: the first and the fifth share category 12.
   */
  readonly categoryId: number;
  readonly tags: readonly string[];
  /** The workout type or category whose motif the plan's pictures carry. */
  readonly artKey: string;
  /**
   * Sets how often `week` is repeated: 4 weeks give 28 days, 6 give 42. Each workout pool in the
   * list has one video per week, while the shorter active rest pools start over.
   */
  readonly weeks: number;
  /** Monday to Sunday. */
  readonly week: readonly [Slot, Slot, Slot, Slot, Slot, Slot, Slot];
  readonly addedOn: string;
};

/** A rest day keeps a light stretch on hand for those who want to move anyway. */
const restVideos = [141, 144, 147] as const;

/** The seeded plans, in the order the plan list shows them; days point at seeded workout videos. */
export const seedTrainingPlans: readonly SeedTrainingPlan[] = [
  {
    id: 1,
    name: '4-Week Fat Burn Kickstart',
    description:
      'Four weeks of short, heart-raising sessions for people who are just getting started. Every week mixes low impact cardio, beginner intervals and dance. ' +
      'Midweek active rest keeps you moving without wearing you out. No equipment and no jumping needed in the first week.',
    goal: 'Lose weight',
    level: 'Beginner',
    equipment: 'None',
    categoryId: 12,
    tags: ['fat burn', 'cardio', 'no equipment', 'beginner'],
    artKey: 'category-12',
    weeks: 4,
    week: [
      { workout: [121, 126, 122, 128] },
      { workout: [137, 133, 137, 131] },
      { activeRest: [141, 147] },
      { workout: [171, 175, 171, 172] },
      { workout: [133, 137, 131, 138] },
      { workout: [121, 128, 124, 125] },
      'rest',
    ],
    addedOn: '2025-09-01 08:00:00',
  },
  {
    id: 2,
    name: 'Strength Foundations',
    description:
      'A six-week dumbbell programme that teaches the big lifts and then adds load week by week. Three strength days build the whole body. ' +
      'Two conditioning days and a mobility session keep the joints happy. Bring a pair of dumbbells you can press ten times.',
    goal: 'Build muscle',
    level: 'Intermediate',
    equipment: 'Dumbbells',
    categoryId: 13,
    tags: ['strength', 'dumbbells', 'muscle', 'progressive'],
    artKey: 'strength',
    weeks: 6,
    week: [
      { workout: [111, 111, 112, 112, 118, 118] },
      { workout: [115, 114, 134, 114, 136, 134] },
      { workout: [112, 116, 117, 112, 116, 117] },
      { activeRest: [148, 146] },
      { workout: [113, 113, 118, 113, 118, 113] },
      { workout: [117, 115, 114, 117, 134, 136] },
      'rest',
    ],
    addedOn: '2025-09-15 08:00:00',
  },
  {
    id: 3,
    name: 'Yoga & Mobility Reset',
    description:
      'Four calm weeks of yoga, stretching and Pilates for stiff backs and tight hips. Sessions stay between ten and thirty minutes. ' +
      'Each week ends with a longer flow and a day off. A mat is all you need.',
    goal: 'Flexibility',
    level: 'Beginner',
    equipment: 'Mat',
    categoryId: 14,
    tags: ['yoga', 'mobility', 'flexibility', 'recovery'],
    artKey: 'yoga',
    weeks: 4,
    week: [
      { workout: [101, 101, 104, 104] },
      { workout: [141, 143, 142, 145] },
      { workout: [156, 151, 156, 154] },
      { workout: [103, 107, 103, 107] },
      { workout: [105, 144, 147, 146] },
      { workout: [104, 102, 108, 102] },
      'rest',
    ],
    addedOn: '2025-10-01 08:00:00',
  },
  {
    id: 4,
    name: 'Core & Posture Programme',
    description:
      'Five weeks of Pilates and core work for a strong centre and an upright stance. Short daily sessions train the abs, obliques and lower back. ' +
      'Weekly back care and a rest day let the body recover. Suits anyone who sits for most of the day.',
    goal: 'Tone up',
    level: 'Intermediate',
    equipment: 'Mat',
    categoryId: 15,
    tags: ['core', 'pilates', 'posture', 'abs'],
    artKey: 'category-15',
    weeks: 5,
    week: [
      { workout: [151, 151, 152, 152, 155] },
      { workout: [108, 104, 108, 104, 108] },
      { activeRest: [156, 144] },
      { workout: [152, 158, 153, 157, 155] },
      { workout: [127, 135, 127, 135, 164] },
      { workout: [154, 152, 155, 153, 155] },
      'rest',
    ],
    addedOn: '2025-10-20 08:00:00',
  },
  {
    id: 5,
    name: 'Fight Fit Conditioning',
    description:
      'Six demanding weeks of boxing rounds and intervals for experienced trainees. Punch combinations, footwork and sprint ladders raise your engine. ' +
      'Strength finishers and one recovery day keep you balanced. Expect to sweat every single session.',
    goal: 'Endurance',
    level: 'Advanced',
    equipment: 'None',
    categoryId: 12,
    tags: ['boxing', 'hiit', 'conditioning', 'advanced'],
    artKey: 'boxing',
    weeks: 6,
    week: [
      { workout: [161, 166, 162, 168, 162, 168] },
      { workout: [131, 138, 132, 138, 132, 131] },
      { workout: [164, 165, 164, 165, 163, 165] },
      { activeRest: [146, 142] },
      { workout: [168, 162, 163, 168, 163, 163] },
      { workout: [136, 134, 136, 134, 125, 125] },
      'rest',
    ],
    addedOn: '2025-11-05 08:00:00',
  },
  {
    id: 6,
    name: 'Busy Week Express',
    description:
      'Three weeks of workouts that fit into a lunch break. No session is longer than fifteen minutes. ' +
      'Each day trains something different, from intervals to desk-friendly stretches. Good for travel and full calendars.',
    goal: 'Stay active',
    level: 'Beginner',
    equipment: 'None',
    categoryId: 16,
    tags: ['quick', 'express', 'no equipment', 'busy'],
    artKey: 'category-16',
    weeks: 3,
    week: [
      { workout: [133, 132, 126] },
      { workout: [105, 147, 105] },
      { workout: [167, 158, 167] },
      { workout: [126, 137, 133] },
      { workout: [115, 158, 115] },
      'rest',
      'rest',
    ],
    addedOn: '2025-11-20 08:00:00',
  },
];

/**
 * One row of `training_plan_days`; the property names are the insert's named parameters.
 */
export type SeedPlanDay = {
  readonly planId: number;
  readonly dayIndex: number;
  /**
   * Null is kept for workout days, so the table holds no copy of the video's title that could go
   * stale.
   */
  readonly title: string | null;
  readonly videoId: number;
};

/**
 * The days of a plan, numbered from 1: week by week, Monday to Sunday. A workout day is titled by
 * its video (null: the video's own title); rest days say so in their titles.
 */
export function planDays(plan: SeedTrainingPlan): SeedPlanDay[] {
  const days: SeedPlanDay[] = [];
  // Counts from 0 because it also indexes the pools; only `dayIndex` is shifted to start at 1.
  for (let week = 0; week < plan.weeks; week += 1) {
    plan.week.forEach((slot, weekday) => {
      // For the third week's Thursday, `week` is 2 and `weekday` is 3, giving 2 * 7 + 3 + 1 = 18.
      // In the first plan that day takes entry 2 of its pool, video 171.
      const dayIndex = week * 7 + weekday + 1;
      // The string has to be ruled out first, since the `in` test below throws a TypeError on a
      // plain string. Rest videos follow the week as well: weeks one to three take 141, 144 and
      // 147, and week four returns to 141. The pools must not be empty, because a remainder by
      // zero would find no video and the `!` hides that from the type checker.
      if (slot === 'rest')
        days.push({
          planId: plan.id,
          dayIndex,
          title: 'Rest Day',
          videoId: restVideos[week % restVideos.length]!,
        });
      else if ('activeRest' in slot)
        days.push({
          planId: plan.id,
          dayIndex,
          title: 'Active Rest',
          videoId: slot.activeRest[week % slot.activeRest.length]!,
        });
      else
        days.push({
          planId: plan.id,
          dayIndex,
          title: null,
          videoId: slot.workout[week % slot.workout.length]!,
        });
    });
  }
  return days;
}

/** Writes the plans and their days, or brings an earlier copy up to date; the users' own plans stay. */
export const trainingPlanSeeder: Seeder = {
  id: '060_training_plans',
  run: (db: Db) => {
    // Updates a plan in place when its id exists, so the row keeps its id and whatever refers to
    // it still matches. `excluded` is the row that was about to be inserted. Each column has to
    // appear in the update list as well, or an existing plan would keep its old value. Plans
    // dropped from the list are not deleted.
    const upsertPlan = db.prepare(
      `INSERT INTO training_plans (id, name, description, goal, level, equipment, category_id, tags, art_key, position, added_on)
       VALUES (@id, @name, @description, @goal, @level, @equipment, @categoryId, @tags, @artKey, @position, @addedOn)
       ON CONFLICT (id) DO UPDATE SET name = excluded.name, description = excluded.description, goal = excluded.goal,
         level = excluded.level, equipment = excluded.equipment, category_id = excluded.category_id, tags = excluded.tags,
         art_key = excluded.art_key, position = excluded.position, added_on = excluded.added_on`,
    );
    // Days are cleared rather than updated one by one, because a plan cut from 6 weeks to 4 would
    // otherwise keep days 29 to 42.
    const clearDays = db.prepare('DELETE FROM training_plan_days WHERE plan_id = ?');
    const insertDay = db.prepare(
      'INSERT INTO training_plan_days (plan_id, day_index, title, video_id) VALUES (@planId, @dayIndex, @title, @videoId)',
    );
    seedTrainingPlans.forEach((plan, position) => {
      // The tags become JSON text to fit one column, and the array index becomes the position, so
      // reordering the list reorders the plans. `weeks` and `week` have no column here; they reach
      // the database only as the days they expand to.
      upsertPlan.run({ ...plan, tags: JSON.stringify(plan.tags), position });
      // Has to come before the inserts below, or it would remove the days just written. It is
      // limited to this plan's id, so the other plans keep theirs.
      clearDays.run(plan.id);
      for (const day of planDays(plan)) insertDay.run(day);
    });
  },
};
