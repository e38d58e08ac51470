/*
 * Checks that both home meal rows recover from a failed load: each shows the failure's own message
 * with a retry, and a press on that retry brings the meals in. Each test renders one widget with a
 * queue of answers, a failure and then a success, and starts the first load through the cubit. The
 * order of the answers matters, since the first load has to take the failure and the retry the
 * success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failure, success } from '#/core/usecases/result';

import { renderNutritionScreen } from '../../testing/nutrition_screen_harness';
import { RecommendedMealListWidget, RecommendedMealListWithTokenWidget } from './home_meal_rows';

jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { push: jest.fn() } }));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));

/**
 * One slot with one entry under `Top` is the least the plan's row needs: a slot with an empty
 * `Top` is filtered out, and with no slot left the row renders nothing.
 */
const plan = success({
  status: 200,
  data: { meals: [{ title: 'Breakfast', content: { Top: [{ id: 7, name: 'Oats bowl' }] } }] },
});

describe('the meals of a personal plan', () => {
  it('stay as a section with the reason and a retry when the plan fails to load, and the retry fills it', async () => {
    const { nutrition, callsOf } = await renderNutritionScreen(<RecommendedMealListWithTokenWidget />, {
      getRecommendedMealsWithLogin: [
        failure('server', 'Gateway Timeout: No response from the server.'),
        plan,
      ],
    });
    await act(() => nutrition.getRecommendedMeaListWithLogin({ update: true }));
    expect(screen.getByTestId('home-plan-meals-failed')).toBeTruthy();
    expect(screen.getByTestId('retry-message')).toHaveTextContent(
      'Gateway Timeout: No response from the server.',
    );

    // The retry handler does not await its load, so the async `act` lets the answer and the
    // re-render settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('retry-widget')));
    // The two calls are the load above and the press on the retry; a widget that fetched by itself
    // on render would raise the count.
    expect(callsOf('getRecommendedMealsWithLogin')).toHaveLength(2);
    expect(screen.getByTestId('home-plan-meals')).toBeTruthy();
    expect(screen.queryByTestId('retry-widget')).toBeNull();
  });
});

describe('the general dishes', () => {
  it('say why they failed to load beside their retry, and the retry fills them', async () => {
    const dish = { id: 3, name: 'Berry Oat Bowl', calories: 367 };
    const { nutrition } = await renderNutritionScreen(<RecommendedMealListWidget />, {
      getRecommendedMeal: [
        failure('badData', 'Oops! Something unexpected happened. Please try again.'),
        success([dish]),
      ],
    });
    await act(() => nutrition.getRecommendedMeaList({ update: true }));
    expect(screen.getByTestId('retry-message')).toHaveTextContent(
      'Oops! Something unexpected happened. Please try again.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('retry-widget')));
    expect(screen.getByTestId('home-general-meals')).toBeTruthy();
  });
});
