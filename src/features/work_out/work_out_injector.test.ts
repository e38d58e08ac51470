import { locator } from '#/core/di/locator';
import type { AppPreference } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { LoggerServiceToken } from '#/core/service/logger_service';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { WorkoutEndDialogsToken } from '#/core/workouts/workout_end_dialogs';

import type { WorkoutEffortParams } from './domain/usecases/workout_effort_params';
import { WorkOutCubit } from './presentation/cubits/work_out_cubit';
import { initWorkOutInjectors } from './work_out_injector';

const mockSendEffort = jest.fn(async (_effort: WorkoutEffortParams) => true);
jest.mock('./data/datasources/work_out_remote_data_source_impl', () => ({
  WorkOutRemoteDataSourceImpl: jest.fn(() => ({ setWorkoutVideoEffortApi: mockSendEffort })),
}));

const video = { media: [], content: { videoid: 104, MET: 2.3 } } as unknown as PlayAbleVideoObject;

/** The registered end-of-video reports over a device whose member is signed in or not, and what it kept. */
function reportsOn(signedIn: boolean, keptBefore = '') {
  let kept = keptBefore;
  let isSignedIn = signedIn;
  providePreferences({
    getLoginStatus: () => isSignedIn,
    getKeptEfforts: () => kept,
    setKeptEfforts: (value: string) => void (kept = value),
  } as unknown as AppPreference);
  locator.reset();
  locator.registerSingleton(LoggerServiceToken, { errorLogs: jest.fn(), verboseLogs: jest.fn() } as never);
  initWorkOutInjectors();
  return {
    dialogs: locator.get(WorkoutEndDialogsToken),
    holder: () => locator.get(WorkOutCubit),
    kept: () => kept,
    /** The device's sign-out: the member's kept reports go with it. */
    signOut: () => {
      isSignedIn = false;
      kept = '';
    },
  };
}

/** A counter that counted `ms` of play. */
function played(ms: number): ScreenTimeCubit {
  const counter = new ScreenTimeCubit();
  counter.startScreenTime();
  jest.advanceTimersByTime(ms);
  return counter;
}

/** Nothing was sent, nothing is kept on the device, and the counter is back at 0. */
function expectNothingLeft(kept: string, counter: ScreenTimeCubit): void {
  expect({ kept, sent: mockSendEffort.mock.calls.length, count: counter.state }).toEqual({
    kept: '',
    sent: 0,
    count: 0,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSendEffort.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  providePreferences(undefined);
});

describe('the end-of-video reports the workouts register', () => {
  it.each(['reportLeftVideo', 'keepLeftVideo', 'keepBackgroundedVideo'] as const)(
    '%s sends and keeps nothing once the member has signed out',
    async (road) => {
      const { dialogs, kept } = reportsOn(false);
      const counter = played(5_000);
      dialogs[road](video, counter);
      await Promise.resolve();
      expectNothingLeft(kept(), counter);
      counter.close();
    },
  );

  it('keeps what a member still signed in watched when the page goes away', () => {
    const { dialogs, kept } = reportsOn(true);
    const counter = played(5_000);
    dialogs.keepLeftVideo(video, counter);
    expect(JSON.parse(kept())).toEqual([expect.objectContaining({ videoId: '104', viewTime: '0.08' })]);
    counter.close();
  });

  it('keeps what was watched when the app goes to the background, for the next start to send if the app is ended there', async () => {
    const { dialogs, kept } = reportsOn(true);
    const counter = played(6_000);
    dialogs.keepBackgroundedVideo(video, counter);
    expect(mockSendEffort).not.toHaveBeenCalled();
    const stored = kept();
    expect(JSON.parse(stored)).toEqual([expect.objectContaining({ videoId: '104', viewTime: '0.10' })]);
    counter.close();
    // The system ends the app there; the next start sends the kept reports over what the device kept.
    const restarted = reportsOn(true, stored);
    await restarted.holder().sendKeptEfforts();
    expect(mockSendEffort.mock.calls).toEqual([
      [expect.objectContaining({ videoId: '104', viewTime: '0.10' })],
    ]);
    expect(restarted.kept()).toBe('');
  });

  it('does not send again the seconds of a kept report already on its way when the app comes back', async () => {
    const { dialogs, holder, kept } = reportsOn(true);
    const counter = played(6_000);
    const back = dialogs.keepBackgroundedVideo(video, counter);
    // A sending of the kept reports (the connection back, say) starts while the app is away.
    let answer: (taken: boolean) => void = () => undefined;
    mockSendEffort.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const sending = holder().sendKeptEfforts();
    back();
    answer(true);
    await sending;
    counter.startScreenTime();
    jest.advanceTimersByTime(3_000);
    back();
    dialogs.reportLeftVideo(video, counter);
    await Promise.resolve();
    expect(mockSendEffort.mock.calls.map(([effort]) => effort.viewTime)).toEqual(['0.10', '0.05']);
    expect(kept()).toBe('');
    counter.close();
  });

  it('leaves nothing of a member signed out while the app was away, when the player then goes', async () => {
    const { dialogs, kept, signOut } = reportsOn(true);
    const counter = played(6_000);
    const back = dialogs.keepBackgroundedVideo(video, counter);
    // The service ended the session meanwhile: the device signs out, and the player goes on the way to the sign-in.
    signOut();
    back();
    dialogs.reportLeftVideo(video, counter);
    await Promise.resolve();
    expectNothingLeft(kept(), counter);
    counter.close();
  });
});
