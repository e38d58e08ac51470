import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { type DashboardParts, DashboardPartsProvider } from '../dashboard_parts';
import { HomeScreen } from './home_screen';

jest.mock('../use_home_holders', () => ({ useHomeHolders: () => () => ({}) }));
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
      for (const shown of ['TrainingPlanCardListHomeWidget', 'OnDemandWidget', 'RecommendedMealListHomeWidget', 'CustomPlannerCalenderStateWidget']) {
        expect(screen.getByTestId(shown)).toBeTruthy();
      }
      for (const later of ['RecommendedExerciseWidget', 'RecommendedWorkOutWidget', 'FavouriteWorkOutWidget', 'FavouriteExerciseWidget']) {
        expect(screen.queryByTestId(later)).toBeNull();
      }
    } finally {
      await act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
