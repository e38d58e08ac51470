/*
 * Tests the cubit's status changes, reload rules and handling of late answers without a network.
 * The real use cases run over a repository made of queued answers, and `setUp` records both the
 * calls made and the states emitted. The last test builds its own repository instead, because it
 * must control the order in which answers arrive.
 */
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import type { FavouriteExerciseList } from '../../domain/entities/favourite_exercise_list';
import type { RecommendExerciseEntity } from '../../domain/entities/recommend_exercise_entity';
import type { ExerciseRepository } from '../../domain/repositories/exercise_repository';
import { GetFavouriteExerciseUseCase } from '../../domain/usecases/get_favourite_exercise_use_case';
import { GetRecommendedExerciseUseCase } from '../../domain/usecases/get_recommended_exercise_use_case';
import { SetFavouriteExerciseUseCase } from '../../domain/usecases/set_favourite_exercise_use_case';
import { ExerciseCubit } from './exercise_cubit';
import type { ExerciseState } from './exercise_state';

/**
 * Each array is a queue: the first entry answers the first call, the second entry the next.
 */
type Answers = {
  recommended: Result<readonly RecommendExerciseEntity[]>[];
  favourites: Result<readonly FavouriteExerciseList[]>[];
  change: Result<true>[];
};

function setUp(answers: Partial<Answers>) {
  const calls = { recommended: 0, favourites: 0, change: [] as unknown[] };
  // Takes answers from the front of the given array, and so empties it, then falls back to the
  // default. With `[failure, success([plank])]`, the first call fails, the second gives the plank
  // and a third gets an empty list.
  const next = <T>(list: T[] | undefined, fallback: T): T =>
    list && list.length > 0 ? list.shift()! : fallback;
  const repository: ExerciseRepository = {
    getRecommendedExerciseList: async () => (calls.recommended++, next(answers.recommended, success([]))),
    getFavouriteExerciseList: async () => (calls.favourites++, next(answers.favourites, success([]))),
    setFavouriteExercise: async (params) => (
      calls.change.push(params),
      next(answers.change, success(true as const))
    ),
  };
  const cubit = new ExerciseCubit(
    new GetRecommendedExerciseUseCase(repository),
    new GetFavouriteExerciseUseCase(repository),
    new SetFavouriteExerciseUseCase(repository),
  );
  const states: ExerciseState[] = [];
  // Recording begins after construction, so `states` holds the changes but not the initial state.
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states, calls };
}

const squat: RecommendExerciseEntity = {
  id: 213,
  name: 'Bodyweight Squat Flow',
  durationInSeconds: 615,
  image: 'http://x/a.svg',
};
const plank: FavouriteExerciseList = {
  id: 202,
  name: 'Plank Jacks',
  'duration-in-seconds': 720,
  is_favourite: 1,
};

describe('ExerciseCubit', () => {
  it('emits loading then success with the recommended list', async () => {
    const { cubit, states } = setUp({ recommended: [success([squat])] });
    await cubit.getRecommendedExerciseList();
    // The loading status must be emitted before the answer arrives, or a screen could not show
    // that a load is under way.
    expect(states.map((s) => s.recommendedExerciseListStatus)).toEqual([
      StateStatus.loading,
      StateStatus.success,
    ]);
    expect(cubit.state.recommendedExerciseList).toEqual([squat]);
  });

  it.each([
    ['an empty list', success([]), StateStatus.empty],
    ['a message', failure('refused', 'Temporary Server Error. Please try again later.'), StateStatus.error],
  ] as const)('keeps the earlier list after %s', async (_label, second, status) => {
    // The first answer fills the list and the second is the one under test. Neither an empty nor a
    // failed answer patches the list, so the squat stays while the status changes.
    const { cubit } = setUp({ recommended: [success([squat]), second] });
    await cubit.getRecommendedExerciseList();
    await cubit.getRecommendedExerciseList();
    expect(cubit.state.recommendedExerciseListStatus).toBe(status);
    expect(cubit.state.recommendedExerciseList).toEqual([squat]);
  });

  it('skips a load with update false once loaded, and reloads with update true', async () => {
    const { cubit, states, calls } = setUp({ favourites: [success([plank]), success([plank])] });
    // Nothing has loaded yet, so this call goes through even with `update` false.
    await cubit.getFavouriteExerciseList({ update: false });
    const emitted = states.length;
    await cubit.getFavouriteExerciseList({ update: false });
    expect(calls.favourites).toBe(1);
    // The skipped call must return before it emits loading; otherwise a loaded screen would
    // flicker back to its loading state.
    expect(states).toHaveLength(emitted);
    // Leaving the argument out means `update` true, which asks the repository again.
    await cubit.getFavouriteExerciseList();
    expect(calls.favourites).toBe(2);
  });

  it('retries a failed list on a later load with update false', async () => {
    const { cubit, calls } = setUp({
      favourites: [failure('refused', 'No internet connection'), success([plank])],
    });
    await cubit.getFavouriteExerciseList({ update: false });
    expect(cubit.state.favouriteExerciseListStatus).toBe(StateStatus.error);
    // An error does not count as loaded, so the same call that would be skipped after a success
    // now asks again.
    await cubit.getFavouriteExerciseList({ update: false });
    expect(calls.favourites).toBe(2);
    expect(cubit.state.favouriteExerciseListStatus).toBe(StateStatus.success);
  });

  it('reports an accepted favourite change and reloads the favourites', async () => {
    // Only one favourites answer is queued, and it belongs to the reload that the cubit starts by
    // itself.
    const { cubit, calls } = setUp({ favourites: [success([plank])] });
    const result = await cubit.setFavouriteExercise({ videoid: '202', flag: true });
    expect(result).toEqual(success(true));
    expect(calls.change).toEqual([{ videoid: '202', flag: true }]);
    // The reload is started, not awaited: let it finish before reading the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.favourites).toBe(1);
    expect(cubit.state.favouriteExerciseListExerciseList).toEqual([plank]);
  });

  it('hands back the message of a refused change and leaves the favourites alone', async () => {
    const { cubit, states, calls } = setUp({
      change: [failure('refused', 'Resource Not Found: The requested item was not found.')],
    });
    const result = await cubit.setFavouriteExercise({ videoid: '999', flag: true });
    expect(result).toEqual(failure('refused', 'Resource Not Found: The requested item was not found.'));
    // The reload depends on an accepted change, and the cubit patches nothing of its own for a
    // refusal, so there is neither a call nor a state to see.
    expect(calls.favourites).toBe(0);
    expect(states).toEqual([]);
  });

  it('keeps the newest favourites when an older reload answers after it', async () => {
    // Favoured, then taken back at once: the first reload's answer (with it) comes in last.
    const waiting: ((answer: Result<readonly FavouriteExerciseList[]>) => void)[] = [];
    const repository: ExerciseRepository = {
      getRecommendedExerciseList: async () => success([]),
      // Each call leaves its resolver in `waiting` in call order, so the test can answer the loads
      // in whichever order it likes.
      getFavouriteExerciseList: () => new Promise((resolve) => waiting.push(resolve)),
      setFavouriteExercise: async () => success(true as const),
    };
    const cubit = new ExerciseCubit(
      new GetRecommendedExerciseUseCase(repository),
      new GetFavouriteExerciseUseCase(repository),
      new SetFavouriteExerciseUseCase(repository),
    );
    const first = cubit.getFavouriteExerciseList();
    const second = cubit.getFavouriteExerciseList();
    // Both loads first await the connection check. This pause lets them reach the repository;
    // without it `waiting[1]` might not exist yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Answers the newer load first with an empty list, then the older one with the plank.
    waiting[1]!(success([]));
    await second;
    waiting[0]!(success([plank]));
    await first;
    // The older load finds that it is no longer the newest and returns before patching, so the
    // plank never reaches the state. Without that check the status would end as success and show a
    // favourite already taken back.
    expect(cubit.state.favouriteExerciseListStatus).toBe(StateStatus.empty);
    expect(cubit.state.favouriteExerciseListExerciseList).toEqual([]);
  });
});
