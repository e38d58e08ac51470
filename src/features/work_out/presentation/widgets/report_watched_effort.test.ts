import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { success } from '#/core/usecases/result';

import { reportLeftVideo } from './report_watched_effort';

const video = { media: [], content: { videoid: 104, MET: 2.3 } } as unknown as PlayAbleVideoObject;

describe('reportLeftVideo', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 27, 21, 0));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'five watched seconds are reported and the count starts again at 0',
      5_000,
      [{ videoId: '104', viewTime: '0.08', met: '2.3', weight: '', deviceDate: '2026-12-27' }],
    ],
    ['a player left before its first second reports nothing', 400, []],
  ])('%s', (_label, playedMs, reports) => {
    const counter = new ScreenTimeCubit();
    const workOutCubit = {
      setWorkOutEffort: jest.fn(async (_params: unknown) => success('sent' as const)),
      sendKeptEfforts: jest.fn(async () => undefined),
    };
    counter.startScreenTime();
    jest.advanceTimersByTime(playedMs);
    reportLeftVideo(video, { screenTimeCubit: counter, workOutCubit });
    expect(workOutCubit.setWorkOutEffort.mock.calls.map(([params]) => params)).toEqual(reports);
    // The counter no longer runs once the player is gone.
    jest.advanceTimersByTime(2 * 60 * 60 * 1000);
    expect(counter.state).toBe(0);
    counter.close();
  });
});
