/*
 * Plays workouts through the real player cubit on a hand-driven clock, so countdowns run without
 * waiting. The first group renders the player directly with a ready routine and checks steps,
 * rounds, rests, pausing, the summary and missing values. The second opens the whole screen by id
 * and checks how loading, failure and retry lead into the player. The outer setup resets the
 * locator and registers the clocked player before the second group adds its own services.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { failure, success } from '#/core/usecases/result';
import { GetWorkOutDetailUseCase } from '#/features/work_out/domain/usecases/get_work_out_detail_use_case';

import { ExerciseCubit } from '../cubits/exercise_cubit';
import { PlayExerciseCubit } from '../cubits/play_exercise_cubit';
import { ManualClock, routine, timedCircuit } from '../testing/exercise_fixtures';
import { ExercisePlayer, ExercisePlayScreen } from './exercise_play_screen';

jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { pop: jest.fn(), canPop: () => true } }));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));

let clock: ManualClock;

beforeEach(() => {
  locator.reset();
  clock = new ManualClock();
  // The factory runs when the player mounts and takes both the timer and the current time from the
  // same manual clock, so the two cannot drift apart. The clock is new for each test.
  locator.registerFactory(PlayExerciseCubit, () => new PlayExerciseCubit(clock.timer, undefined, clock.now));
});

/**
 * A warm-up of 3 seconds in 2 rounds with 2 seconds of rest, then two training exercises of 4
 * seconds in 1 round with 1 second of rest. The minutes are given as text and the calories as a
 * number, and the summary must show both.
 */
const twoPhases = routine(
  {
    warm: [
      timedCircuit(['Jumping Jacks'], {
        duration_in_seconds: 3,
        rounds: 2,
        rest_after_exercise_in_seconds: 2,
      }),
    ],
    train: [
      timedCircuit(['Squats', 'Push Ups'], {
        duration_in_seconds: 4,
        rounds: 1,
        rest_after_exercise_in_seconds: 1,
      }),
    ],
  },
  {
    name: 'Morning Mover',
    duration_in_minutes: '9',
    'energy-expenditure-in-kilo-calories': 64,
    intensity: 'Intermediate',
  },
);

/**
 * Advancing the clock changes cubit state, so it is wrapped in act to let React apply the updates
 * before the next expectation.
 */
const tick = (seconds: number) => act(() => clock.advance(seconds));

describe('ExercisePlayScreen', () => {
  it('shows the step, its round and the countdown, and the next exercise during a rest', async () => {
    await render(<ExercisePlayer workout={twoPhases} />);
    expect(screen.getByText('Warming Up')).toBeTruthy();
    expect(screen.getByTestId('exercise-step-name').props.children).toBe('Jumping Jacks');
    expect(screen.getByText('Exercise 1/1')).toBeTruthy();
    expect(screen.getByText('Round 1/2')).toBeTruthy();
    expect(screen.getByTestId('exercise-countdown').props.children).toBe(3);
    // A countdown of 3 takes 4 ticks: 3, 2 and 1 run down to 0, and one more tick moves on. Four
    // ticks therefore reach round 2, and another four end the exercise and start its rest.
    await tick(4);
    expect(screen.getByText('Round 2/2')).toBeTruthy();
    await tick(4);
    expect(screen.getByTestId('exercise-step-name').props.children).toBe('Rest');
    expect(screen.getByText('Up Coming Exercise')).toBeTruthy();
    expect(screen.getByText('Squats')).toBeTruthy();
    expect(screen.queryByText(/^Round /)).toBeNull();
  });

  it('pauses and resumes from the play/pause square', async () => {
    await render(<ExercisePlayer workout={twoPhases} />);
    await tick(1);
    await fireEvent.press(screen.getByLabelText('Pause'));
    // The countdown stood at 2 after one tick. Five ticks while paused must not change it, and one
    // tick after resuming brings it to 1.
    await tick(5);
    expect(screen.getByTestId('exercise-countdown').props.children).toBe(2);
    await fireEvent.press(screen.getByLabelText('Play'));
    await tick(1);
    expect(screen.getByTestId('exercise-countdown').props.children).toBe(1);
  });

  // Each part of the sum is the length plus one tick: 2 rounds of 3 + 1 make 8, the rest 2 + 1
  // makes 3, Squats 4 + 1 make 5, the next rest 1 + 1 makes 2, and Push Ups make 5, so 23 in all.
  // Zero seconds selects the row that presses Next instead: five presses, for three exercises and
  // the two rests between them.
  it.each<[string, number]>([
    ['skipping every step', 0],
    ['playing to the end', 8 + 3 + 5 + 2 + 5],
  ])('ends on the summary with counts, time and calories after %s', async (_name, seconds) => {
    await render(<ExercisePlayer workout={twoPhases} />);
    if (seconds > 0) await tick(seconds);
    else for (let i = 0; i < 5; i += 1) await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Great Job')).toBeTruthy();
    // Three exercises, each followed by its rest: the count names the exercises only.
    expect(screen.getByText('3 exercises in 9 mins used')).toBeTruthy();
    expect(screen.getByText('Level : Intermediate')).toBeTruthy();
    expect(screen.getByText('9 mins')).toBeTruthy();
    expect(screen.getByText('64')).toBeTruthy();
    // No timer may still be running on the clock once the summary is up.
    expect(clock.running).toBe(0);
  });

  it('shows the empty view for a workout without exercises', async () => {
    // The phase holds a circuit, but the circuit has no exercises, so there is no step to play.
    await render(<ExercisePlayer workout={routine({ train: [timedCircuit([])] })} />);
    expect(screen.getByText('This workout has no exercises yet')).toBeTruthy();
  });

  it('shows a dash, never the word "null", for values the service left out', async () => {
    await render(
      <ExercisePlayer
        workout={routine(
          { train: [timedCircuit(['Lunges'])] },
          { name: undefined, duration_in_minutes: undefined, intensity: undefined },
        )}
      />,
    );
    // With a single exercise, one press already ends the workout, and the count takes the singular
    // form.
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('1 exercise in – mins used')).toBeTruthy();
    expect(screen.getByText('Level : –')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });
});

describe('ExercisePlayScreen opened by its address', () => {
  const loadDetail = jest.fn();
  // This runs after the outer beforeEach, so its registrations survive the locator reset.
  // mockReset also drops queued one-time answers, which keeps a leftover result out of the next
  // test.
  beforeEach(() => {
    loadDetail.mockReset();
    locator.registerSingleton(GetWorkOutDetailUseCase, {
      call: loadDetail,
    } as unknown as GetWorkOutDetailUseCase);
    locator.registerFactory(ExerciseCubit, () => ({ close: jest.fn() }) as unknown as ExerciseCubit);
  });
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // Unlike the bare player, the full screen takes ExerciseCubit from the scope, so it needs the
  // extra providers.
  const open = (data?: string) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppCubitScope entries={[fromLocator(ExerciseCubit)]}>
          <ExercisePlayScreen data={data} />
        </AppCubitScope>
      </SafeAreaProvider>,
    );

  it('loads the routine of its id and plays it', async () => {
    loadDetail.mockResolvedValue(success(twoPhases));
    await open('57');
    expect(await screen.findByText('Warming Up')).toBeTruthy();
    expect(loadDetail).toHaveBeenCalledWith(expect.objectContaining({ id: '57' }));
  });

  it('shows the retry view when the load fails, and plays once a retry succeeds', async () => {
    // The answers are used in order: the first load fails, and the load started by the retry press
    // gets the routine.
    loadDetail
      .mockResolvedValueOnce(failure('offline', 'No internet connection'))
      .mockResolvedValueOnce(success(twoPhases));
    await open('57');
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('retry-widget'));
    expect(await screen.findByText('Warming Up')).toBeTruthy();
  });

  it('asks for nothing without an id, and offers the retry view', async () => {
    // Without data the screen passes an empty id, which ends in an error before the service is
    // called.
    await open();
    expect(screen.getByTestId('retry-widget')).toBeTruthy();
    expect(loadDetail).not.toHaveBeenCalled();
  });
});
