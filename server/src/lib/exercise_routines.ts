import type { Circuit, RoutineDetail } from '../schemas/exercise_routine';
import { type Movement, palettes } from './exercise_art';

/** One exercise as the routines list it, with the movement its pictures show. */
type Move = { readonly name: string; readonly movement: Movement };

const warmUps: readonly Move[] = [
  { name: 'Jumping Jacks', movement: 'jumpingJack' },
  { name: 'Arm Circles', movement: 'armCircle' },
  { name: 'High Knees', movement: 'highKnees' },
  { name: 'Side Bends', movement: 'sideBend' },
  { name: 'Calf Raises', movement: 'calfRaise' },
];

const trainingMoves: readonly Move[] = [
  { name: 'Bodyweight Squats', movement: 'squat' },
  { name: 'Push Ups', movement: 'pushUp' },
  { name: 'Forward Lunges', movement: 'lunge' },
  { name: 'Mountain Climbers', movement: 'mountainClimber' },
  { name: 'Burpees', movement: 'burpee' },
  { name: 'Glute Bridges', movement: 'bridge' },
  { name: 'Crunches', movement: 'crunch' },
  { name: 'Forearm Plank', movement: 'plank' },
  { name: 'Plank Jacks', movement: 'plank' },
  { name: 'Jump Squats', movement: 'squat' },
];

const coolDowns: readonly Move[] = [
  { name: 'Standing Toe Touch', movement: 'toeTouch' },
  { name: 'Side Stretch', movement: 'sideBend' },
  { name: 'Glute Bridge Hold', movement: 'bridge' },
  { name: 'Slow Arm Circles', movement: 'armCircle' },
];

/** The tags of a routine's detail: its category and its equipment ("No Equipment" for none). */
export const routineTags = (tagName: string, equipment: string): string[] => [
  tagName,
  equipment === 'No Gear' ? 'No Equipment' : equipment,
];

/** What the routine's list entry already says about it. */
export type RoutineSummary = {
  readonly id: number;
  readonly name: string;
  /** The routine's own movement: its first training exercise and its banner. */
  readonly movement: Movement;
  /** 1 beginner, 2 intermediate, 3 advanced. */
  readonly level: number;
  readonly durationInSeconds: number;
  readonly kcal: number;
  readonly description: string;
  readonly tags: readonly string[];
};

const intensities = ['Beginner', 'Intermediate', 'Advanced'] as const;

/** Picture addresses relative to the API base URL; `absolutize` turns them into full addresses. */
export const picture = (movement: Movement, variant: 'large' | 'small' | 'still', palette: number) =>
  `media/exercise/${movement}/${variant}/${palette}`;

const pick = <T>(items: readonly T[], seed: number, count: number): T[] =>
  Array.from({ length: count }, (_, i) => items[(seed + i * 3) % items.length] as T);

function circuit(
  phase: string,
  title: string,
  moves: readonly Move[],
  palette: number,
  timing: { seconds: number; rounds: number; rest: number },
): Circuit {
  const first = moves[0] as Move;
  return {
    circuit_name: title,
    phase_name: phase,
    circuit_detail: moves.map((m) => ({
      name: m.name,
      gif_small: picture(m.movement, 'small', palette),
      gif_large: picture(m.movement, 'large', palette),
      image_small: picture(m.movement, 'still', palette),
      image_large: picture(m.movement, 'still', palette),
    })),
    duration_in_seconds: timing.seconds,
    rounds: timing.rounds,
    gif_small: picture(first.movement, 'small', palette),
    image_small: picture(first.movement, 'still', palette),
    rest_after_exercise_in_seconds: timing.rest,
    rest_after_set_in_seconds: timing.rest * 2,
  };
}

const movementNames: Record<Movement, string> = {
  jumpingJack: 'Jumping Jacks',
  squat: 'Bodyweight Squats',
  pushUp: 'Push Ups',
  lunge: 'Forward Lunges',
  highKnees: 'High Knees',
  plank: 'Forearm Plank',
  sideBend: 'Side Bends',
  armCircle: 'Arm Circles',
  toeTouch: 'Standing Toe Touch',
  bridge: 'Glute Bridges',
  crunch: 'Crunches',
  mountainClimber: 'Mountain Climbers',
  burpee: 'Burpees',
  calfRaise: 'Calf Raises',
};

/**
 * The full detail of one exercise routine: a warm-up circuit, two training circuits (the first
 * opens with the routine's own movement) and a cool-down, with rounds chosen so that the whole
 * routine lasts about as long as its list entry says. The same routine always gets the same detail.
 */
export function buildRoutineDetail(routine: RoutineSummary): RoutineDetail {
  const level = Math.min(Math.max(Math.round(routine.level), 1), 3);
  const palette = routine.id % palettes.length;
  const seed = routine.id;
  const own: Move = { name: movementNames[routine.movement], movement: routine.movement };
  const others = trainingMoves.filter((m) => m.movement !== routine.movement);

  const warm = circuit('Warming Up', 'Wake Up The Body', pick(warmUps, seed, 2), palette, {
    seconds: 30,
    rounds: 1,
    rest: 10,
  });
  const cool = circuit('Cooling Down', 'Stretch And Breathe', pick(coolDowns, seed, 2), palette, {
    seconds: 30,
    rounds: 1,
    rest: 5,
  });
  const strengthMoves = [own, ...pick(others, seed, level > 1 ? 2 : 1)];
  const finisherMoves = pick(others, seed + 5, 2);
  const seconds = 30 + level * 5;
  const rest = 20 - level * 5;
  // Whatever time the warm-up and the cool-down leave goes to the two training circuits.
  const trainingSeconds = Math.max(routine.durationInSeconds - totalSeconds([warm, cool]), 0);
  const exercises = strengthMoves.length + finisherMoves.length;
  const rounds = Math.min(Math.max(Math.round((trainingSeconds / exercises - rest) / seconds), 1), 6);
  const training = [
    circuit('Training', 'Strength Circuit', strengthMoves, palette, { seconds, rounds, rest }),
    circuit('Training', 'Power Finisher', finisherMoves, palette, {
      seconds,
      rounds: Math.max(rounds - 1, 1),
      rest,
    }),
  ];
  // Whole minutes rounded down, as the lists' tiles and the description count them, so the three agree.
  const minutes = Math.max(1, Math.floor(routine.durationInSeconds / 60));
  const banner = [
    routine.movement,
    warm.circuit_detail[0]!.gif_large.split('/')[2],
    finisherMoves[0]!.movement,
  ].join('/');
  const intensity = intensities[level - 1]!;
  return {
    workout_detail: {
      tags: [...routine.tags],
      name: routine.name,
      cover_image: `media/exercise-banner/${banner}/${palette}`,
      duration_in_string: `${minutes} min`,
      duration_in_minutes: minutes,
      description: routine.description,
      'energy-expenditure-in-kilo-calories': routine.kcal,
      intensity,
      banner_picture: `media/exercise-banner/${banner}/${palette}`,
    },
    circuit_data: { 'Warming Up': [warm], Training: training, 'Cooling Down': [cool] },
  };
}

function totalSeconds(circuits: readonly Circuit[]): number {
  return circuits.reduce(
    (sum, c) =>
      sum + c.circuit_detail.length * (c.duration_in_seconds * c.rounds + c.rest_after_exercise_in_seconds),
    0,
  );
}
