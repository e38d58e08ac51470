import { locator } from '#/core/di/locator';
import type { AppPreference } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { LoggerServiceToken } from '#/core/service/logger_service';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { WorkoutEndDialogsToken } from '#/core/workouts/workout_end_dialogs';

import { initWorkOutInjectors } from './work_out_injector';

const mockSendEffort = jest.fn(async () => true);
jest.mock('./data/datasources/work_out_remote_data_source_impl', () => ({
  WorkOutRemoteDataSourceImpl: jest.fn(() => ({ setWorkoutVideoEffortApi: mockSendEffort })),
}));

const video = { media: [], content: { videoid: 104, MET: 2.3 } } as unknown as PlayAbleVideoObject;

/** The registered end-of-video reports over a device whose member is signed in or not. */
function reportsOn(isSignedIn: boolean) {
  let kept = '';
  providePreferences({
    getLoginStatus: () => isSignedIn,
    getKeptEfforts: () => kept,
    setKeptEfforts: (value: string) => void (kept = value),
  } as unknown as AppPreference);
  locator.reset();
  locator.registerSingleton(LoggerServiceToken, { errorLogs: jest.fn(), verboseLogs: jest.fn() } as never);
  initWorkOutInjectors();
  return { dialogs: locator.get(WorkoutEndDialogsToken), kept: () => kept };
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
  it.each(['reportLeftVideo', 'keepLeftVideo', 'reportBackgroundedVideo'] as const)(
    '%s sends and keeps nothing once the member has signed out',
    async (road) => {
      const { dialogs, kept } = reportsOn(false);
      const counter = new ScreenTimeCubit();
      counter.startScreenTime();
      jest.advanceTimersByTime(5_000);
      dialogs[road](video, counter);
      await Promise.resolve();
      expect({ kept: kept(), sent: mockSendEffort.mock.calls.length, count: counter.state }).toEqual({
        kept: '',
        sent: 0,
        count: 0,
      });
      counter.close();
    },
  );

  it('keeps what a member still signed in watched when the page goes away', () => {
    const { dialogs, kept } = reportsOn(true);
    const counter = new ScreenTimeCubit();
    counter.startScreenTime();
    jest.advanceTimersByTime(5_000);
    dialogs.keepLeftVideo(video, counter);
    expect(JSON.parse(kept())).toEqual([expect.objectContaining({ videoId: '104', viewTime: '0.08' })]);
    counter.close();
  });
});
