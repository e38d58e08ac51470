import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { success } from '#/core/usecases/result';

import { keepLeftVideo, reportLeftVideo } from './report_watched_effort';

const video = { media: [], content: { videoid: 104, MET: 2.3 } } as unknown as PlayAbleVideoObject;
const fiveSeconds = { videoId: '104', viewTime: '0.08', met: '2.3', weight: '', deviceDate: '2026-12-27' };

describe('a player left without its dialogs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 27, 21, 0));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['left by Back, five watched seconds are sent', reportLeftVideo, 5_000, [fiveSeconds], []],
    ['left by Back before its first second, nothing goes', reportLeftVideo, 400, [], []],
    [
      'left with its page (a reload), five watched seconds are kept, not sent',
      keepLeftVideo,
      5_000,
      [],
      [fiveSeconds],
    ],
    ['left with its page before its first second, nothing is kept', keepLeftVideo, 400, [], []],
  ])('%s, and the count starts again at 0', (_label, leave, playedMs, sent, kept) => {
    const counter = new ScreenTimeCubit();
    const workOutCubit = {
      setWorkOutEffort: jest.fn(async (_params: unknown) => success('sent' as const)),
      sendKeptEfforts: jest.fn(async () => undefined),
      keepWorkOutEffort: jest.fn((_params: unknown) => undefined),
    };
    counter.startScreenTime();
    jest.advanceTimersByTime(playedMs);
    leave(video, { screenTimeCubit: counter, workOutCubit });
    expect(workOutCubit.setWorkOutEffort.mock.calls.map(([params]) => params)).toEqual(sent);
    expect(workOutCubit.keepWorkOutEffort.mock.calls.map(([params]) => params)).toEqual(kept);
    // The counter no longer runs once the player is gone, and a page brought back counts from 0.
    jest.advanceTimersByTime(2 * 60 * 60 * 1000);
    expect(counter.state).toBe(0);
    counter.close();
  });
});
