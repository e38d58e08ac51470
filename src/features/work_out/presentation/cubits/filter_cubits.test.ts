/*
 * Checks the search behaviour of both filter cubits, then the criteria each builds from its
 * choices. A maker wires a fresh cubit to a use case that answers from a queue, and returns the
 * recorded calls with a `search` shortcut. Answers are used up in call order, so a test has to
 * queue one for each search it starts, retries included.
 */
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import type { ExerciseSearchFilterList } from '../../domain/entities/exercise_search_filter_list';
import type { WorkoutFIlterVideoList } from '../../domain/entities/workout_video_records';
import type { GetFilterExerciseUseCase } from '../../domain/usecases/get_filter_exercise_use_case';
import type { GetFilterWorkoutUseCase } from '../../domain/usecases/get_filter_workout_use_case';
import { ExerciseSearchFilterCubit } from './exercise_search_filter_cubit';
import { WorkoutFilterCubit } from './workout_filter_cubit';

/** A use case answering from a queue; `hold` keeps the next answer until released. */
function queuedUseCase<T>(answers: Result<readonly T[]>[]) {
  const calls: unknown[] = [];
  let release: (() => void) | null = null;
  const useCase = {
    call: async (params: unknown) => {
      calls.push(params);
      // The answer is taken before any wait, so it follows the order of the calls and not of their
      // release. With an empty queue it is undefined, and reading `result.ok` then throws in the
      // cubit.
      const answer = answers.shift()!;
      // `hold` is read once, as the call starts; turning it off later frees no waiting call. Only
      // the newest resolver is kept, so one call can be held at a time.
      if (useCase.hold) await new Promise<void>((resolve) => (release = resolve));
      return answer;
    },
    hold: false,
    // The inner `release` is the variable above, not this property, so the method does not call
    // itself.
    release: () => release?.(),
  };
  return { useCase, calls };
}

const video = { videoid: 7, title: 'Sunrise Yoga Flow' } as WorkoutFIlterVideoList;
const exercise = { id: 207, name: 'Push Up Primer', 'duration-in-seconds': 485 } as ExerciseSearchFilterList;

const makers = {
  workout: (answers: Result<readonly unknown[]>[]) => {
    const { useCase, calls } = queuedUseCase(answers);
    const cubit = new WorkoutFilterCubit(useCase as unknown as GetFilterWorkoutUseCase);
    // `paramsFor` runs at each search, so choices made after the cubit was built are included.
    return { cubit, calls, useCase, search: () => cubit.searchFilterWorkout(cubit.paramsFor('Yoga')) };
  },
  exercise: (answers: Result<readonly unknown[]>[]) => {
    const { useCase, calls } = queuedUseCase(answers);
    const cubit = new ExerciseSearchFilterCubit(useCase as unknown as GetFilterExerciseUseCase);
    return { cubit, calls, useCase, search: () => cubit.searchFilterWorkout(cubit.paramsFor('Chest')) };
  },
};

// Runs each search test once per cubit, with an item of that cubit's own result type.
describe.each([
  ['WorkoutFilterCubit', makers.workout, video],
  ['ExerciseSearchFilterCubit', makers.exercise, exercise],
] as const)('%s search', (_name, make, item) => {
  it('emits loading then success with the found items', async () => {
    const { cubit, search } = make([success([item])]);
    const statuses: string[] = [];
    // Subscribing comes before the search so that the loading step is caught; the idle state from
    // before is not in the list.
    cubit.subscribe(() => statuses.push(cubit.state.searchStatus));
    await search();
    expect(statuses).toEqual([StateStatus.loading, StateStatus.success]);
    expect(cubit.state.searchList).toEqual([item]);
  });

  it('gives empty for a search that finds nothing', async () => {
    const { cubit, search } = make([success([])]);
    await search();
    expect(cubit.state.searchStatus).toBe(StateStatus.empty);
    expect(cubit.state.searchList).toEqual([]);
  });

  it('shows a failure as an error with its message, never earlier results, and a retry sends the same search', async () => {
    const { cubit, calls, search } = make([
      success([item]),
      failure('refused', 'No internet connection'),
      success([item]),
    ]);
    await search();
    await search();
    // The first search left one item, so an empty list here shows that the failure cleared it.
    expect(cubit.state).toMatchObject({
      searchStatus: StateStatus.error,
      searchList: [],
      errorMessage: 'No internet connection',
    });
    await cubit.retrySearch();
    expect(calls).toHaveLength(3);
    // The retry takes no arguments: it must resend the criteria of the last search by itself.
    expect(calls[2]).toEqual(calls[1]);
    expect(cubit.state).toMatchObject({
      searchStatus: StateStatus.success,
      searchList: [item],
      errorMessage: '',
    });
  });

  it('lets only the latest search decide', async () => {
    const { cubit, useCase, search } = make([
      failure('refused', 'Request Timeout: Server took too long to respond.'),
      success([item]),
    ]);
    // The first search is held with a timeout failure while the second succeeds. Once released,
    // the first finds that it is no longer the newest and returns without a patch; if it did
    // patch, the status would end as error.
    useCase.hold = true;
    const first = search();
    useCase.hold = false;
    await search();
    useCase.release();
    await first;
    expect(cubit.state.searchStatus).toBe(StateStatus.success);
  });
});

describe('filter choices', () => {
  it('sends the workout choices as chosen, one per section, with the category', async () => {
    const { cubit, calls, search } = makers.workout([success([])]);
    cubit.changeSelectedDifficultyLevel('Beginner');
    // The second choice in a section replaces the first, so only "Advanced" may reach the
    // criteria.
    cubit.changeSelectedDifficultyLevel('Advanced');
    cubit.changeSelectedSessionDuration('21-30');
    cubit.changeSelectedEquipmentCategories('Resistance band');
    await search();
    expect(calls[0]).toEqual({
      wCat: 'Yoga',
      wType: '',
      level: 'Advanced',
      duration: '21-30',
      equipment: 'Resistance band',
    });
    // The category given to `paramsFor` goes into `wCat` only; it is not stored as a choice.
    expect(cubit.state.selectedWorkOutCategories).toBe('');
  });

  it('sends the exercise choices with open durations', async () => {
    const { cubit, calls, search } = makers.exercise([success([])]);
    cubit.changeSelectedLocation('Home');
    cubit.changeSelectedLocation('Gym');
    cubit.changeSelectedDifficultyLevel('Advanced');
    cubit.changeSelectedEquipmentCategories('Resistance Band');
    await search();
    // "Home" was replaced by "Gym", and the durations stay "" because the exercise criteria always
    // leave them open.
    expect(calls[0]).toEqual({
      tagName: 'Chest',
      location: 'Gym',
      level: 'Advanced',
      minDuration: '',
      maxDuration: '',
      equipment: 'Resistance Band',
    });
  });
});
