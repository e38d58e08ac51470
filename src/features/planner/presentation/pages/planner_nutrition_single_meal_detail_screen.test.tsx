/*
 * Checks that the meal page can be left by its back arrow in two states with no dish on screen: a
 * request that never settles and one that failed. Each case puts a real cubit over a stubbed use
 * case, renders the page inside the scope that supplies it, presses the button labelled Back and
 * counts the calls of the mocked navigation helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { backOrHome } from '#/core/routes/back_or_home';
import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { failure, type Result } from '#/core/usecases/result';

import type { NutritionMealData } from '../../domain/entities/planner_meal_records';
import { SetActivityCubit, type SetActivityDeps } from '../cubits/set_activity_cubit';
import { PlannerNutritionSingleMealDetailScreen } from './planner_nutrition_single_meal_detail_screen';

jest.mock('#/core/routes/back_or_home', () => ({ backOrHome: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function openMeal(answer: () => Promise<Result<NutritionMealData>>) {
  const cubit = new SetActivityCubit({
    getNutritionMealUseCase: { call: jest.fn(answer) },
    now: () => new Date(),
  } as unknown as SetActivityDeps);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppCubitScope entries={[constructed(SetActivityCubit, () => cubit)]}>
        <PlannerNutritionSingleMealDetailScreen data="99999" />
      </AppCubitScope>
    </SafeAreaProvider>,
  );
}

describe('PlannerNutritionSingleMealDetailScreen', () => {
  // Both cases share the one mock, so without this the second case would count two calls.
  beforeEach(() => jest.mocked(backOrHome).mockClear());

  it.each([
    ['while the meal loads', () => new Promise<never>(() => undefined), null],
    [
      'after the service said why it failed',
      async () => failure<NutritionMealData>('notFound', 'No planned breakfast 99999 on 2026-12-27'),
      'No planned breakfast 99999 on 2026-12-27',
    ],
  ] as const)('keeps its back arrow %s', async (_label, answer, message) => {
    await openMeal(answer);
    // Waiting for the text makes sure the failure has been drawn before the press; the pending
    // case carries null and presses straight away on the loading view.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(backOrHome).toHaveBeenCalledTimes(1);
  });
});
