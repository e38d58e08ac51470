/*
 * Checks how the player page accounts for watched time when the app goes to the background and
 * when the page is left. A helper replaces the registration of app state listeners with a set that
 * the tests drive by hand, and writes keep, return and report into one list so that their order
 * can be compared. No video plays: the connection check never settles, yet the page's effect and
 * its subscriptions are already running, and those are what is tested.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { success } from '#/core/usecases/result';
import { type WorkoutEndDialogs, WorkoutEndDialogsToken } from '#/core/workouts/workout_end_dialogs';
import { AppCubit } from '#/features/app/presentation/cubits/app_cubit';

import type { GetWorkoutVideoUseCase } from '../../domain/usecases/get_workout_video_use_case';
import { SetActivityCubit, type SetActivityDeps } from '../cubits/set_activity_cubit';
import { WorkoutVideoPlayer } from './workout_video_screen';

jest.mock('expo-video', () => ({ VideoView: () => null, createVideoPlayer: jest.fn() }));
// The player waits on its connection check: the screen stays on its loading view, subscribed as when playing.
jest.mock('../player/read_connection_kinds', () => ({
  readConnectionKinds: () => new Promise(() => undefined),
}));

type Lifecycle = (state: AppStateStatus) => void;

const video: PlayAbleVideoObject = {
  media: ['https://cdn.example.org/104.webm'],
  content: { tags: [], title: 'Workout 104', videoid: 104 },
};
const metrics = {
  frame: { x: 0, y: 0, width: 844, height: 390 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function openPlayer() {
  const lifecycle = new Set<Lifecycle>();
  // Catches the listeners the page registers so that a test can send states to them. Removing one
  // deletes it from the set, as a real subscription would end, and the last test relies on that.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle.add(listener as Lifecycle);
    return { remove: () => void lifecycle.delete(listener as Lifecycle) };
  });
  locator.reset();
  // What each road did, in order: the trip's return is taken before the leave's report.
  const calls: string[] = [];
  // The satisfies at the end checks the fake against the whole interface but keeps the mock types,
  // so the tests can still make call assertions on it.
  const endDialogs = {
    showCloseDialog: jest.fn(async () => true),
    showCompleteDialog: jest.fn(async () => undefined),
    reportLeftVideo: jest.fn(() => void calls.push('report')),
    keepLeftVideo: jest.fn(),
    keepBackgroundedVideo: jest.fn(() => {
      // Logs the moment of keeping, while the function handed back logs each time it is called,
      // repeats included; that is why a list can hold two returns.
      calls.push('keep');
      return () => void calls.push('return');
    }),
  } satisfies WorkoutEndDialogs;
  locator.registerSingleton(WorkoutEndDialogsToken, endDialogs);
  const getVideo = { call: jest.fn(async () => success(video)) } as unknown as GetWorkoutVideoUseCase;
  locator.registerSingleton(
    SetActivityCubit,
    new SetActivityCubit({ getWorkoutVideoUseCase: getVideo } as SetActivityDeps),
  );
  // Held in a variable so the tests can compare it with the counter the page passes to the
  // dialogs.
  const counter = new ScreenTimeCubit();
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppCubitScope
        entries={[
          fromLocator(SetActivityCubit),
          constructed(ScreenTimeCubit, () => counter),
          constructed(
            AppCubit,
            () => ({ state: { counterState: 0 }, close: jest.fn() }) as unknown as AppCubit,
          ),
        ]}
      >
        <WorkoutVideoPlayer data="104" />
      </AppCubitScope>
    </SafeAreaProvider>,
  );
  // This id belongs to the player body and not to the loading of the video before it, so finding
  // it means the video has arrived and the body is mounted.
  await screen.findByTestId('workout-video-player');
  // Sends the state to every listener registered at that moment; after an unmount that has removed
  // them all it reaches none.
  const change = (state: AppStateStatus) => act(() => lifecycle.forEach((listener) => listener(state)));
  return { endDialogs, counter, view, change, lifecycle, calls };
}

afterEach(() => jest.restoreAllMocks());

describe('the workout video player on a phone', () => {
  it('keeps the watch time when the app goes to the background, not when it is only inactive, and takes it back on the return', async () => {
    const { endDialogs, counter, change, calls } = await openPlayer();
    await change('inactive');
    await change('active');
    // A trip through inactive and back, without background, must leave no trace in the list.
    expect(calls).toEqual([]);
    await change('inactive');
    await change('background');
    expect(endDialogs.keepBackgroundedVideo).toHaveBeenCalledWith(video, counter);
    await change('active');
    // One keep although two states came before it: inactive did not count, background did.
    expect(calls).toEqual(['keep', 'return']);
  });

  // In the first row background logs keep and active logs return; the unmount then asks for the
  // return once more and reports, which gives the second return. In the second row the unmount
  // itself makes the only return. With no trip the page still holds its initial empty function, so
  // only the report is logged.
  it.each([
    ['after the return', ['background', 'active'], ['keep', 'return', 'return', 'report']],
    ['while still away', ['background'], ['keep', 'return', 'report']],
    ['with no trip', [], ['report']],
  ] as const)('left %s, ends the trip before it reports', async (_label, states, expected) => {
    const { endDialogs, counter, view, change, calls } = await openPlayer();
    // Awaited one at a time, so the effects of one state have settled before the next arrives.
    for (const state of states) await change(state);
    await view.unmount();
    // A return asked again does nothing (the return itself sees to it): the player asks before each report.
    expect(calls).toEqual(expected);
    expect(endDialogs.reportLeftVideo).toHaveBeenCalledWith(video, counter);
  });

  it('listens no more once the player is left', async () => {
    const { endDialogs, view, change, lifecycle } = await openPlayer();
    await view.unmount();
    // Counts every listener registered through AppState while the page was up, whichever part of
    // the page added it.
    expect(lifecycle.size).toBe(0);
    await change('background');
    expect(endDialogs.keepBackgroundedVideo).not.toHaveBeenCalled();
  });
});
