/*
 * Runs the live-class feature from the cubit down to the request against a local service, through
 * the use case, repository and data source. A load is started with the strip's window, then the
 * tests read the cubit's state: the full list, the list filtered by day, or the error and its
 * message. A fault is set on the service before the load starts, so the failing answer passes
 * through the same chain.
 */
import { StateStatus } from '#/core/state/state_status';
import { startLocalService } from '#/testing/local_service';

import { dayKeyOf, stripDate, stripWindow } from '../domain/entities/stream_calendar_days';
import { GetLiveStreamListUseCase } from '../domain/usecases/get_live_stream_list_use_case';
import { LiveStreamCubit } from '../presentation/cubits/live_stream_cubit';
import { LiveStreamRemoteDataSourceImpl } from './datasources/live_stream_remote_data_source';
import { LiveStreamRepositoryImpl } from './repositories/live_stream_repository_impl';

describe('live classes against the local service', () => {
  const service = startLocalService();
  // Months count from 0, so this is 26 December 2026, a Saturday; a fixed day keeps the window the
  // same on each run.
  const now = new Date(2026, 11, 26, 9, 0);
  // The address is passed as a function and read when a request is built, not when the cubit is
  // made.
  const newCubit = () =>
    new LiveStreamCubit(
      new GetLiveStreamListUseCase(
        new LiveStreamRepositoryImpl(new LiveStreamRemoteDataSourceImpl(() => service.baseUrl)),
      ),
    );

  it('loads the strip window and filters each day to its own classes', async () => {
    const cubit = newCubit();
    await cubit.getLiveStreamList(stripWindow(now));
    expect(cubit.state.liveStreamListStatus).toBe(StateStatus.success);
    // Classes at positions 0 and 59 show that the requested window reaches both of these days of
    // the strip.
    const dates = new Set(cubit.state.liveStreamList.map((s) => s.date));
    expect(dates.has(dayKeyOf(stripDate(0, now)).date)).toBe(true);
    expect(dates.has(dayKeyOf(stripDate(59, now)).date)).toBe(true);

    const saturday = dayKeyOf(stripDate(30, now));
    cubit.searchFilterStreamList(saturday.day, saturday.date);
    expect(cubit.state.filteredLiveStreamList.map((s) => [s.name, s.day, s.startTime])).toEqual([
      ['Weekend Mobility', 'Saturday', '09:00'],
      ['Saturday Bootcamp', 'Saturday', '10:30'],
    ]);
    expect(cubit.state.filteredLiveStreamList[0]!.media[0]).toContain('/api/media/files/videos/');
  });

  it.each([
    ['a server error', { httpStatus: 503 }, 'Service Unavailable: The service is temporarily down.'],
    ['a refused body', { bodyStatus: 403, message: 'Live classes are closed' }, 'Live classes are closed'],
    ['a malformed body', { malformed: true }, undefined],
  ])('ends the load in error after %s, with its message', async (_label, switchOn, message) => {
    await service.fault({ path: 'live/streams', ...switchOn });
    const cubit = newCubit();
    await cubit.getLiveStreamList(stripWindow(now));
    expect(cubit.state.liveStreamListStatus).toBe(StateStatus.error);
    // The malformed answer has no fixed text to compare, so that case only needs some string as
    // its error.
    if (message) expect(cubit.state.liveStreamListError).toBe(message);
    else expect(cubit.state.liveStreamListError).toEqual(expect.any(String));
  });
});
