/*
 * Holds the weekly timetable of live classes as constants and writes it to the `live_streams`
 * table. The data flows one way: the seeder walks the exported array and stores one row per class,
 * using the ids written in the list rather than generated ones. The insert has no conflict clause,
 * so the step counts on being run once per database, which is what the seeder's id stands for. No
 * calendar dates are stored, only a weekday and a clock time.
 */
import type { Db } from '../lib/database';
import type { WorkoutMotif } from '../lib/workout_art';
import type { Seeder } from './seeder';

/** Sunday is 0, as the calendar counts weekdays. */
type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The property names double as the named parameters of the insert in `liveStreamSeeder`, so
 * renaming a field here means renaming its `@` parameter there too.
 */
export type SeedLiveStream = {
  readonly id: number;
  readonly name: string;
  readonly coach: string;
  readonly description: string;
  readonly motif: WorkoutMotif;
  /**
   * The list runs from Monday to Sunday, so the class with weekday 0 stands last; sorting by this
   * number would move it to the front.
   */
  readonly weekday: Weekday;
  /** "HH:mm", the studio's local time. */
  readonly startTime: string;
  /**
   * No end time is kept, so it has to be worked out from the start: a class at 18:30 lasting 35
   * minutes ends at 19:05.
   */
  readonly durationMinutes: number;
  /** The committed clip the class streams (media/videos/clip-N). */
  readonly clip: 1 | 2 | 3 | 4;
};

/** The studio's weekly timetable of live classes; every week repeats it. */
export const seedLiveStreams: readonly SeedLiveStream[] = [
  {
    id: 1,
    name: 'Sunrise Flow Yoga',
    coach: 'Maya Lestari',
    motif: 'yoga',
    weekday: 1,
    startTime: '06:30',
    durationMinutes: 30,
    clip: 1,
    description:
      'Wake the whole body with slow sun salutations, standing balances and deep breathing. A mat is all you need.',
  },
  {
    id: 2,
    name: 'Lunch Break HIIT',
    coach: 'Omar Haddad',
    motif: 'hiit',
    weekday: 1,
    startTime: '12:15',
    durationMinutes: 20,
    clip: 2,
    description:
      'Twenty minutes of 40-second efforts and 20-second rests. Low impact options are shown for every move.',
  },
  {
    id: 3,
    name: 'Total Body Strength',
    coach: 'Sara Qureshi',
    motif: 'strength',
    weekday: 2,
    startTime: '18:00',
    durationMinutes: 45,
    clip: 3,
    description:
      'Squats, presses, rows and lunges with a pair of dumbbells or two filled water bottles. Three rounds, steady pace.',
  },
  {
    id: 4,
    name: 'Core Crusher',
    coach: 'Rizky Pratama',
    motif: 'core',
    weekday: 3,
    startTime: '07:00',
    durationMinutes: 25,
    clip: 4,
    description:
      'Planks, hollow holds and slow bicycle crunches that build a strong middle without straining the neck.',
  },
  {
    id: 5,
    name: 'Cardio Dance Party',
    coach: 'Lina Farouk',
    motif: 'dance',
    weekday: 3,
    startTime: '19:30',
    durationMinutes: 40,
    clip: 1,
    description: 'Easy-to-follow steps to upbeat music. Nobody is watching you, so move big and have fun.',
  },
  {
    id: 6,
    name: 'Boxing Conditioning',
    coach: 'Omar Haddad',
    motif: 'boxing',
    weekday: 4,
    startTime: '18:30',
    durationMinutes: 35,
    clip: 2,
    description:
      'Jabs, crosses, hooks and footwork drills in short rounds, finished with a shoulder and core burnout.',
  },
  {
    id: 7,
    name: 'Pilates Basics',
    coach: 'Maya Lestari',
    motif: 'pilates',
    weekday: 5,
    startTime: '08:00',
    durationMinutes: 30,
    clip: 3,
    description: 'Control, breath and posture: the classic mat sequence taught step by step for beginners.',
  },
  {
    id: 8,
    name: 'Friday Fat Burn',
    coach: 'Sara Qureshi',
    motif: 'flame',
    weekday: 5,
    startTime: '17:45',
    durationMinutes: 30,
    clip: 4,
    description: 'A fast circuit of full-body moves to end the working week with your heart rate up.',
  },
  {
    id: 9,
    name: 'Weekend Mobility',
    coach: 'Rizky Pratama',
    motif: 'mobility',
    weekday: 6,
    startTime: '09:00',
    durationMinutes: 25,
    clip: 1,
    description:
      'Hips, spine and shoulders: gentle joint circles and long holds that undo a week at the desk.',
  },
  {
    id: 10,
    name: 'Saturday Bootcamp',
    coach: 'Lina Farouk',
    motif: 'stopwatch',
    weekday: 6,
    startTime: '10:30',
    durationMinutes: 50,
    clip: 2,
    description: 'Stations of strength, cardio and agility against the clock. Bring water and a towel.',
  },
  {
    id: 11,
    name: 'Deep Stretch and Relax',
    coach: 'Maya Lestari',
    motif: 'stretching',
    weekday: 0,
    startTime: '20:00',
    durationMinutes: 30,
    clip: 3,
    description:
      'Long, supported stretches and a guided wind-down to help you sleep well before the new week.',
  },
];

export const liveStreamSeeder: Seeder = {
  id: 'live_streams_v1',
  run: (db: Db) => {
    // Prepared once and reused for every class. The columns are in snake case while the parameters
    // follow the TypeScript properties, so `start_time` is filled from `startTime` and
    // `duration_minutes` from `durationMinutes`.
    const insert = db.prepare(
      `INSERT INTO live_streams (id, name, coach, description, motif, weekday, start_time, duration_minutes, clip)
       VALUES (@id, @name, @coach, @description, @motif, @weekday, @startTime, @durationMinutes, @clip)`,
    );
    // The whole object is bound by name, so the order of its properties does not matter, but a
    // field added to the type reaches the table only once the statement names it.
    for (const stream of seedLiveStreams) insert.run(stream);
  },
};
