/*
 * Runs the exercise feature from cubit to HTTP against a local service, with nothing in between
 * replaced. The tests share one service and one repository but build a new cubit where they need
 * one, so no list state carries over between them. Faults switched on at the service show how
 * failures travel up as results and statuses.
 */
import { StateStatus } from '#/core/state/state_status';
import { success } from '#/core/usecases/result';
import { startLocalService } from '#/testing/local_service';

import { GetFavouriteExerciseUseCase } from '../domain/usecases/get_favourite_exercise_use_case';
import { GetRecommendedExerciseUseCase } from '../domain/usecases/get_recommended_exercise_use_case';
import { SetFavouriteExerciseUseCase } from '../domain/usecases/set_favourite_exercise_use_case';
import { ExerciseCubit } from '../presentation/cubits/exercise_cubit';
import { ExerciseLocalDataSourceImpl } from './datasources/exercise_local_data_source';
import { ExerciseRemoteDataSourceImpl } from './datasources/exercise_remote_data_source';
import { exerciseUrls } from './datasources/exercise_urls';
import { ExerciseRepositoryImpl } from './repositories/exercise_repository_impl';

describe('exercise data against the local service', () => {
  const service = startLocalService();
  let repository: ExerciseRepositoryImpl;

  beforeAll(() => {
    // The addresses are given as a function, so `service.baseUrl` is read for each request instead
    // of once at construction.
    repository = new ExerciseRepositoryImpl(
      new ExerciseRemoteDataSourceImpl(() => exerciseUrls(service.baseUrl)),
      new ExerciseLocalDataSourceImpl(),
    );
  });

  const fault = service.fault;
  const newCubit = () =>
    new ExerciseCubit(
      new GetRecommendedExerciseUseCase(repository),
      new GetFavouriteExerciseUseCase(repository),
      new SetFavouriteExerciseUseCase(repository),
    );

  it('loads the recommended exercises as entities', async () => {
    const result = await repository.getRecommendedExerciseList();
    expect(result.ok).toBe(true);
    // Narrows the result so that `value` can be read below; a failed result has already stopped
    // the test at the expectation above.
    if (!result.ok) return;
    expect(result.value.length).toBeGreaterThanOrEqual(5);
    // The exact shape also shows that the service's other fields were dropped on the way to the
    // entity.
    expect(result.value[0]).toEqual({
      name: expect.any(String),
      durationInSeconds: expect.any(Number),
      image: expect.stringContaining('/api/media/exercise/'),
      id: expect.any(Number),
    });
  });

  it('adds and removes favourites, and the holder follows each accepted change', async () => {
    const cubit = newCubit();
    expect(await cubit.setFavouriteExercise({ videoid: '204', flag: true })).toEqual(success(true));
    // The accepted change has started its own reload without waiting for it, so the test awaits a
    // load of its own before reading the state.
    await cubit.getFavouriteExerciseList();
    expect(cubit.state.favouriteExerciseListStatus).toBe(StateStatus.success);
    expect(cubit.state.favouriteExerciseListExerciseList.map((e) => [e.id, e.is_favourite])).toEqual([
      [204, 1],
    ]);

    expect(await cubit.setFavouriteExercise({ videoid: '204', flag: false })).toEqual(success(true));
    await cubit.getFavouriteExerciseList();
    // Checks the status and not the list, because an empty answer patches only the status and
    // leaves the earlier entries in the state.
    expect(cubit.state.favouriteExerciseListStatus).toBe(StateStatus.empty);
  });

  it.each([
    [
      'an HTTP failure',
      { httpStatus: 503 },
      'server',
      'Service Unavailable: The service is temporarily down.',
    ],
    [
      'a refusal in the body',
      { bodyStatus: 500, message: 'Favourites are closed' },
      'server',
      'Favourites are closed',
    ],
  ])('reports %s of a favourite change as its kind and message', async (_label, switchOn, kind, message) => {
    // The fault covers the adding path alone, so the list can still be loaded afterwards. The
    // first case fails at the HTTP level, the second in the status carried by the body.
    await fault({ path: 'videos/addToFavourites/exercise', ...switchOn });
    const cubit = newCubit();
    expect(await cubit.setFavouriteExercise({ videoid: '204', flag: true })).toEqual({
      ok: false,
      kind,
      message,
    });
    // With the faults gone, an empty list shows that the refused change stored nothing.
    await service.clearFaults();
    await cubit.getFavouriteExerciseList();
    expect(cubit.state.favouriteExerciseListStatus).toBe(StateStatus.empty);
  });

  // The failures arise at different stages, namely the HTTP status, the parsing and the body's own
  // status, yet the cubit ends in the same error status for each.
  it.each([
    ['a server error', { path: 'videos/exercise_recommender', httpStatus: 500 }],
    ['a malformed body', { path: 'videos/exercise_recommender', malformed: true }],
    ['a refused body', { path: 'videos/exercise_recommender', bodyStatus: 403 }],
  ])('ends the recommended list in error after %s', async (_label, switchOn) => {
    await fault(switchOn);
    const cubit = newCubit();
    await cubit.getRecommendedExerciseList();
    expect(cubit.state.recommendedExerciseListStatus).toBe(StateStatus.error);
  });
});
