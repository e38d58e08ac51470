/*
 * Tests two behaviours of the workout detail page: that each header keeps its own preview player
 * while one page replaces another, and that retrying the trending list forces a reload. The video
 * library is replaced by a mock that records every player it makes in one shared list, so a test
 * can reach a player and change its state by hand. The second test fills the service locator with
 * a real activity cubit and stubbed neighbours, from which the scope serves the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';
import { success } from '#/core/usecases/result';
import {
  type WorkoutCatalogue,
  type WorkoutCatalogueState,
  WorkoutCatalogueToken,
} from '#/core/workouts/workout_catalogue';

import type { GetWorkoutVideoUseCase } from '../../domain/usecases/get_workout_video_use_case';
import { PlannerCalenderCubit } from '../cubits/planner_calender_cubit';
import { SetActivityCubit, type SetActivityDeps } from '../cubits/set_activity_cubit';
import {
  SliverAppBarVideoDetailWidget,
  useVideoDetailHeaderScroll,
} from '../widgets/sliver_app_bar_video_detail_widget';
import { WorkoutVideoDetailScreen } from './workout_video_detail_screen';

type StatusListener = (event: { status: string }) => void;

/** The preview players the mocked hook made, one per mounted header, in order. */
const mockPreviews: MockPreview[] = [];

/**
 * Stands in for a native player. It stays in loading until a test calls becomeReady, so the test
 * decides when playback may begin.
 */
class MockPreview {
  status = 'loading';
  playing = false;
  released = false;
  loop = true;
  /**
   * Starts audible, with volume 1 below, so the later expectation of a muted player at volume 0
   * can be met only if the code under test sets both.
   */
  muted = false;
  volume = 1;
  private listeners = new Set<StatusListener>();
  constructor(readonly url: string | null) {}
  /**
   * The event name is ignored: a listener registered for any event is told of the status change.
   */
  addListener(_event: string, listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  /**
   * The status is set before the listeners run, so one that reads the player instead of the event
   * sees the same value.
   */
  becomeReady() {
    this.status = 'readyToPlay';
    this.listeners.forEach((listener) => listener({ status: 'readyToPlay' }));
  }
  /**
   * Throwing here turns the use of an already released player into a test failure instead of a
   * silent no-op.
   */
  play() {
    if (this.released) throw new Error('a released player was played');
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
}

// Like the real hook: one player per mounted component, released when that component unmounts.
jest.mock('expo-video', () => {
  // Jest lifts this factory above the imports, so React is fetched inside it, and the outer names
  // it uses must begin with "mock" in some letter case. They are read only when a component
  // renders, by which time the class and the list exist.
  const { useEffect, useState } = jest.requireActual<typeof React>('react');
  return {
    VideoView: () => null,
    useVideoPlayer: (url: string | null, setup?: (player: MockPreview) => void) => {
      // The initialiser runs once per mount, so a rerender keeps the same player and the list
      // grows by one for each header mounted, in mount order.
      const [player] = useState(() => {
        const made = new MockPreview(url);
        setup?.(made);
        mockPreviews.push(made);
        return made;
      });
      // The inner function is the cleanup: it marks the player released when its component
      // unmounts, and not before.
      useEffect(() => () => void (player.released = true), [player]);
      return player;
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigation container is rendered in these tests, so the focus is fixed instead of read from
  // one.
  useIsFocused: () => true,
}));
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pushReplacement: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));

/**
 * The id goes into the title and both addresses, so workout(101) and workout(202) can be told
 * apart by the url their players were made with.
 */
const workout = (videoid: number): PlayAbleVideoObject => ({
  media: [`https://cdn.example.org/${videoid}.webm`],
  content: {
    tags: [],
    title: `Workout ${videoid}`,
    videoid,
    video_tutorial: `https://cdn.example.org/${videoid}-preview.mp4`,
  },
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A page's header as the detail page draws it, with the page's header scroll. */
function Header({ video }: { readonly video: PlayAbleVideoObject }) {
  const scroll = useVideoDetailHeaderScroll();
  return (
    <SliverAppBarVideoDetailWidget video={video} scroll={scroll} onBack={jest.fn()} onPlay={jest.fn()} />
  );
}

/**
 * Begins in the error state with a message and an empty list, so the page offers the retry as soon
 * as the workout is shown. The loaders resolve without emitting, so the error stays on screen
 * after the press.
 */
class FakeCatalogue extends Cubit<WorkoutCatalogueState> {
  readonly getTrendingWorkOutList = jest.fn(async () => undefined);
  readonly getFavouriteWorkOutList = jest.fn(async () => undefined);
  constructor() {
    super({
      trendingWorkOutListState: StateStatus.error,
      trendingWorkOutList: [],
      loadErrors: { trendingWorkOutListState: 'Please check your connection' },
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock pushes into this same array; the positions 0 and 1 read
  // later then belong to the current test.
  mockPreviews.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the workout detail header', () => {
  it('keeps its own preview player when a trending tile replaces the page', async () => {
    // The key ties each header to its workout. When 202 moves from second to first place in the
    // last rerender, React keeps its instance and unmounts 101; matched by position alone, the
    // wrong header would survive.
    const header = (video: PlayAbleVideoObject) => <Header key={video.content!.videoid} video={video} />;
    const view = await render(
      <SafeAreaProvider initialMetrics={metrics}>{header(workout(101))}</SafeAreaProvider>,
    );
    // The new page mounts before the one it replaces goes away.
    await view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        {header(workout(101))}
        {header(workout(202))}
      </SafeAreaProvider>,
    );
    await view.rerender(<SafeAreaProvider initialMetrics={metrics}>{header(workout(202))}</SafeAreaProvider>);
    const [first, second] = mockPreviews;
    expect([first!.url, second!.url]).toEqual([
      'https://cdn.example.org/101-preview.mp4',
      'https://cdn.example.org/202-preview.mp4',
    ]);
    // The replaced page's cleanup has to release its own player and leave the one of the page now
    // on screen alone.
    expect(first!.released).toBe(true);
    expect(second!.released).toBe(false);

    // Readiness comes only after the first header is gone, so a header still tied to the old
    // player would call play on a released one and throw. The preview is expected to be running,
    // without sound, 500 ms later.
    await act(async () => second!.becomeReady());
    await act(async () => jest.advanceTimersByTime(500));
    expect(second).toMatchObject({ playing: true, muted: true, volume: 0 });
  });
});

describe('WorkoutVideoDetailScreen', () => {
  it('retries the trending list with a forced reload, showing why it failed', async () => {
    const catalogue = new FakeCatalogue();
    locator.reset();
    const getVideo = {
      call: jest.fn(async () => success(workout(101))),
    } as unknown as GetWorkoutVideoUseCase;
    // The cubit is real and gets only the use case that loading a video calls, so the page goes
    // through its normal path from loading to loaded.
    locator.registerSingleton(
      SetActivityCubit,
      new SetActivityCubit({ getWorkoutVideoUseCase: getVideo } as SetActivityDeps),
    );
    locator.registerSingleton(PlannerCalenderCubit, {
      setFavouriteWorkOut: jest.fn(),
      close: jest.fn(),
    } as unknown as PlannerCalenderCubit);
    locator.registerSingleton(WorkoutCatalogueToken, catalogue as unknown as WorkoutCatalogue);
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppCubitScope
          entries={[
            fromLocator(SetActivityCubit),
            fromLocator(PlannerCalenderCubit),
            fromLocator(WorkoutCatalogueToken),
          ]}
        >
          <WorkoutVideoDetailScreen data="101" />
        </AppCubitScope>
      </SafeAreaProvider>,
    );
    // The trending section exists only once the workout has loaded, so the text has to be waited
    // for and not read at once.
    expect(await screen.findByText('Please check your connection')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('retry-widget'));
    // The update flag is what this test guards: a retry without it would be an ordinary request
    // for the list, not a forced one.
    expect(catalogue.getTrendingWorkOutList).toHaveBeenCalledWith({ update: true });
  });
});
