/*
 * Builds the workout catalogue in memory and writes it to three tables: types, categories and
 * videos. The hand-written rows of `catalogue` are grouped by type. When the module loads,
 * `seedVideos` walks the types in their order and turns each row into a full record, working out
 * its id, date, views and rating from the row's place. The seeder then upserts types, categories
 * and videos in that order, adding the two rank lists as columns. Because ids come from places,
 * the order of `workoutTypes` and of the rows is part of the stored data.
 */
import type { Db } from '../lib/database';
import type { Seeder } from './seeder';

/** The workout types of the "On Demand" section, in display order. */
export const workoutTypes = [
  { key: 'yoga', name: 'Yoga', featured: true },
  { key: 'strength', name: 'Strength', featured: true },
  { key: 'cardio', name: 'Cardio', featured: true },
  { key: 'hiit', name: 'HIIT', featured: true },
  { key: 'stretching', name: 'Stretching', featured: false },
  { key: 'pilates', name: 'Pilates', featured: false },
  { key: 'boxing', name: 'Boxing', featured: false },
  { key: 'dance', name: 'Dance', featured: false },
] as const;

/** The video categories of the Fitness Routine tab. */
export const workoutCategories = [
  { id: 11, name: 'Morning Energy', description: 'Short sessions that wake the body up before the day starts.' },
  { id: 12, name: 'Fat Burn', description: 'Heart-rate raising workouts that keep you moving from start to finish.' },
  { id: 13, name: 'Build Muscle', description: 'Progressive strength sessions for the whole body.' },
  { id: 14, name: 'Mobility & Recovery', description: 'Gentle flows and stretches for stiff joints and tired muscles.' },
  { id: 15, name: 'Core Focus', description: 'Abs, obliques and lower back for a strong, stable centre.' },
  { id: 16, name: 'Quick Workouts', description: 'Fifteen minutes or less, for the busiest days.' },
] as const;

/**
 * How hard a video is to follow, kept apart from how hard it works the body: "Balance and Focus
 * Flow" is Intermediate here but has a Beginner intensity. Both unions hold the same words, so the
 * compiler does not notice when the two are swapped in a row.
 */
type Level = 'Beginner' | 'Intermediate' | 'Advanced';
/** Intensities are written in the words of the levels, which is what the app's intensity bars read. */
type Intensity = 'Beginner' | 'Intermediate' | 'Advanced';

/**
 * One video as the seeder writes it. The field names are also the names of the @ parameters in the
 * video upsert, so a field renamed here must be renamed in that statement too.
 */
export type SeedVideo = {
  /**
   * The upsert matches on this number, so a video whose id changes is written as another row, and
   * whatever pointed at the old id does not follow it.
   */
  readonly id: number;
  /**
   * Taken from the `key` values of `workoutTypes`, which `as const` keeps as literals. A misspelt
   * type therefore fails to compile, and a new type widens this union by itself.
   */
  readonly type: (typeof workoutTypes)[number]['key'];
  /**
   * One of the ids in `workoutCategories`, 11 to 16. It is a plain number here, so the compiler
   * does not catch an id that has no category.
   */
  readonly categoryId: number;
  readonly title: string;
  readonly coach: string;
  /**
   * Stored with its capital letter, and also added to the tags in lower case.
   */
  readonly level: Level;
  /**
   * Whole minutes; the catalogue runs from 8 to 40.
   */
  readonly minutes: number;
  readonly equipment: string;
  readonly intensity: Intensity;
  /**
   * Written by hand for each video, from 2.0 for the gentlest stretches to 10.0 for rope jumping,
   * and stored as it stands.
   */
  readonly met: number;
  readonly description: string;
  /**
   * The tags of the type followed by the level. It is a list here and becomes JSON text when the
   * row is written.
   */
  readonly tags: readonly string[];
  /**
   * Worked out from the id and not counted from real viewings, so each run of the seeder writes
   * the same figure again.
   */
  readonly views: number;
  /**
   * A whole number from 3 to 5, worked out from the id.
   */
  readonly rating: number;
  /**
   * Text in the form YYYY-MM-DD HH:MM:SS with padded parts, so sorting it as text also sorts it by
   * time.
   */
  readonly addedOn: string;
};

/**
 * A tuple keeps the catalogue to one line a video, at the price that meaning hangs on position.
 * `met` and `category` are neighbouring numbers, so swapping them still compiles; check their
 * order when adding a row.
 */
type Row = [title: string, coach: string, level: Level, minutes: number, equipment: string, intensity: Intensity, met: number, category: number, description: string];

/**
 * The record type demands an entry for each workout type, so a type added to `workoutTypes`
 * without rows here does not compile. The place of a row within its list is part of its id: add
 * new videos at the end of a list, because a row put in the middle shifts the ids of those after
 * it, and stored favourites would then point at other videos.
 */
const catalogue: Record<SeedVideo['type'], Row[]> = {
  yoga: [
    ['Sunrise Vinyasa Flow', 'Maya Chen', 'Beginner', 20, 'Mat', 'Beginner', 3.0, 11, 'A steady flow of sun salutations that loosens the spine and sets a calm pace for the day.'],
    ['Power Yoga for Strength', 'Maya Chen', 'Intermediate', 35, 'Mat', 'Intermediate', 4.0, 13, 'Long holds in warrior and chair poses that build strength in the legs and shoulders.'],
    ['Hip Opening Yin', 'Lena Ortiz', 'Beginner', 30, 'Mat', 'Beginner', 2.5, 14, 'Passive poses held for minutes at a time to release the hips and lower back.'],
    ['Balance and Focus Flow', 'Lena Ortiz', 'Intermediate', 25, 'Mat', 'Beginner', 3.0, 15, 'Standing balances and slow transitions that train the core and concentration.'],
    ['Ten-Minute Desk Yoga', 'Maya Chen', 'Beginner', 10, 'No gear', 'Beginner', 2.3, 16, 'Seated and standing stretches for the neck, wrists and back between meetings.'],
    ['Ashtanga Primary Taster', 'Ravi Patel', 'Advanced', 40, 'Mat', 'Intermediate', 4.0, 13, 'The first half of the primary series with vinyasas between every seated pose.'],
    ['Evening Wind-Down Yoga', 'Lena Ortiz', 'Beginner', 15, 'Mat', 'Beginner', 2.5, 14, 'Slow forward folds and twists with long exhales to prepare for sleep.'],
    ['Core Yoga Fire', 'Ravi Patel', 'Intermediate', 20, 'Mat', 'Intermediate', 3.8, 15, 'Boat pose, plank variations and slow leg lowers woven into a flowing sequence.'],
  ],
  strength: [
    ['Full Body Dumbbell Basics', 'Marcus Hale', 'Beginner', 30, 'Dumbbell', 'Intermediate', 5.0, 13, 'Squats, rows, presses and lunges with clear cues on form for every rep.'],
    ['Upper Body Sculpt', 'Marcus Hale', 'Intermediate', 25, 'Dumbbell', 'Intermediate', 5.0, 13, 'Chest, back and arm supersets with short rests to keep the pump going.'],
    ['Lower Body Power', 'Sara Lindqvist', 'Advanced', 35, 'Dumbbell', 'Advanced', 6.0, 13, 'Heavy split squats, Romanian deadlifts and jump finishers for strong legs.'],
    ['Kettlebell Total Body', 'Sara Lindqvist', 'Intermediate', 30, 'Kettlebell', 'Advanced', 6.0, 12, 'Swings, goblet squats and presses that train strength and conditioning together.'],
    ['Bodyweight Strength Builder', 'Marcus Hale', 'Beginner', 20, 'No gear', 'Intermediate', 4.5, 16, 'Push-ups, squats and glute bridges with easier and harder options.'],
    ['Resistance Band Back Day', 'Aisha Karim', 'Beginner', 20, 'Resistance band', 'Beginner', 3.5, 13, 'Rows, pull-aparts and face pulls for posture and healthy shoulders.'],
    ['Strong Glutes Circuit', 'Aisha Karim', 'Intermediate', 25, 'Resistance band', 'Intermediate', 5.0, 13, 'Banded walks, hip thrusts and kickbacks in three rounds.'],
    ['Push Pull Strength', 'Sara Lindqvist', 'Advanced', 40, 'Dumbbell', 'Advanced', 6.0, 13, 'A classic push and pull split with heavy sets and controlled tempo.'],
  ],
  cardio: [
    ['Low Impact Cardio Walk', 'Tom Becker', 'Beginner', 20, 'No gear', 'Beginner', 3.5, 12, 'An indoor walking workout that raises the heart rate without any jumping.'],
    ['Cardio Kickstart', 'Tom Becker', 'Beginner', 15, 'No gear', 'Intermediate', 5.0, 11, 'Marching, step touches and knee drives to get the blood flowing in the morning.'],
    ['Jump Rope Intervals', 'Nadia Roux', 'Intermediate', 20, 'Aerobics', 'Advanced', 10.0, 12, 'Basic bounces, side swings and double-unders in one-minute blocks.'],
    ['Step Cardio Blast', 'Nadia Roux', 'Intermediate', 30, 'Aerobics', 'Intermediate', 7.0, 12, 'Rhythmic step combinations that build up to a full routine.'],
    ['Endurance Cardio Builder', 'Tom Becker', 'Advanced', 40, 'No gear', 'Advanced', 8.0, 12, 'Long steady blocks with short surges to build an aerobic base.'],
    ['Apartment Friendly Cardio', 'Nadia Roux', 'Beginner', 15, 'No gear', 'Beginner', 4.0, 16, 'Quiet moves with no jumps, made for small spaces and neighbours below.'],
    ['Cardio and Core Combo', 'Tom Becker', 'Intermediate', 25, 'Mat', 'Intermediate', 6.0, 15, 'Cardio bursts followed by floor core work to catch your breath.'],
    ['Morning Cardio Fifteen', 'Nadia Roux', 'Beginner', 15, 'No gear', 'Intermediate', 5.0, 11, 'Fifteen minutes of upbeat movement to start the day with energy.'],
  ],
  hiit: [
    ['20 Minute Fat Burning HIIT', 'Jordan Vale', 'Intermediate', 20, 'No gear', 'Advanced', 8.0, 12, 'Forty seconds on, twenty seconds off, across twelve full-body moves.'],
    ['Tabata Express', 'Jordan Vale', 'Advanced', 12, 'No gear', 'Advanced', 9.0, 16, 'Three classic tabata blocks of burpees, squat jumps and mountain climbers.'],
    ['Beginner HIIT Intro', 'Priya Nair', 'Beginner', 15, 'No gear', 'Intermediate', 6.0, 16, 'Short work intervals and long rests to learn the format safely.'],
    ['Dumbbell HIIT Burner', 'Jordan Vale', 'Advanced', 30, 'Dumbbell', 'Advanced', 8.0, 12, 'Thrusters, renegade rows and swings against the clock.'],
    ['HIIT Abs Attack', 'Priya Nair', 'Intermediate', 15, 'Mat', 'Advanced', 7.0, 15, 'Fast core intervals with bicycle crunches, plank jacks and V-ups.'],
    ['EMOM Power Session', 'Jordan Vale', 'Advanced', 24, 'Kettlebell', 'Advanced', 8.5, 13, 'Every minute on the minute: swings, cleans and push-ups.'],
    ['Low Impact HIIT', 'Priya Nair', 'Beginner', 20, 'No gear', 'Intermediate', 5.5, 12, 'All the intensity of intervals with none of the jumping.'],
    ['Sprint Ladder HIIT', 'Jordan Vale', 'Intermediate', 25, 'No gear', 'Advanced', 8.0, 12, 'Work intervals that climb from twenty to sixty seconds and back down.'],
  ],
  stretching: [
    ['Full Body Morning Stretch', 'Lena Ortiz', 'Beginner', 10, 'No gear', 'Beginner', 2.3, 11, 'A head-to-toe routine to loosen up right after getting out of bed.'],
    ['Post-Run Stretch', 'Tom Becker', 'Beginner', 12, 'Mat', 'Beginner', 2.3, 14, 'Calves, hamstrings, quads and hips after a run or a long walk.'],
    ['Deep Hamstring Release', 'Lena Ortiz', 'Intermediate', 20, 'Mat', 'Beginner', 2.5, 14, 'Progressive stretches with a strap for tight hamstrings and lower back.'],
    ['Shoulder and Neck Relief', 'Aisha Karim', 'Beginner', 10, 'No gear', 'Beginner', 2.0, 14, 'Gentle mobility drills for a stiff neck and rounded shoulders.'],
    ['Splits Progression', 'Lena Ortiz', 'Advanced', 30, 'Mat', 'Beginner', 2.8, 14, 'Active and passive flexibility work towards front and side splits.'],
    ['Foam Roller Recovery', 'Marcus Hale', 'Beginner', 15, 'Mat', 'Beginner', 2.5, 14, 'Rolling sequences for the back, legs and glutes after hard training.'],
    ['Desk Break Stretch', 'Aisha Karim', 'Beginner', 8, 'No gear', 'Beginner', 2.0, 16, 'Eight minutes to undo hours of sitting.'],
    ['Mobility Flow for Lifters', 'Sara Lindqvist', 'Intermediate', 20, 'Mat', 'Beginner', 3.0, 14, 'Hip, ankle and thoracic mobility that carries over to squats and presses.'],
  ],
  pilates: [
    ['Pilates Core Foundations', 'Clara Weiss', 'Beginner', 20, 'Mat', 'Beginner', 3.0, 15, 'The hundred, roll-ups and leg circles taught step by step.'],
    ['Pilates Full Body Burn', 'Clara Weiss', 'Intermediate', 30, 'Mat', 'Intermediate', 3.8, 15, 'Classical mat work at a flowing pace for the whole body.'],
    ['Pilates Ring Sculpt', 'Clara Weiss', 'Intermediate', 25, 'Mat', 'Intermediate', 3.5, 13, 'Inner thighs, arms and core with a magic circle.'],
    ['Wall Pilates', 'Ines Moreau', 'Beginner', 20, 'No gear', 'Beginner', 3.0, 15, 'A supported session that uses the wall for balance and resistance.'],
    ['Advanced Pilates Flow', 'Ines Moreau', 'Advanced', 35, 'Mat', 'Intermediate', 4.0, 15, 'Teasers, control balance and jackknife linked without breaks.'],
    ['Pilates for Back Care', 'Clara Weiss', 'Beginner', 15, 'Mat', 'Beginner', 2.8, 14, 'Spine articulation and gentle core work for a happier lower back.'],
    ['Reformer-Style Band Pilates', 'Ines Moreau', 'Intermediate', 25, 'Resistance band', 'Intermediate', 3.5, 13, 'Reformer classics adapted for a resistance band at home.'],
    ['Ten-Minute Pilates Abs', 'Ines Moreau', 'Beginner', 10, 'Mat', 'Intermediate', 3.0, 16, 'A short, focused core finisher.'],
  ],
  boxing: [
    ['Shadow Boxing Basics', 'Dre Okafor', 'Beginner', 20, 'No gear', 'Intermediate', 6.0, 12, 'Stance, jab, cross and footwork drilled into simple combinations.'],
    ['Boxing Conditioning Rounds', 'Dre Okafor', 'Intermediate', 30, 'No gear', 'Advanced', 8.0, 12, 'Six three-minute rounds of punches, slips and body-weight drills.'],
    ['Heavy Bag Power', 'Dre Okafor', 'Advanced', 35, 'Boxing bag', 'Advanced', 9.0, 12, 'Power combinations and bag sprints for experienced boxers.'],
    ['Boxing Core Circuit', 'Dre Okafor', 'Intermediate', 20, 'Mat', 'Advanced', 7.0, 15, 'Rotational core work between rounds of fast punches.'],
    ['Kickboxing Cardio', 'Nadia Roux', 'Intermediate', 25, 'No gear', 'Advanced', 7.5, 12, 'Punches, knees and kicks set to a driving rhythm.'],
    ['Boxing Footwork Drills', 'Dre Okafor', 'Beginner', 15, 'No gear', 'Intermediate', 5.5, 11, 'Pivots, shuffles and angles to move like a boxer.'],
    ['Express Fight Fit', 'Nadia Roux', 'Beginner', 12, 'No gear', 'Intermediate', 6.0, 16, 'A quick boxing-inspired burner for any time of day.'],
    ['Speed and Reaction Boxing', 'Dre Okafor', 'Advanced', 25, 'No gear', 'Advanced', 8.0, 12, 'Fast hands, quick defence and reaction drills.'],
  ],
  dance: [
    ['Dance Cardio Party', 'Luna Reyes', 'Beginner', 20, 'No gear', 'Intermediate', 5.5, 12, 'Easy-to-follow moves to upbeat Latin and pop rhythms.'],
    ['Latin Dance Burn', 'Luna Reyes', 'Intermediate', 30, 'No gear', 'Intermediate', 6.0, 12, 'Salsa, merengue and cumbia steps combined into a full workout.'],
    ['Hip Hop Dance Workout', 'Kai Brooks', 'Intermediate', 25, 'No gear', 'Advanced', 6.5, 12, 'Grooves and choreography broken down and built back up.'],
    ['Barre Dance Sculpt', 'Ines Moreau', 'Beginner', 25, 'No gear', 'Beginner', 4.0, 13, 'Ballet-inspired pulses and pliés for legs and glutes.'],
    ['Morning Dance Wake-Up', 'Luna Reyes', 'Beginner', 10, 'No gear', 'Intermediate', 5.0, 11, 'Ten joyful minutes to start the day moving.'],
    ['Afrobeats Sweat Session', 'Kai Brooks', 'Advanced', 35, 'No gear', 'Advanced', 7.0, 12, 'High-energy Afrobeats choreography in four blocks.'],
    ['Dance and Tone', 'Luna Reyes', 'Intermediate', 20, 'Dumbbell', 'Intermediate', 5.5, 13, 'Light dumbbells added to simple dance steps.'],
    ['Slow Jam Recovery Dance', 'Kai Brooks', 'Beginner', 15, 'No gear', 'Beginner', 3.5, 14, 'Gentle rhythmic movement on a rest day.'],
  ],
};

/**
 * Tags shared by the videos of one type, with the type's own key first. `seedVideos` copies the
 * list before adding the level, so these arrays stay unchanged: "Sunrise Vinyasa Flow" ends up
 * with yoga, flexibility, mindfulness and beginner.
 */
const typeTags: Record<SeedVideo['type'], string[]> = {
  yoga: ['yoga', 'flexibility', 'mindfulness'],
  strength: ['strength', 'muscle', 'toning'],
  cardio: ['cardio', 'endurance'],
  hiit: ['hiit', 'fat burn', 'intervals'],
  stretching: ['stretching', 'mobility', 'recovery'],
  pilates: ['pilates', 'core', 'posture'],
  boxing: ['boxing', 'conditioning'],
  dance: ['dance', 'cardio', 'fun'],
};

/** The seeded workout videos: deterministic ids, dates, views and ratings. */
export const seedVideos: readonly SeedVideo[] = workoutTypes.flatMap((type, typeIndex) =>
  catalogue[type.key].map(([title, coach, level, minutes, equipment, intensity, met, categoryId, description], index) => {
    // Each type owns a block of ten ids: yoga starts at 101, strength at 111, cardio at 121. The
    // third hiit row has type index 3 and row index 2, so it gets 101 + 30 + 2 = 133. An eleventh
    // row in a type would take the first id of the next block.
    const id = 101 + typeIndex * 10 + index;
    // Gives 1 to 27, a day that exists in each month, February included. For id 101: 707 % 27 is
    // 5, so the day is 6.
    const day = ((id * 7) % 27) + 1;
    // Gives 1 to 12. For id 101: 505 % 12 is 1, so the month is 2 and the whole date reads
    // 2025-02-06 08:00:00.
    const month = ((id * 5) % 12) + 1;
    // The remaining figures come from the id as well, so a second run repeats them exactly. For id
    // 101, 101 * 7919 is 799819, which leaves 31819 after the modulo and gives 33019 views; views
    // stay between 1200 and 49199. Its rating is 3 + 2 = 5, while ids 102 and 103 get 3 and 4.
    return {
      id,
      type: type.key,
      categoryId,
      title,
      coach,
      level,
      minutes,
      equipment,
      intensity,
      met,
      description,
      tags: [...typeTags[type.key], level.toLowerCase()],
      views: 1200 + ((id * 7919) % 48000),
      rating: 3 + (id % 3),
      addedOn: `2025-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} 08:00:00`,
    };
  }),
);

/** Ids of the videos the service recommends and of the trending ones. */
export const recommendedIds: readonly number[] = [101, 111, 133, 121, 152, 143, 171, 112, 130, 164];
/**
 * The place in the list becomes the rank, counted from 0: video 123 gets trending rank 1 and video
 * 104 gets rank 2. Reordering the list is enough to change the ranks at the next run.
 */
export const trendingIds: readonly number[] = [130, 123, 104, 141, 170, 113, 150, 161, 122, 142];

/**
 * Writes the catalogue, or brings an earlier copy of it up to date: rows are upserted, so the
 * favourites and efforts that point at them stay.
 */
export const workoutSeeder: Seeder = {
  id: '023_workout_catalogue',
  // Can be run again over a filled database. It inserts and updates but deletes nothing, so a
  // video taken out of the catalogue keeps its row in the table.
  run: (db: Db) => {
    // `excluded` is the row the insert tried to write, so on a known key the new values replace
    // the old ones within the existing row.
    const upsertType = db.prepare(
      `INSERT INTO workout_types (type_key, name, is_featured, position) VALUES (?, ?, ?, ?)
       ON CONFLICT (type_key) DO UPDATE SET name = excluded.name, is_featured = excluded.is_featured, position = excluded.position`,
    );
    // SQLite has no boolean type, so the flag is stored as 1 or 0. The index becomes the position:
    // yoga is 0 and dance is 7.
    workoutTypes.forEach((type, index) => upsertType.run(type.key, type.name, type.featured ? 1 : 0, index));
    // Categories are matched by their fixed id and not by name, so a category can be renamed or
    // moved in the list while its videos stay attached.
    const upsertCategory = db.prepare(
      `INSERT INTO workout_categories (id, name, description, position) VALUES (?, ?, ?, ?)
       ON CONFLICT (id) DO UPDATE SET name = excluded.name, description = excluded.description, position = excluded.position`,
    );
    // Types and categories are written before the videos, so the key and the id that a video row
    // names are already in their tables.
    workoutCategories.forEach((category, index) => upsertCategory.run(category.id, category.name, category.description, index));
    // Named parameters tie each value to its column by name, since the order here differs from
    // that of the fields in `SeedVideo`. A new column has to be added in three places: the column
    // list, the values and the update part. Left out of the update part, it would keep its old
    // value in databases seeded before.
    const upsertVideo = db.prepare(
      `INSERT INTO workout_videos (id, type_key, category_id, title, level, minutes, equipment, intensity, recommended_rank,
         trending_rank, coach, met, description, tags, views, rating, added_on)
       VALUES (@id, @type, @categoryId, @title, @level, @minutes, @equipment, @intensity, @recommendedRank,
         @trendingRank, @coach, @met, @description, @tags, @views, @rating, @addedOn)
       ON CONFLICT (id) DO UPDATE SET type_key = excluded.type_key, category_id = excluded.category_id,
         title = excluded.title, level = excluded.level, minutes = excluded.minutes, equipment = excluded.equipment,
         intensity = excluded.intensity, recommended_rank = excluded.recommended_rank, trending_rank = excluded.trending_rank,
         coach = excluded.coach, met = excluded.met, description = excluded.description, tags = excluded.tags,
         views = excluded.views, rating = excluded.rating, added_on = excluded.added_on`,
    );
    // Returns the place in the list, or null for a video outside it. The test uses `includes`
    // because the first place is 0, which a plain truth test would take for absent, and `indexOf`
    // alone would give -1. Video 111 gets recommended rank 1; video 102 gets null.
    const rankOf = (ids: readonly number[], id: number) => (ids.includes(id) ? ids.indexOf(id) : null);
    // Null ranks are written too, so a video taken off a list loses the rank it had from an
    // earlier run.
    for (const video of seedVideos) {
      // The spread supplies the parameters that share their names with the fields. `tags` has to
      // come after it, so that the JSON text replaces the array, which SQLite cannot bind as a
      // value.
      upsertVideo.run({
        ...video,
        tags: JSON.stringify(video.tags),
        recommendedRank: rankOf(recommendedIds, video.id),
        trendingRank: rankOf(trendingIds, video.id),
      });
    }
  },
};
