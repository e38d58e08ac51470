import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { failure, type Result, success } from '#/core/usecases/result';

import type { TrainingPlanVideoListModelResponse } from '../../domain/entities/training_plan_records';
import type { GetSingleTrainingPlanUseCase } from '../../domain/usecases/get_single_training_plan_use_case';
import type { GetTrainingPlanUseCase } from '../../domain/usecases/get_training_plan_use_case';
import type { GetTrainingPlanVideosUseCase } from '../../domain/usecases/get_training_plan_videos_use_case';
import { dayFixture, planFixture } from '../../testing/training_plan_fixtures';
import { TrainingPlanCubit } from '../cubits/training_plan_cubit';
import { TrainingPlanDetailDeepLinkScreen } from './training_plan_detail_deep_link_screen';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('TrainingPlanDetailDeepLinkScreen', () => {
  it("retries a failed weeks load of the linked plan from the weeks area, without loading the plan again", async () => {
    const weeks: Result<TrainingPlanVideoListModelResponse>[] = [failure('offline', 'No connection'), success({ count: 1, weeksList: { week1: [dayFixture({ title: 'Linked day' })] } })];
    const single = jest.fn(async () => success({ series: [planFixture({ series_id: 12 })] }));
    const weeksCall = jest.fn(async () => weeks.shift()!);
    locator.reset();
    locator.registerSingleton(
      TrainingPlanCubit,
      new TrainingPlanCubit({ call: jest.fn() } as unknown as GetTrainingPlanUseCase, { call: single } as unknown as GetSingleTrainingPlanUseCase, { call: weeksCall } as unknown as GetTrainingPlanVideosUseCase),
    );
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppCubitScope entries={[fromLocator(TrainingPlanCubit)]}>
          <TrainingPlanDetailDeepLinkScreen data="12" />
        </AppCubitScope>
      </SafeAreaProvider>,
    );
    const area = await screen.findByTestId('training-plan-weeks');
    await act(async () => fireEvent.press(within(area).getByRole('button', { name: /Retry/ })));
    expect(await screen.findByText('Linked day')).toBeTruthy();
    expect(weeksCall.mock.calls).toEqual([[{ seriesId: '12' }], [{ seriesId: '12' }]]);
    expect(single).toHaveBeenCalledTimes(1);
  });
});
