/*
 * Checks what becomes of watched seconds when the player is left, its page goes away, the app goes
 * to the background or the member has signed out. A real `ScreenTimeCubit` counts under jest's
 * fake clock, while a mocked workout cubit records what is sent and what is kept. The tests play
 * for some time, call one of the reporters, then compare the two lists and often the counter as
 * well.
 */
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { success } from '#/core/usecases/result';

import type { WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';
import {
  keepBackgroundedVideo,
  keepLeftVideo,
  reportLeftVideo,
  whileSignedIn,
} from './report_watched_effort';

const video = { media: [], content: { videoid: 104, MET: 2.3 } } as unknown as PlayAbleVideoObject;
/**
 * What five seconds of `video` should give: 5 / 60 is 0.083, written as '0.08', and the numeric id
 * and MET become strings.
 */
const fiveSeconds = { videoId: '104', viewTime: '0.08', met: '2.3', weight: '', deviceDate: '2026-12-27' };

describe('a player left without its dialogs', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a counter starts, or advancing the time would not
    // move it.
    jest.useFakeTimers();
    // Months count from 0, so 11 is December and the reports carry 2026-12-27.
    jest.setSystemTime(new Date(2026, 11, 27, 21, 0));
  });
  afterEach(() => jest.useRealTimers());

  // Playing for 400 ms ends before the first tick, so the count is still 0 and the reporters make
  // no report.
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
    // The send answers 'sent', the one outcome that shows no message and sets up no later sending.
    const workOutCubit = {
      setWorkOutEffort: jest.fn(async (_params: unknown) => success('sent' as const)),
      sendKeptEfforts: jest.fn(async () => undefined),
      keepWorkOutEffort: jest.fn((_params: unknown) => undefined),
      takeBackWorkOutEffort: jest.fn((_params: unknown) => false),
    };
    counter.startScreenTime();
    jest.advanceTimersByTime(playedMs);
    leave(video, { screenTimeCubit: counter, workOutCubit });
    // The reporters call the cubit synchronously, so the calls can be read without waiting for the
    // answer.
    expect(workOutCubit.setWorkOutEffort.mock.calls.map(([params]) => params)).toEqual(sent);
    expect(workOutCubit.keepWorkOutEffort.mock.calls.map(([params]) => params)).toEqual(kept);
    // The counter no longer runs once the player is gone, and a page brought back counts from 0.
    jest.advanceTimersByTime(2 * 60 * 60 * 1000);
    expect(counter.state).toBe(0);
    counter.close();
  });
});

/**
 * Compares by value, since a report taken back need not be the same object. The fields have to
 * come in the same order for the JSON to match.
 */
const sameAs = (effort: WorkoutEffortParams) => (each: WorkoutEffortParams) =>
  JSON.stringify(each) === JSON.stringify(effort);

/** The reporters over a workout holder that keeps reports in a list and sends them as the repository does. */
function reportersOf(counter: ScreenTimeCubit) {
  // The tests hold on to these two arrays, so they are changed in place and never replaced;
  // `splice(0)` empties `kept` while handing its reports to `sent`.
  const kept: WorkoutEffortParams[] = [];
  const sent: WorkoutEffortParams[] = [];
  const workOutCubit = {
    setWorkOutEffort: jest.fn(async (params: WorkoutEffortParams) => {
      sent.push(params);
      return success('sent' as const);
    }),
    keepWorkOutEffort: jest.fn((params: WorkoutEffortParams) => void kept.push(params)),
    sendKeptEfforts: jest.fn(async () => void sent.push(...kept.splice(0))),
    takeBackWorkOutEffort: jest.fn((params: WorkoutEffortParams) => {
      // Removes one equal report, the newest. The answer `false` tells the reporter that the
      // report has already gone, and the counter is then set back to 0.
      const index = kept.findLastIndex(sameAs(params));
      if (index >= 0) kept.splice(index, 1);
      return index >= 0;
    }),
  };
  return { reporters: { screenTimeCubit: counter, workOutCubit }, kept, sent };
}

const play = (counter: ScreenTimeCubit, ms: number) => {
  // Starting again goes on from the present count: 6 seconds, then 6 more, make 12.
  counter.startScreenTime();
  jest.advanceTimersByTime(ms);
};

const sixSeconds = { ...fiveSeconds, viewTime: '0.10' };

describe('a player whose app goes to the background on a phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 27, 21, 0));
  });
  afterEach(() => jest.useRealTimers());

  /**
   * A video played for `ms`, then its app sent to the background; `back` is the return to the
   * foreground, and `leave` leaves the player as its screen does (ending a trip still under way first).
   */
  const backgroundedAfter = (ms: number) => {
    const counter = new ScreenTimeCubit();
    const reporting = reportersOf(counter);
    play(counter, ms);
    // Keeps the report at once; the function it returns is the later return to the foreground.
    const back = keepBackgroundedVideo(video, reporting.reporters);
    // `back` comes first so that the kept report is taken off the device before the whole count is
    // sent; otherwise the same seconds would be both kept and sent. After an earlier `back`, this
    // second call does nothing.
    const leave = async () => {
      back();
      reportLeftVideo(video, reporting.reporters);
      await Promise.resolve();
    };
    return { counter, back, leave, ...reporting };
  };

  it('keeps what was watched on the device, sends nothing, and leaves the count as it stands', () => {
    const { counter, reporters, kept, sent } = backgroundedAfter(6_000);
    expect({ kept, sent }).toEqual({ kept: [sixSeconds], sent: [] });
    expect(reporters.workOutCubit.sendKeptEfforts).not.toHaveBeenCalled();
    // The counter stops while the app is away.
    jest.advanceTimersByTime(60_000);
    expect(counter.state).toBe(6);
    counter.close();
  });

  it('back and then left, makes one report of the seconds before and after the trip, and keeps none', async () => {
    const { counter, back, leave, kept, sent } = backgroundedAfter(6_000);
    back();
    expect(kept).toEqual([]);
    play(counter, 6_000);
    await leave();
    // One report of 12 seconds: 12 / 60 = 0.20.
    expect({ kept, sent }).toEqual({ kept: [], sent: [{ ...fiveSeconds, viewTime: '0.20' }] });
    counter.close();
  });

  it('when a sending took the kept report meanwhile, does not send those seconds again', async () => {
    const { counter, back, leave, reporters, kept, sent } = backgroundedAfter(6_000);
    // Empties the kept list while the app is away, so the return finds nothing to take back and
    // drops the 6 seconds already sent. Only the next 3 are reported, as 3 / 60 = 0.05.
    await reporters.workOutCubit.sendKeptEfforts();
    back();
    expect(counter.state).toBe(0);
    play(counter, 3_000);
    await leave();
    expect({ kept, sent }).toEqual({ kept: [], sent: [sixSeconds, { ...fiveSeconds, viewTime: '0.05' }] });
    counter.close();
  });

  it('left while still away, makes one report of what was kept', async () => {
    const { counter, leave, kept, sent } = backgroundedAfter(6_000);
    await leave();
    expect({ kept, sent, count: counter.state }).toEqual({ kept: [], sent: [sixSeconds], count: 0 });
    counter.close();
  });

  it('before its first second, keeps nothing, and the return and the leave send nothing', async () => {
    const { counter, back, leave, reporters, kept, sent } = backgroundedAfter(400);
    expect(kept).toEqual([]);
    back();
    await leave();
    expect({ kept, sent }).toEqual({ kept: [], sent: [] });
    // With a count of 0 nothing was kept, so the return has no report to ask for.
    expect(reporters.workOutCubit.takeBackWorkOutEffort).not.toHaveBeenCalled();
    counter.close();
  });
});

describe('watch time once the member has signed out', () => {
  // The date is not fixed here, so the checks look at the number of reports and not at their day.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the player left on the way to the sign-in', reportLeftVideo],
    ['the page going away', keepLeftVideo],
    ['the app going to the background', keepBackgroundedVideo],
  ])('on %s, is neither sent nor kept for the next member', async (_label, end) => {
    const counter = new ScreenTimeCubit();
    const { reporters, kept, sent } = reportersOf(counter);
    play(counter, 5_000);
    // `unknown` lets one call take all three endings, as one of them answers a function and the
    // others nothing.
    whileSignedIn<unknown>(end, () => false)(video, reporters);
    await Promise.resolve();
    expect({ kept, sent, count: counter.state }).toEqual({ kept: [], sent: [], count: 0 });
    // Signed in, the same road reports what was counted.
    play(counter, 5_000);
    whileSignedIn<unknown>(end, () => true)(video, reporters);
    await Promise.resolve();
    // Whether the report is sent or kept depends on the ending, so the two lists are counted
    // together.
    expect([...kept, ...sent]).toHaveLength(1);
    counter.close();
  });
});
