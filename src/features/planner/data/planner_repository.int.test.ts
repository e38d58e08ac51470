import { DioUtils } from '#/core/network/dio_utils';
import { StateStatus } from '#/core/state/state_status';
import { startLocalService } from '#/testing/local_service';

import { GetWorkoutVideoUseCase } from '../domain/usecases/get_workout_video_use_case';
import { SetActivityCubit } from '../presentation/cubits/set_activity_cubit';
import { PlannerRemoteDataSourceImpl } from './datasources/planner_remote_data_source';
import { PlannerRepositoryImpl } from './repositories/planner_repository_impl';

describe('planner video data against the local service', () => {
  const service = startLocalService();
  let repository: PlannerRepositoryImpl;

  beforeAll(() => {
    repository = new PlannerRepositoryImpl(new PlannerRemoteDataSourceImpl());
  });

  const fault = service.fault;

  it('loads the playable record of a seeded workout', async () => {
    const result = await repository.getSingleWorkoutVideoDetail('101');
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.value.media[0]).toMatch(/\.webm$/);
    expect(result.value.content?.videoid).toBe(101);
    expect(result.value.captions?.filter((track) => track.default)).toHaveLength(1);
  });

  it.each([
    ['an HTTP error status', { httpStatus: 500 }, 'server', 'Temporary Server Error. Please try again later.'],
    ['a body status other than 200', { bodyStatus: 500, message: 'Maintenance' }, 'server', 'something went wrong'],
    ['a malformed answer', { malformed: true }, 'unexpected', 'Oops! Something unexpected happened. Please try again.'],
  ])('turns %s into its kind and message', async (_name, switches, kind, message) => {
    await fault({ path: 'v2/videos/101/playable', ...switches });
    const result = await repository.getSingleWorkoutVideoDetail('101');
    expect(result).toEqual({ ok: false, kind, message });
  });

  it.each(['12/../../me', '7?x=1', '1e3', ' ', '-4'])('sends no request for the id %p', async (id) => {
    const client = jest.spyOn(DioUtils, 'getDio');
    const result = await repository.getSingleWorkoutVideoDetail(id);
    expect(result).toEqual({ ok: false, kind: 'unexpected', message: 'Oops! Something unexpected happened. Please try again.' });
    expect(client).not.toHaveBeenCalled();
    client.mockRestore();
  });

  it('adds and removes a favourite only as the service accepts it', async () => {
    await expect(repository.setFavouriteWorkout({ videoId: '101', flag: true })).resolves.toEqual({ ok: true, value: true });
    const marked = await repository.getSingleWorkoutVideoDetail('101');
    expect(marked.ok && marked.value.content?.is_favourite).toBe(1);

    await fault({ path: 'videos/removeFavourite', bodyStatus: 500, message: 'Could not remove' });
    await expect(repository.setFavouriteWorkout({ videoId: '101', flag: false })).resolves.toEqual({ ok: false, kind: 'server', message: 'Could not remove' });
  });

  it('keeps only the newest of two overlapping loads in the activity holder', async () => {
    await fault({ path: 'v2/videos/101/playable', delayMs: 300 });
    const cubit = new SetActivityCubit(new GetWorkoutVideoUseCase(repository));
    const first = cubit.getPlannerVideo('101');
    const second = cubit.getPlannerVideo('102');
    await Promise.all([first, second]);
    expect(cubit.state.videoStatus).toBe(StateStatus.success);
    expect(cubit.state.videoId).toBe('102');
    expect(cubit.state.data?.content?.videoid).toBe(102);
  });
});
