import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { success } from '#/core/usecases/result';

import type { WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';
import {
  keepLeftVideo,
  reportBackgroundedVideo,
  reportLeftVideo,
  whileSignedIn,
} from './report_watched_effort';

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

/** The reporters over a workout holder that keeps reports in a list and sends them as the repository does. */
function reportersOf(counter: ScreenTimeCubit) {
  const kept: WorkoutEffortParams[] = [];
  const sent: WorkoutEffortParams[] = [];
  const workOutCubit = {
    setWorkOutEffort: jest.fn(async (params: WorkoutEffortParams) => {
      sent.push(params);
      return success('sent' as const);
    }),
    keepWorkOutEffort: jest.fn((params: WorkoutEffortParams) => void kept.push(params)),
    sendKeptEfforts: jest.fn(async () => void sent.push(...kept.splice(0))),
  };
  return { reporters: { screenTimeCubit: counter, workOutCubit }, kept, sent };
}

const play = (counter: ScreenTimeCubit, ms: number) => {
  counter.startScreenTime();
  jest.advanceTimersByTime(ms);
};

describe('a player whose app goes to the background on a phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 27, 21, 0));
  });
  afterEach(() => jest.useRealTimers());

  /** A video played for `ms`, then its app sent to the background. */
  const backgroundedAfter = async (ms: number) => {
    const counter = new ScreenTimeCubit();
    const reporting = reportersOf(counter);
    play(counter, ms);
    reportBackgroundedVideo(video, reporting.reporters);
    await Promise.resolve();
    return { counter, ...reporting };
  };

  it('sends what was watched at once, and a later leave sends only what was watched since', async () => {
    const { counter, reporters, kept, sent } = await backgroundedAfter(5_000);
    expect(sent).toEqual([fiveSeconds]);
    expect(kept).toEqual([]);
    // Back in the foreground the video waits for play; it counts from 0, and leaving reports those seconds alone.
    jest.advanceTimersByTime(60_000);
    expect(counter.state).toBe(0);
    play(counter, 3_000);
    reportLeftVideo(video, reporters);
    await Promise.resolve();
    expect(sent).toEqual([fiveSeconds, { ...fiveSeconds, viewTime: '0.05' }]);
    expect(reporters.workOutCubit.sendKeptEfforts).toHaveBeenCalledTimes(1);
    counter.close();
  });

  it('before its first second, keeps and sends nothing', async () => {
    const { counter, reporters, kept, sent } = await backgroundedAfter(400);
    expect({ kept, sent }).toEqual({ kept: [], sent: [] });
    expect(reporters.workOutCubit.sendKeptEfforts).not.toHaveBeenCalled();
    counter.close();
  });
});

describe('watch time once the member has signed out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the player left on the way to the sign-in', reportLeftVideo],
    ['the page going away', keepLeftVideo],
    ['the app going to the background', reportBackgroundedVideo],
  ])('on %s, is neither sent nor kept for the next member', async (_label, end) => {
    const counter = new ScreenTimeCubit();
    const { reporters, kept, sent } = reportersOf(counter);
    play(counter, 5_000);
    whileSignedIn(end, () => false)(video, reporters);
    await Promise.resolve();
    expect({ kept, sent, count: counter.state }).toEqual({ kept: [], sent: [], count: 0 });
    // Signed in, the same road reports what was counted.
    play(counter, 5_000);
    whileSignedIn(end, () => true)(video, reporters);
    await Promise.resolve();
    expect([...kept, ...sent]).toHaveLength(1);
    counter.close();
  });
});
