/*
 * Drives the deep-link screen through a real TrainingPlanCubit whose use cases are stubs, so what
 * the tests see is the work of the screen and its holder together. openLink rebuilds the locator
 * with a new holder and renders the screen under the scope that reads it, so it has to run before
 * any query on the screen. The tests then count calls of the plan and weeks stubs to tell which of
 * the two requests ran again. The last group works on fake time and moves the clock past midnight
 * while the screen stays mounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import { backOrHome } from '#/core/routes/back_or_home';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { failure, type Result, success } from '#/core/usecases/result';

import type { TrainingPlanVideoListModelResponse } from '../../domain/entities/training_plan_records';
import type { GetSingleTrainingPlanUseCase } from '../../domain/usecases/get_single_training_plan_use_case';
import type { GetTrainingPlanUseCase } from '../../domain/usecases/get_training_plan_use_case';
import type { GetTrainingPlanVideosUseCase } from '../../domain/usecases/get_training_plan_videos_use_case';
import { dayFixture, planFixture } from '../../testing/training_plan_fixtures';
import { TrainingPlanCubit } from '../cubits/training_plan_cubit';
import { TrainingPlanDetailDeepLinkScreen } from './training_plan_detail_deep_link_screen';

// With the navigation helper replaced, pressing the back arrow is only recorded, and no navigator
// has to be mounted.
jest.mock('#/core/routes/back_or_home', () => ({ backOrHome: jest.fn() }));

/**
 * Fixed metrics give the provider its frame and insets from the first render, without waiting for
 * a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Derived from the use case, so the stubs keep to its answer type when that changes.
 */
type SingleAnswer = Promise<Awaited<ReturnType<GetSingleTrainingPlanUseCase['call']>>>;

/** The linked plan's screen over a holder whose plan and weeks requests answer as given. */
async function openLink(
  single: () => SingleAnswer,
  weeksCall: GetTrainingPlanVideosUseCase['call'],
  data = '12',
) {
  // The locator is shared by the tests of this file; without the reset, a holder of an earlier
  // test could still be registered.
  locator.reset();
  locator.registerSingleton(
    TrainingPlanCubit,
    new TrainingPlanCubit(
      { call: jest.fn() } as unknown as GetTrainingPlanUseCase,
      { call: single } as unknown as GetSingleTrainingPlanUseCase,
      { call: weeksCall } as unknown as GetTrainingPlanVideosUseCase,
    ),
  );
  // Rendering already starts both requests, because the screen loads the plan and its weeks in an
  // effect on mount.
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppCubitScope entries={[fromLocator(TrainingPlanCubit)]}>
        <TrainingPlanDetailDeepLinkScreen data={data} />
      </AppCubitScope>
    </SafeAreaProvider>,
  );
}

describe('TrainingPlanDetailDeepLinkScreen', () => {
  // The module mock outlives a single test, and the back-arrow cases below expect exactly one call
  // each.
  beforeEach(() => jest.mocked(backOrHome).mockClear());

  it('retries a failed weeks load of the linked plan from the weeks area, without loading the plan again', async () => {
    // The answers are taken from the front, one per request: the first load fails and the retry
    // gets the week. A third request would find the queue empty and receive undefined.
    const weeks: Result<TrainingPlanVideoListModelResponse>[] = [
      failure('offline', 'No connection'),
      success({ count: 1, weeksList: { week1: [dayFixture({ title: 'Linked day' })] } }),
    ];
    const single = jest.fn(async () => success({ series: [planFixture({ series_id: 12 })] }));
    const weeksCall = jest.fn(async () => weeks.shift()!);
    await openLink(single, weeksCall);
    const area = await screen.findByTestId('training-plan-weeks');
    // The button is looked up inside the weeks area, so this presses the retry of the weeks and
    // not one for the whole plan.
    await act(async () => fireEvent.press(within(area).getByRole('button', { name: /Retry/ })));
    expect(await screen.findByText('Linked day')).toBeTruthy();
    // Two equal entries: the load on opening and the retry, both for the id the link carried.
    expect(weeksCall.mock.calls).toEqual([[{ seriesId: '12' }], [{ seriesId: '12' }]]);
    // Still one call after the retry, so the plan on screen was not requested a second time.
    expect(single).toHaveBeenCalledTimes(1);
  });

  // Each row gives a way for the plan not to show: a promise that never settles, an empty list,
  // which the screen turns into the not-found message, and a failure shown with its own message. A
  // null message means there is no text to wait for.
  it.each([
    ['while the plan loads', () => new Promise<never>(() => undefined), null],
    [
      'for a plan the service does not have',
      async () => success({ series: [] }),
      'Resource Not Found: The requested item was not found.',
    ],
    ['after a failed load', async () => failure('offline', 'No connection'), 'No connection'],
  ] as const)('keeps the bar with its back arrow %s', async (_label, single, message) => {
    // The weeks request never settles here, so the outcome depends on the plan request alone.
    await openLink(
      single as () => SingleAnswer,
      jest.fn(() => new Promise<never>(() => undefined)),
      '99999',
    );
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(backOrHome).toHaveBeenCalledTimes(1);
  });
});

describe('a linked plan left open across midnight', () => {
  // Month 11 is December, so the clock starts at 23:59:30 on 31 December 2026. The fake timers
  // must be in place before the screen mounts, or a timer it starts would run on real time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 30) }));
  afterEach(() => jest.useRealTimers());

  // The last column is the total number of weeks requests, the first load included: 2 means one
  // more after midnight, 1 means none.
  it.each([
    ['loads the weeks of a plan not followed again, dated from the new day', false, 2],
    ['keeps the weeks of the plan followed, dated from its start', true, 1],
  ])('%s', async (_case, isFollowed, loads) => {
    const single = jest.fn(async () =>
      success({ series: [planFixture({ series_id: 12, isTraningPlanSubscribed: isFollowed })] }),
    );
    const weeksCall = jest.fn(async () => success({ count: 1, weeksList: { week1: [dayFixture()] } }));
    await openLink(single, weeksCall);
    await screen.findByTestId('training-plan-weeks');
    // Checked before the clock moves, so that a second call can only come from the change of day.
    expect(weeksCall).toHaveBeenCalledTimes(1);
    // 60 seconds on from 23:59:30 is 00:00:30 on 1 January 2027, just past midnight.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(weeksCall).toHaveBeenCalledTimes(loads);
  });
});
