/*
 * Tests the nutrition tab as a whole, with its cubits built over a fake repository that answers
 * from prepared lists and records its calls. A shared helper mounts the screen, waits for the
 * first loads and hands back the main cubit, a switch for the connection and the fake's own
 * helpers. The tests then compare the recorded calls with what the screen shows. Loads are
 * asynchronous, so each step that starts one is wrapped in `act` and followed by `settle` before
 * anything is checked.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { NutritionQuestionnaireOpenerProvider } from '#/core/state/nutrition_questionnaire_opener';
import { failure, success } from '#/core/usecases/result';
import { holdDate } from '#/testing/hold_date';

import { dayText } from '../../domain/calculations/meal_slots';
import { FoodDiaryCubit } from '../cubits/food_diary_cubit';
import { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';
import {
  fakeNutritionRepository,
  foodDiaryCubitOver,
  nutritionMainScreenCubitOver,
  settle,
} from '../testing/nutrition_fakes';
import { NutritionMainScreen } from './nutrition_main_screen';

// Jest lifts this above the imports, so the screen already gets the fake navigator when it is
// loaded. Pushes then go nowhere and `pushForResult` resolves to undefined.
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pushForResult: jest.fn(async () => undefined) },
}));

type NetListener = (state: NetInfoState) => void;
/**
 * Eaten calories are sent as text and burnt ones as a number. Passing 0 for `dietSubscribed` makes
 * the user one without a diet profile, who is offered the questionnaire.
 */
const summary = (eaten: number, dietSubscribed = 1) =>
  success({
    status: 200,
    data: {
      TotalClories: 2000,
      CaloriesLeft: eaten,
      EatenCalories: [{ calories: String(eaten) }],
      BurnCalories: [{ calories: 0 }],
      is_diet_subscribed: dietSubscribed,
    },
  });

/**
 * `getNutritionData` lists the summary answers in the order of the calls; it is spread last and so
 * wins over the same key in `answers`, which serves the other operations.
 */
async function renderTab(
  getNutritionData: NonNullable<Parameters<typeof fakeNutritionRepository>[0]>['getNutritionData'],
  offerQuestionnaire?: () => void,
  answers: Parameters<typeof fakeNutritionRepository>[0] = {},
) {
  const listeners: NetListener[] = [];
  // Must be in place before the render, or the screen's subscription would not be caught. The
  // returned unsubscribe does nothing, so listeners stay in the list.
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    listeners.push(listener as NetListener);
    return () => undefined;
  });
  const fake = fakeNutritionRepository({ ...answers, getNutritionData });
  // The gender given here is why the start-up test looks for a female figure.
  const { cubit } = nutritionMainScreenCubitOver(fake.repository, {
    preference: { getUserGender: () => 'Female' },
  });
  const diary = foodDiaryCubitOver(fake.repository, cubit);
  await render(
    <AppCubitScope
      entries={[constructed(NutritionMainScreenCubit, () => cubit), constructed(FoodDiaryCubit, () => diary)]}
    >
      <NutritionQuestionnaireOpenerProvider open={offerQuestionnaire ?? (() => undefined)}>
        <NutritionMainScreen />
      </NutritionQuestionnaireOpenerProvider>
    </AppCubitScope>,
  );
  // Lets the loads started on mount finish, so each test begins with their results on screen.
  await act(settle);
  // Sends one connection state to the caught listeners and waits for the loads it sets off. Only
  // the two given fields exist, hence the cast.
  const net = (isConnected: boolean, type: string) =>
    act(async () => {
      listeners.forEach((l) => l({ isConnected, type } as NetInfoState));
      await settle();
    });
  return { cubit, net, ...fake };
}

describe('the nutrition tab', () => {
  // Held, so the today a test expects is the one the tab loaded also when the run crosses a midnight.
  beforeEach(() => holdDate());
  afterEach(() => jest.useRealTimers());

  it("loads today's summary, water and diary when it starts and shows the figures", async () => {
    const { callsOf } = await renderTab([summary(640)]);
    const today = dayText(new Date());
    // Comparing the whole list also proves there was one request, though the start effect and the
    // selected-day effect both run on mount.
    expect(callsOf('getNutritionData')).toEqual([{ date: today }]);
    expect(callsOf('getFoodDiary')).toEqual([{ date: today }]);
    expect(callsOf('getUserWaterIntake')).toHaveLength(1);
    expect(screen.getByTestId('kcal-consumed')).toHaveTextContent('640');
    expect(screen.getByTestId('person-progress-female30')).toBeTruthy();
  });

  it('shows why the summary failed, keeps the water and diary cards, and its retry loads only the summary again', async () => {
    // The first answer fails the load on start, the second serves the retry.
    const { callsOf } = await renderTab([
      failure('server', 'Service Unavailable: The service is temporarily down.'),
      summary(0),
    ]);
    expect(screen.getByTestId('retry-message')).toHaveTextContent(
      'Service Unavailable: The service is temporarily down.',
    );
    expect(screen.getByTestId('water-add')).toBeTruthy();
    expect(screen.getByTestId('view-diary')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('retry-widget'));
      await settle();
    });
    // Two summary calls against one diary call show that the retry did not reload the day.
    expect(callsOf('getNutritionData')).toHaveLength(2);
    expect(callsOf('getFoodDiary')).toHaveLength(1);
    expect(screen.getByTestId('nutrition-top-box')).toBeTruthy();
  });

  it('says why the summary failed though the water log failed after it for another reason', async () => {
    // The water failure waits for an extra `settle`, so it lands after the summary's. A shared
    // error text would be overwritten by it.
    await renderTab([failure('server', 'Service Unavailable: The service is temporarily down.')], undefined, {
      getUserWaterIntake: [async () => (await settle(), failure('offline', 'Please check your connection'))],
    });
    await act(settle);
    const messages = screen.getAllByTestId('retry-message').map((message) => message.props.children);
    expect(messages).toEqual([
      'Service Unavailable: The service is temporarily down.',
      'Please check your connection',
    ]);
  });

  // Each row holds the label, the card that fails, the repository operation behind it and the card
  // that must stay unaffected.
  it.each([
    ['water', 'water-intake-card', 'getUserWaterIntake', 'food-diary-card'],
    ['diary', 'food-diary-card', 'getFoodDiary', 'water-intake-card'],
  ] as const)(
    'shows a failed %s load in its own card with its retry, the other card as loaded',
    async (_, failedCard, operation, otherCard) => {
      // The second answer is for the retry; a success without data is enough to clear the error.
      const { callsOf } = await renderTab([summary(640)], undefined, {
        [operation]: [failure('offline', 'Please check your connection'), success({ status: 200 })],
      });
      const card = screen.getByTestId(failedCard);
      expect(within(card).getByTestId('retry-message')).toHaveTextContent('Please check your connection');
      expect(within(screen.getByTestId(otherCard)).queryByTestId('retry-widget')).toBeNull();
      expect(screen.getByTestId('kcal-consumed')).toHaveTextContent('640');
      await act(async () => {
        await fireEvent.press(within(card).getByTestId('retry-widget'));
        await settle();
      });
      expect(callsOf(operation)).toHaveLength(2);
      expect(within(screen.getByTestId(failedCard)).queryByTestId('retry-widget')).toBeNull();
    },
  );

  it('loads a day another screen selected, and after a lost connection keeps that day and asks only for what failed', async () => {
    // In order: today loads, the picked day fails, and the same day loads after the connection
    // returns.
    const { cubit, net, callsOf } = await renderTab([
      summary(0),
      failure('offline', 'No connection'),
      summary(0),
    ]);
    await act(async () => {
      cubit.setNutritionMainDate('2026-01-15');
      await settle();
    });
    expect(callsOf('getNutritionData').at(-1)).toEqual({ date: '2026-01-15' });
    expect(callsOf('getFoodDiary').at(-1)).toEqual({ date: '2026-01-15' });

    // The loss has to come first, since the reload is tied to a connection regained, not to being
    // connected.
    await net(false, 'none');
    await net(true, 'wifi');
    expect(cubit.state.nutritionMainDate).toBe('2026-01-15');
    expect(callsOf('getNutritionData')).toEqual([
      { date: dayText(new Date()) },
      { date: '2026-01-15' },
      { date: '2026-01-15' },
    ]);
    // One diary call for today and one for the picked day; both succeeded, so the reconnection
    // asks for neither again.
    expect(callsOf('getFoodDiary')).toHaveLength(2);
  });

  it('takes today when it starts and again at each pull to refresh, past midnight and after another day was picked', async () => {
    // Only the clock is faked: the screen's loads still run on real timers.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    try {
      // One minute before local midnight; months count from 0, so this is 9 January. The clock
      // later moves two minutes, to 00:01 on the 10th.
      jest.setSystemTime(new Date(2025, 0, 9, 23, 59));
      const { cubit, callsOf } = await renderTab([summary(0)]);
      expect(callsOf('getNutritionData')).toEqual([{ date: '2025-01-09' }]);
      // Picking an older day first shows that the refresh goes to the new today, not to the
      // selected day or the day of the start.
      await act(async () => {
        cubit.setNutritionMainDate('2024-12-20');
        await settle();
      });
      jest.setSystemTime(new Date(2025, 0, 10, 0, 1));
      // The pull is imitated by calling the handler on the scroll view's `refreshControl` prop.
      await act(async () => {
        (
          screen.getByTestId('nutrition-scroll').props as {
            refreshControl: { props: { onRefresh: () => void } };
          }
        ).refreshControl.props.onRefresh();
        await settle();
      });
      expect(cubit.state.nutritionMainDate).toBe('2025-01-10');
      expect(callsOf('getNutritionData').at(-1)).toEqual({ date: '2025-01-10' });
      expect(callsOf('getFoodDiary').at(-1)).toEqual({ date: '2025-01-10' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers the questionnaire once to a user without a diet profile, and never to one with it', async () => {
    const offer = jest.fn();
    const { cubit } = await renderTab([summary(0, 0)], offer);
    expect(offer).toHaveBeenCalledTimes(1);
    // A further load and a change of day each update the state after the offer, and neither may
    // bring a second one.
    await act(async () => {
      await cubit.fetchNutritionMainScreenData(true);
      cubit.setNutritionMainDate('2026-01-15');
      await settle();
    });
    expect(offer).toHaveBeenCalledTimes(1);

    const withProfile = jest.fn();
    await renderTab([summary(0, 1)], withProfile);
    expect(withProfile).not.toHaveBeenCalled();
  });
});
