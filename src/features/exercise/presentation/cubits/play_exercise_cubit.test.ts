/*
 * Runs the workout player on a manual clock, so minutes of countdown pass without waiting. play
 * builds a cubit and starts the routine, the tests then move the clock or call the player's
 * actions, and view reduces the state to the few fields they compare. The checks on clock.running
 * hold the cubit to one live timer at most, and to none once it is paused, finished, closed or
 * without steps.
 */
import type { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';

import { ManualClock, routine as workout, timedCircuit as circuit } from '../testing/exercise_fixtures';
import { PlayExerciseCubit } from './play_exercise_cubit';

/** Two phases: a warm-up of one exercise (3 s x 2, 2 s rest), training of two (4 s x 1, 1 s rest). */
const smallRoutine = workout({
  warm: [
    circuit(['Jumping Jacks'], { duration_in_seconds: 3, rounds: 2, rest_after_exercise_in_seconds: 2 }),
  ],
  train: [
    circuit(['Squats', 'Push Ups'], { duration_in_seconds: 4, rounds: 1, rest_after_exercise_in_seconds: 1 }),
  ],
});

/**
 * The timer and the time source come from the same clock. They must agree, because a tick counts
 * the seconds that are due by the time source, not the number of times the timer fired.
 */
function play(routine: GifsWorkOutDetailEntity = smallRoutine) {
  const clock = new ManualClock();
  const cubit = new PlayExerciseCubit(clock.timer, undefined, clock.now);
  cubit.initializeData(routine);
  // Reads the state anew at each call. The step is looked up by index and its name is undefined
  // when the routine has no steps.
  const view = () => {
    const s = cubit.state;
    const step = s.exercisePlayModelList[s.currentExerciseIndex];
    return {
      step: step?.exerciseName,
      tick: s.currentTickExercise,
      round: s.currentExerciseRound,
      paused: s.pauseStatus,
      done: s.completedStatus,
    };
  };
  return { clock, cubit, view };
}

describe('PlayExerciseCubit step list', () => {
  it('turns every exercise into an exercise step and a rest step, phase by phase', () => {
    const { cubit } = play();
    expect(
      cubit.state.exercisePlayModelList.map((s) => [
        s.phaseName,
        s.exerciseName,
        s.durationInSeconds,
        s.rounds,
        s.positionInCircuit,
        s.circuitSize,
      ]),
    ).toEqual([
      ['Warming Up', 'Jumping Jacks', 3, 2, 1, 1],
      ['Warming Up', 'Rest', 2, 1, 1, 1],
      ['Training', 'Squats', 4, 1, 1, 2],
      ['Training', 'Rest', 1, 1, 1, 2],
      ['Training', 'Push Ups', 4, 1, 2, 2],
      ['Training', 'Rest', 1, 1, 2, 2],
    ]);
    // Index 1 is the rest after Jumping Jacks, which keeps showing that exercise's picture.
    expect(cubit.state.exercisePlayModelList[1]?.gifUrl).toBe('https://cdn.test/Jumping Jacks.gif');
  });

  it('uses 30 s, 2 rounds and 5 s rest when a circuit gives no values, and skips circuits without exercises', () => {
    // The warm-up gives rounds but no exercise list and the cool-down has an empty one, so only A
    // and B produce steps.
    const { cubit } = play(
      workout({
        warm: [{ rounds: 3, isExpanded: false }],
        train: [circuit(['A', 'B'])],
        cool: [circuit([])],
      }),
    );
    expect(
      cubit.state.exercisePlayModelList.map((s) => [s.exerciseName, s.durationInSeconds, s.rounds, s.isRest]),
    ).toEqual([
      ['A', 30, 2, false],
      ['Rest', 5, 1, true],
      ['B', 30, 2, false],
      ['Rest', 5, 1, true],
    ]);
  });
});

describe('PlayExerciseCubit countdown', () => {
  it('counts each round down to 0 and moves on one second later, rounds before the rest', () => {
    const { clock, view } = play();
    const seen: string[] = [];
    // The view is taken before the clock moves, so the first entry is the untouched start. A 3 s
    // round fills four entries, as 0 stays visible for a second: two rounds give 8, the 2 s rest
    // gives 3, and the first three of Squats make 14.
    for (let i = 0; i < 14; i += 1) {
      const v = view();
      seen.push(`${v.step}:${v.round}:${v.tick}`);
      clock.advance(1);
    }
    expect(seen).toEqual([
      'Jumping Jacks:1:3',
      'Jumping Jacks:1:2',
      'Jumping Jacks:1:1',
      'Jumping Jacks:1:0',
      'Jumping Jacks:2:3',
      'Jumping Jacks:2:2',
      'Jumping Jacks:2:1',
      'Jumping Jacks:2:0',
      'Rest:1:2',
      'Rest:1:1',
      'Rest:1:0',
      'Squats:1:4',
      'Squats:1:3',
      'Squats:1:2',
    ]);
    // Every new round and step starts its own timer, so the earlier ones must have been cancelled
    // on the way.
    expect(clock.running).toBe(1);
  });

  it('shows the summary when the last exercise ends, without counting the final rest', () => {
    const { clock, view, cubit } = play();
    // Warm-up 2 x 4 ticks + rest 3 + squats 5 + rest 2 + push ups 5.
    clock.advance(8 + 3 + 5 + 2 + 4);
    expect(view()).toMatchObject({ step: 'Push Ups', tick: 0, done: false });
    // After 22 seconds Push Ups stands at 0. This second ends its round and moves the index to the
    // final rest, where the cubit sets completedStatus instead of starting a countdown.
    clock.advance(1);
    expect(view().done).toBe(true);
    expect(clock.running).toBe(0);
    // The summary is only a flag; the step list stays whole.
    expect(cubit.state.exercisePlayModelList).toHaveLength(6);
  });
});

describe('PlayExerciseCubit with ticks the timer missed', () => {
  // A hidden browser tab fires the timer once a minute at best, an app in the background not at all: the
  // seconds that passed meanwhile are counted at the next tick, across rounds and steps.
  it.each([
    ['inside a round', 1],
    ['into the second round', 5],
    ['into the rest', 8],
    ['into the next phase', 12],
    ['past the last exercise, to the summary', 40],
  ])('a routine left %s shows what the seconds that passed make', (_name, seconds) => {
    const away = play();
    away.clock.advance(1);
    // Time passes here without ticks. With 5 seconds, the next tick arrives at second 7 while the
    // one for second 2 is still due, so it counts six seconds in a row and ends where seven single
    // ticks would.
    away.clock.sleep(seconds);
    away.clock.advance(1);
    const watched = play();
    watched.clock.advance(seconds + 2);
    expect(away.view()).toEqual(watched.view());
    // After 40 seconds both routines are past their 23 seconds and have no timer; the shorter
    // absences leave one running.
    expect(away.clock.running).toBe(watched.clock.running);
  });

  it('a paused routine stays where it stood however long it was left', () => {
    const { clock, cubit, view } = play();
    clock.advance(2);
    cubit.pauseExercise();
    clock.sleep(60);
    // Resuming sets the next tick one second from now, so the 60 seconds spent paused are not
    // owed.
    cubit.pauseExercise();
    expect(view()).toMatchObject({ step: 'Jumping Jacks', round: 1, tick: 1, paused: false });
    clock.advance(1);
    expect(view()).toMatchObject({ step: 'Jumping Jacks', round: 1, tick: 0 });
  });
});

describe('PlayExerciseCubit actions', () => {
  type Action = 'pause' | 'next' | 'reset' | number;
  // A number moves the clock by that many seconds; 'reset' calls startExercise, which restarts the
  // current step.
  const run = (cubit: PlayExerciseCubit, clock: ManualClock, actions: Action[]) => {
    for (const a of actions) {
      if (typeof a === 'number') clock.advance(a);
      else if (a === 'pause') cubit.pauseExercise();
      else if (a === 'next') cubit.nextExercise();
      else cubit.startExercise();
    }
  };

  // Each row starts from a fresh routine. In the row with a paused last round, 5 seconds lead to
  // round 2 with 2 left; after the resume, 3 seconds show 1, then 0, then the rest at 2. In the
  // last row the fifth 'next' reaches the final rest, which is never started, so the tick still
  // shows the 4 of Push Ups.
  it.each<[string, Action[], { step: string; round: number; tick: number; paused: boolean; done: boolean }]>([
    [
      'pause keeps the seconds shown',
      [1, 'pause', 5],
      { step: 'Jumping Jacks', round: 1, tick: 2, paused: true, done: false },
    ],
    [
      'resume goes on from the seconds shown',
      [1, 'pause', 5, 'pause', 1],
      { step: 'Jumping Jacks', round: 1, tick: 1, paused: false, done: false },
    ],
    [
      'resume in round 1 still runs round 2 at full length',
      [1, 'pause', 'pause', 3],
      { step: 'Jumping Jacks', round: 2, tick: 3, paused: false, done: false },
    ],
    [
      'a paused last round ends into its rest',
      [5, 'pause', 'pause', 3],
      { step: 'Rest', round: 1, tick: 2, paused: false, done: false },
    ],
    [
      'next from an exercise lands on its rest',
      [2, 'next'],
      { step: 'Rest', round: 1, tick: 2, paused: false, done: false },
    ],
    [
      'next from a rest lands on the next exercise',
      ['next', 'next'],
      { step: 'Squats', round: 1, tick: 4, paused: false, done: false },
    ],
    [
      'next while paused runs the next step',
      ['pause', 'next', 1],
      { step: 'Rest', round: 1, tick: 1, paused: false, done: false },
    ],
    [
      'reset restarts the step at round 1 with its full length',
      [6, 'reset'],
      { step: 'Jumping Jacks', round: 1, tick: 3, paused: false, done: false },
    ],
    [
      'reset while paused restarts and runs',
      [6, 'pause', 'reset', 1],
      { step: 'Jumping Jacks', round: 1, tick: 2, paused: false, done: false },
    ],
    [
      'next from the last exercise shows the summary',
      ['next', 'next', 'next', 'next', 'next'],
      { step: 'Rest', round: 1, tick: 4, paused: false, done: true },
    ],
  ])('%s', (_name, actions, expected) => {
    const { clock, cubit, view } = play();
    run(cubit, clock, actions);
    expect(view()).toEqual(expected);
    // Zero is right for rows that end paused or on the summary; two would mean that an action left
    // an old timer counting.
    expect(clock.running).toBeLessThanOrEqual(1);
  });

  it('records the round in progress when paused', () => {
    const { clock, cubit } = play();
    // Round 1 takes four seconds including its 0, so the fifth falls in round 2.
    clock.advance(5);
    cubit.pauseExercise();
    expect(cubit.state).toMatchObject({ lastRound: 2, currentExerciseRound: 2, pauseStatus: true });
    expect(clock.running).toBe(0);
  });

  it('stops counting when closed', () => {
    const { clock, cubit } = play();
    // Closing has to cancel the timer itself, or its ticks would go on patching a closed cubit.
    cubit.close();
    expect(clock.running).toBe(0);
  });
});

describe('PlayExerciseCubit with an empty workout', () => {
  it.each<[string, GifsWorkOutDetailEntity]>([
    ['no circuits', workout({})],
    ['circuits without exercises', workout({ warm: [{ isExpanded: false }], train: [circuit([])] })],
  ])('%s: no steps, no timer, and every action is harmless', (_name, routine) => {
    const { clock, cubit } = play(routine);
    cubit.pauseExercise();
    cubit.nextExercise();
    cubit.startExercise();
    clock.advance(3);
    // completedStatus stays false because the check for a missing step comes before the check for
    // the last one; in the other order an empty list would count as finished. Pausing also returns
    // early, so pauseStatus does not flip.
    expect(cubit.state).toMatchObject({
      exercisePlayModelList: [],
      completedStatus: false,
      pauseStatus: false,
    });
    expect(clock.running).toBe(0);
  });
});
