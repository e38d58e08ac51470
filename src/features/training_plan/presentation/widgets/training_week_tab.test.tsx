/*
 * Checks how many day rows are drawn, from both ends: the week tab must respect the limit it is
 * given, and the scroll hook must raise that limit at the right moments. The tab runs on a real
 * cubit fed by a stubbed use case, while the hook is driven by hand-made scroll events with no
 * page around it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { success } from '#/core/usecases/result';

import type { GetSingleTrainingPlanUseCase } from '../../domain/usecases/get_single_training_plan_use_case';
import type { GetTrainingPlanUseCase } from '../../domain/usecases/get_training_plan_use_case';
import type { GetTrainingPlanVideosUseCase } from '../../domain/usecases/get_training_plan_videos_use_case';
import { dayFixture } from '../../testing/training_plan_fixtures';
import { TrainingPlanCubit } from '../cubits/training_plan_cubit';
import { TrainingWeekTab } from './training_week_tab';
import { dayRowsPerStep, useRowsOnReach } from './use_rows_on_reach';

// Jest hoists this above the imports, so the tab gets the stub in place of the real navigator when
// its module loads.
jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { push: jest.fn() } }));

/**
 * Fills in the three measurements the hook reads. The viewport is fixed at 800, so the hook counts
 * the end as near once contentHeight - offset is 1600 or less.
 */
const scrolled = (offset: number, contentHeight: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('a week of 5,000 days', () => {
  it('draws only the days it is told to, from the first', async () => {
    // No title holds "Rest", so the tab's rest-day filter removes nothing and the row limit alone
    // decides the count.
    const week = Array.from({ length: 5000 }, (_, i) => dayFixture({ title: `Day ${i}` }));
    const weeks = {
      call: async () => success({ status: 200, count: 1, weeksList: { week1: week } }),
    } as unknown as GetTrainingPlanVideosUseCase;
    // The empty objects stand in for use cases this test does not exercise; only the videos one
    // has a working call.
    const cubit = new TrainingPlanCubit(
      {} as GetTrainingPlanUseCase,
      {} as GetSingleTrainingPlanUseCase,
      weeks,
    );
    // Awaited before rendering, so the week is already in the cubit's state when the tab first
    // draws.
    await cubit.getListOfTrainingPlanVideo({ seriesId: '1' });
    await render(
      <AppCubitScope entries={[constructed(TrainingPlanCubit, () => cubit)]}>
        <TrainingWeekTab weekCount={1} shownDays={dayRowsPerStep} />
      </AppCubitScope>,
    );
    expect(screen.getAllByTestId(/^plan-day-\d+$/)).toHaveLength(dayRowsPerStep);
    expect(screen.getByText('Day 0')).toBeTruthy();
  });
});

describe('the rows a scrolling page draws', () => {
  it('grow by a step when the page comes within a screen of its end, once for each height of the page', async () => {
    const { result } = await renderHook(() => useRowsOnReach());
    expect(result.current.shown).toBe(dayRowsPerStep);
    // 3000 - 0 - 800 leaves 2200 below the viewport, more than one screen, so nothing grows.
    await act(async () => result.current.onScroll(scrolled(0, 3000)));
    expect(result.current.shown).toBe(dayRowsPerStep);
    // 3000 - 1500 - 800 leaves 700, under one screen, so the count goes from 20 to 40. The next
    // event leaves 600 but has the same height, which has already been used for a step.
    await act(async () => result.current.onScroll(scrolled(1500, 3000)));
    await act(async () => result.current.onScroll(scrolled(1600, 3000)));
    expect(result.current.shown).toBe(2 * dayRowsPerStep);
    // A new height of 5000 allows another step, and the negative remainder of -300 also counts as
    // near the end, giving 60.
    await act(async () => result.current.onScroll(scrolled(4500, 5000)));
    expect(result.current.shown).toBe(3 * dayRowsPerStep);
  });
});
