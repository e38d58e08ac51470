import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { type DashboardParts, DashboardPartsProvider } from '../dashboard_parts';
import { HomeScreen } from './home_screen';

/** Holders whose every operation is recorded (a proxy answers any name with a recorder). */
const mockCalls: string[] = [];
const mockHolder = (name: string) =>
  new Proxy(
    {},
    {
      get: (_target, operation) =>
        operation === 'state'
          ? {}
          : (..._args: unknown[]) => void mockCalls.push(`${name}.${String(operation)}`),
    },
  );
jest.mock('../use_home_holders', () => ({
  useHomeHolders: () => () => ({
    ...Object.fromEntries(
      ['exercise', 'workOut', 'nutrition', 'trainingPlan', 'planner', 'profile', 'setting'].map((name) => [
        name,
        mockHolder(name),
      ]),
    ),
    hasNutritionPlan: false,
  }),
}));
jest.mock('../widgets/user_row_widget', () => ({ UserRowWidget: () => null }));
jest.mock('react-native-safe-area-context', () => ({ SafeAreaView: require('react-native').View }));

/** A stand-in for each section's widget, found by its name. */
const part = (name: string): ComponentType => {
  const Part = () => <View testID={name} />;
  return Part;
};

const parts = Object.fromEntries(
  [
    'WorkOutMainScreen',
    'TrainingPlanTab',
    'NutritionMainScreen',
    'TrainingPlanCardListHomeWidget',
    'RamadanChallengeWidget',
    'OnDemandWidget',
    'RecommendedWorkOutWidget',
    'SeeAllRecommendedWorkOutWidget',
    'FavouriteWorkOutWidget',
    'RecommendedExerciseWidget',
    'MuscleMasterClassSeeAllWidget',
    'FavouriteExerciseWidget',
    'RecommendedMealListHomeWidget',
    'CustomPlannerCalenderStateWidget',
  ].map((name) => [name, part(name)]),
) as unknown as DashboardParts;

describe('HomeScreen', () => {
  it('draws the sections down to the planner first and leaves those below it for later batches', async () => {
    jest.useFakeTimers();
    try {
      await render(
        <DashboardPartsProvider parts={parts}>
          <HomeScreen />
        </DashboardPartsProvider>,
      );
      for (const shown of [
        'TrainingPlanCardListHomeWidget',
        'OnDemandWidget',
        'RecommendedMealListHomeWidget',
        'CustomPlannerCalenderStateWidget',
      ]) {
        expect(screen.getByTestId(shown)).toBeTruthy();
      }
      for (const later of [
        'RecommendedExerciseWidget',
        'RecommendedWorkOutWidget',
        'FavouriteWorkOutWidget',
        'FavouriteExerciseWidget',
      ]) {
        expect(screen.queryByTestId(later)).toBeNull();
      }
    } finally {
      await act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('pulled to refresh, asks for the lists again but keeps the chosen nutrition day and leaves the profile alone', async () => {
    mockCalls.length = 0;
    await render(
      <DashboardPartsProvider parts={parts}>
        <HomeScreen />
      </DashboardPartsProvider>,
    );
    await act(async () => screen.getByTestId('home-screen').props.refreshControl.props.onRefresh());
    expect(mockCalls).toEqual(
      expect.arrayContaining([
        'trainingPlan.getListOfTrainingPlan',
        'nutrition.getRecommendedMeaList',
        'planner.getPlannerCalenderData',
      ]),
    );
    expect(mockCalls.filter((call) => /setNutritionMainDate|profile\.|setting\./.test(call))).toEqual([]);
  });
});
