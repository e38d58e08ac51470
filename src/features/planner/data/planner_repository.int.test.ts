/*
 * These tests run the real repository and remote data source against a local service, so ids,
 * requests, decoding and failure mapping are exercised together. Faults set on the service for a
 * path make it answer with an error, a malformed body or a delay. The first group covers the
 * playable video, favourites and overlapping loads in the cubit; the second covers the month and
 * the writes that change it. Some tests read data back after a write, so they depend on the state
 * the service keeps.
 */
import { DioUtils } from '#/core/network/dio_utils';
import { StateStatus } from '#/core/state/state_status';
import { startLocalService } from '#/testing/local_service';

import { GetWorkoutVideoUseCase } from '../domain/usecases/get_workout_video_use_case';
import { SetActivityCubit, type SetActivityDeps } from '../presentation/cubits/set_activity_cubit';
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

  // The video request uses a fixed message, so the service's own "Maintenance" must not appear in
  // the result. A malformed answer is a different kind of failure, "unexpected", because it could
  // not be read at all.
  it.each([
    [
      'an HTTP error status',
      { httpStatus: 500 },
      'server',
      'Temporary Server Error. Please try again later.',
    ],
    [
      'a body status other than 200',
      { bodyStatus: 500, message: 'Maintenance' },
      'server',
      'something went wrong',
    ],
    [
      'a malformed answer',
      { malformed: true },
      'unexpected',
      'Oops! Something unexpected happened. Please try again.',
    ],
  ])('turns %s into its kind and message', async (_name, switches, kind, message) => {
    await fault({ path: 'v2/videos/101/playable', ...switches });
    const result = await repository.getSingleWorkoutVideoDetail('101');
    expect(result).toEqual({ ok: false, kind, message });
  });

  // Converting with Number alone would let some of these through: "1e3" becomes 1000, a blank
  // becomes 0 and "-4" is a valid integer. The plain-number check has to reject them before an id
  // reaches the request path.
  it.each(['12/../../me', '7?x=1', '1e3', ' ', '-4'])('sends no request for the id %p', async (id) => {
    // The spy watches the point where the HTTP client is obtained, so no call to it means the id
    // was refused before a request could be built.
    const client = jest.spyOn(DioUtils, 'getDio');
    const result = await repository.getSingleWorkoutVideoDetail(id);
    expect(result).toEqual({
      ok: false,
      kind: 'unexpected',
      message: 'Oops! Something unexpected happened. Please try again.',
    });
    expect(client).not.toHaveBeenCalled();
    client.mockRestore();
  });

  // Unlike loading a video, a favourite change passes on the service's own message, here "Could
  // not remove".
  it('adds and removes a favourite only as the service accepts it', async () => {
    await expect(repository.setFavouriteWorkout({ videoId: '101', flag: true })).resolves.toEqual({
      ok: true,
      value: true,
    });
    // Reads the video again, since the write itself answers just true and would not show that the
    // mark was stored.
    const marked = await repository.getSingleWorkoutVideoDetail('101');
    expect(marked.ok && marked.value.content?.is_favourite).toBe(1);

    await fault({ path: 'videos/removeFavourite', bodyStatus: 500, message: 'Could not remove' });
    await expect(repository.setFavouriteWorkout({ videoId: '101', flag: false })).resolves.toEqual({
      ok: false,
      kind: 'server',
      message: 'Could not remove',
    });
  });

  // The delay makes the older load of 101 finish after the newer load of 102. Without a guard in
  // the cubit, the late answer would overwrite the state with the wrong video.
  it('keeps only the newest of two overlapping loads in the activity holder', async () => {
    await fault({ path: 'v2/videos/101/playable', delayMs: 300 });
    // The cast allows a partial set of dependencies; this test calls getPlannerVideo alone, which
    // needs the video use case.
    const cubit = new SetActivityCubit({
      getWorkoutVideoUseCase: new GetWorkoutVideoUseCase(repository),
    } as SetActivityDeps);
    const first = cubit.getPlannerVideo('101');
    const second = cubit.getPlannerVideo('102');
    // Waiting for both loads matters: checking after the second one alone would pass before the
    // delayed answer had a chance to do harm.
    await Promise.all([first, second]);
    expect(cubit.state.videoStatus).toBe(StateStatus.success);
    expect(cubit.state.videoId).toBe('102');
    expect(cubit.state.data?.content?.videoid).toBe(102);
  });
});

describe('planner month and activities against the local service', () => {
  const service = startLocalService();
  const repository = new PlannerRepositoryImpl(new PlannerRemoteDataSourceImpl());
  const activity = {
    activityName: 'gym',
    description: 'Leg day',
    date: '2026-03-05',
    startTime: '07:05 PM',
    endTime: '08:00 PM',
    colorId: '3',
  };
  // Throws when the month fails to load, so a failed request cannot pass for an empty day. A day
  // missing from the answer, or one without data, gives an empty list.
  const itemsOn = async (date: string) => {
    const month = await repository.getPlannerCalender({ month: '2026-3' });
    if (!month.ok) throw new Error(month.message);
    return month.value.find((day) => day.date === date)?.data ?? [];
  };

  // The steps build on one another: adding returns no id, so the id for the edit and the delete is
  // taken from the month. The final empty list also requires that no other activity is on that
  // date.
  it('adds, edits and deletes an activity that the month then shows', async () => {
    await expect(repository.addActivity(activity)).resolves.toEqual({ ok: true, value: true });
    const [added] = await itemsOn('2026-03-05');
    // The colour is sent as the text "3" and comes back as the number 3.
    expect(added).toMatchObject({
      color_id: 3,
      activity_name: 'gym',
      description: 'Leg day',
      start_time: '07:05 PM',
    });

    await expect(
      repository.editActivity({ ...activity, description: 'Arms', id: String(added!.id) }),
    ).resolves.toEqual({ ok: true, value: true });
    expect((await itemsOn('2026-03-05')).map((item) => item.description)).toEqual(['Arms']);

    await expect(repository.deleteActivity(String(added!.id))).resolves.toEqual({ ok: true, value: true });
    expect(await itemsOn('2026-03-05')).toEqual([]);
  });

  // The writes are wrapped in functions so that they start after the fault is set, not while the
  // table is being built.
  it.each([
    ['an add', 'setactivity', () => repository.addActivity(activity)],
    ['a delete', 'delactivity', () => repository.deleteActivity('1')],
    [
      'a meal time change',
      'setActivityNutritionUpdate',
      () =>
        repository.editMealTime({
          id: '1',
          nutritiontime: '13:00:00',
          hasForAll: false,
          currentDate: '2026-03-05',
          mealType: 'lunch',
        }),
    ],
  ])(
    'reports %s that the service answers with a failing body status as failed',
    async (_case, path, write) => {
      await service.fault({ path, bodyStatus: 500, message: 'Could not save' });
      await expect(write()).resolves.toEqual({ ok: false, kind: 'server', message: 'Could not save' });
    },
  );

  // The id 999999 is a plain number, so it passes the local check and the refusal comes from the
  // service, with its own message and the kind "notFound".
  it('turns a refused edit of an activity that is not there into its message', async () => {
    await expect(repository.editActivity({ ...activity, id: '999999' })).resolves.toEqual({
      ok: false,
      kind: 'notFound',
      message: 'Activity not found',
    });
  });

  it('turns a month answer of another shape into the unexpected-error message', async () => {
    await service.fault({ path: 'getActivityNutritionUpdate', malformed: true });
    await expect(repository.getPlannerCalender({ month: '2026-3' })).resolves.toEqual({
      ok: false,
      kind: 'unexpected',
      message: 'Oops! Something unexpected happened. Please try again.',
    });
  });
});
