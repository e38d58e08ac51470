/*
 * Drives the exercise detail cubit through loading and favourite changes, with in-memory functions
 * in place of the service. setUp builds a cubit whose dependencies succeed and record their
 * arguments, and a test overrides the single call it wants to fail, delay or answer differently.
 * The favourite tests load the detail first, because toggleFavourite returns at once while the
 * state holds no detail. Where the order of answers matters, the test settles them by hand through
 * deferred.
 */
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';
import { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';

import { type SetFavouriteExerciseParam } from '../../domain/usecases/set_favourite_exercise_param';
import { ExerciseDetailCubit, type ExerciseDetailDependencies } from './exercise_detail_cubit';

/**
 * An undefined flag leaves the key out altogether, so that case covers an answer without the
 * field. The cast lets a test pass numbers, strings and null whatever type the entity declares.
 */
const detail = (name: string, isFavourite?: unknown) =>
  new GifsWorkOutDetailEntity(
    { tags: ['Abdomen'], name, ...(isFavourite === undefined ? {} : { is_favourite: isFavourite as never }) },
    { 'Warming Up': [], Training: [], 'Cooling Down': [] },
  );

/** A promise settled by the test, so answers can arrive in any order. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before it is
  // returned; the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(id = '57', overrides: Partial<ExerciseDetailDependencies> = {}) {
  const calls = {
    load: [] as string[],
    favourite: [] as SetFavouriteExerciseParam[],
    messages: [] as [string, SnackBarType][],
    events: [] as string[],
  };
  // Overrides are spread last and replace the recording function as a whole. The matching list in
  // calls then stays empty unless the override pushes to it itself.
  const deps: ExerciseDetailDependencies = {
    loadDetail: async (exerciseId) => {
      calls.load.push(exerciseId);
      return success(detail('Plank Jacks'));
    },
    setFavourite: async (param) => {
      calls.favourite.push(param);
      return success(true as const);
    },
    showMessage: (message, type) => calls.messages.push([message, type]),
    logEvent: (name) => calls.events.push(name),
    ...overrides,
  };
  return { cubit: new ExerciseDetailCubit(id, deps), calls };
}

describe('ExerciseDetailCubit loading', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [false, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('"is_favourite" %p fills the heart: %p', async (value, expected) => {
    const { cubit } = setUp('57', { loadDetail: async () => success(detail('Plank Jacks', value)) });
    await cubit.getWorkOutDetail();
    expect(cubit.state).toMatchObject({ detailStatus: StateStatus.success, isFavourite: expected });
  });

  // An id must be 1 to 12 digits from start to end, so a valid beginning such as 57 does not help
  // '57?x=1'. The constructor trims only the outer spaces, which leaves '5 7' invalid.
  it.each(['57/../../users', '57?x=1', '', 'abc', '5 7', '-3'])(
    'refuses the id %p without a request',
    async (id) => {
      const { cubit, calls } = setUp(id);
      await cubit.getWorkOutDetail();
      expect(calls.load).toEqual([]);
      expect(cubit.state.detailStatus).toBe(StateStatus.error);
    },
  );

  it('keeps the answer of the latest request when an earlier one arrives last', async () => {
    const first = deferred<Result<GifsWorkOutDetailEntity>>();
    const second = deferred<Result<GifsWorkOutDetailEntity>>();
    const answers = [first, second];
    // Each load takes the next deferred. getWorkOutDetail runs synchronously as far as this call,
    // so a gets first and b gets second.
    const { cubit } = setUp('57', { loadDetail: () => answers.shift()!.promise });
    const a = cubit.getWorkOutDetail();
    const b = cubit.getWorkOutDetail();
    second.resolve(success(detail('Latest')));
    await b;
    // By now the newer answer is in the state. The older call finds that it is no longer the
    // newest and returns without patching, so 'Stale' is dropped.
    first.resolve(success(detail('Stale')));
    await a;
    expect(cubit.state.detail?.workoutDetail.name).toBe('Latest');
    expect(cubit.state.detailStatus).toBe(StateStatus.success);
  });

  it.each<[string, ExerciseDetailDependencies['loadDetail']]>([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before it starts',
      () => {
        // This throws before any promise exists. It still ends as a failure result because settle
        // makes the call inside its try block, where a rejected promise is caught as well.
        throw new Error('not registered');
      },
    ],
  ])('ends in the error state when the request %s', async (_name, loadDetail) => {
    const { cubit } = setUp('57', { loadDetail });
    await cubit.getWorkOutDetail();
    expect(cubit.state).toMatchObject({ detailStatus: StateStatus.error, errorMsg: 'something went wrong' });
  });

  it('shows the error and keeps nothing stale after a failure', async () => {
    const { cubit } = setUp('57', { loadDetail: async () => failure('refused', 'No internet connection') });
    await cubit.getWorkOutDetail();
    expect(cubit.state).toMatchObject({
      detailStatus: StateStatus.error,
      errorMsg: 'No internet connection',
      detail: null,
    });
  });
});

describe('ExerciseDetailCubit favourite toggle', () => {
  it('adds, then removes, with the screen id and a message after each accepted change', async () => {
    const { cubit, calls } = setUp('57');
    // The default detail has no favourite flag, so the heart starts empty and the first toggle
    // adds.
    await cubit.getWorkOutDetail();
    await cubit.toggleFavourite();
    expect(cubit.state.isFavourite).toBe(true);
    await cubit.toggleFavourite();
    expect(cubit.state.isFavourite).toBe(false);
    expect(calls.favourite).toEqual([
      { videoid: '57', flag: true },
      { videoid: '57', flag: false },
    ]);
    expect(calls.messages).toEqual([
      ['Added to favourites', SnackBarType.success],
      ['Removed from favourites', SnackBarType.success],
    ]);
    // The event is logged before the request goes out and takes its name from the loaded detail,
    // so it does not depend on the service's answer.
    expect(calls.events).toEqual([
      'MuscleMasterClass_Plank Jacks_Favourited_rw',
      'MuscleMasterClass_Plank Jacks_UnFavourite_rw',
    ]);
  });

  it('keeps the heart and shows the error when the service refuses', async () => {
    const { cubit, calls } = setUp('57', {
      setFavourite: async () => failure('refused', 'something went wrong'),
    });
    await cubit.getWorkOutDetail();
    await cubit.toggleFavourite();
    // The heart is written only in the accepted branch, so a refusal needs no rollback; only the
    // status and the message change.
    expect(cubit.state).toMatchObject({ isFavourite: false, favouriteStatus: StateStatus.error });
    expect(calls.messages).toEqual([['something went wrong', SnackBarType.error]]);
  });

  it('does not change the heart until the answer comes, and ignores taps meanwhile', async () => {
    const answer = deferred<Result<true>>();
    const { cubit, calls } = setUp('57', {
      setFavourite: (param) => {
        calls.favourite.push(param);
        return answer.promise;
      },
    });
    await cubit.getWorkOutDetail();
    // Not awaited on purpose: the call runs up to its request and has already set favouriteStatus
    // to loading. The second toggle meets that status and returns, so awaiting it cannot hang on
    // the open answer.
    const pending = cubit.toggleFavourite();
    await cubit.toggleFavourite();
    expect(cubit.state).toMatchObject({ isFavourite: false, favouriteStatus: StateStatus.loading });
    answer.resolve(success(true));
    await pending;
    expect(cubit.state.isFavourite).toBe(true);
    expect(calls.favourite).toHaveLength(1);
  });
});
