/*
 * Renders one planner card in the full view and checks what it offers and where its presses lead.
 * The setup replaces both cubits and the edit-plan-day sheet with fakes, so a test sees the
 * arguments the card passes on without running what lies behind them. The cases go by the item's
 * kind: which action buttons appear, which screen opens, and what the sheet starts with. The last
 * table follows a deletion through the question, the cubit's answer and the error message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { AppNavigator } from '#/core/routes/app_navigator';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { failure, type Result, success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { ConfirmationDialog } from '#/custom/custom_snackbar/confirmation_dialogs';

import { PlannerCalenderCubit } from '../../cubits/planner_calender_cubit';
import { SetActivityCubit } from '../../cubits/set_activity_cubit';
import { type EditPlanDaySheetProps, PlannerPartsProvider } from '../../planner_parts';
import { PlannerItemCardWidget } from './planner_item_card_widget';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Fills in the fields the cases don't care about; the given ones are spread last, so they win.
 */
const item = (fields: Partial<CalenderDatesData>) =>
  ({ activity_name: '', date: '2025-03-05', ...fields }) as CalenderDatesData;

/**
 * The delete answer defaults to success, so only the deletion tests need to choose one. An item
 * count of 0 has no effect here, since the full view sets no card width.
 */
async function show(card: CalenderDatesData, deleteAnswer: Result<true> = success(true)) {
  // Stands in for the sheet component: it draws nothing and records the props it is rendered with.
  const planDaySheet = jest.fn((_props: EditPlanDaySheetProps) => null);
  const deleteActivity = jest.fn(async () => deleteAnswer);
  // A test may call this twice, so the earlier fakes are dropped before new ones are registered.
  locator.reset();
  locator.registerSingleton(SetActivityCubit, {
    deleteActivity,
    close: jest.fn(),
  } as unknown as SetActivityCubit);
  locator.registerSingleton(PlannerCalenderCubit, {
    refreshAfterChange: jest.fn(),
    close: jest.fn(),
  } as unknown as PlannerCalenderCubit);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppCubitScope entries={[fromLocator(SetActivityCubit), fromLocator(PlannerCalenderCubit)]}>
        <PlannerPartsProvider parts={{ EditPlanDaySheet: planDaySheet }}>
          <PlannerItemCardWidget item={card} isFullView itemCount={0} />
        </PlannerPartsProvider>
      </AppCubitScope>
    </SafeAreaProvider>,
  );
  return { deleteActivity, planDaySheet };
}

/**
 * Lists the buttons found in this array's order, not in their order on the screen: the card draws
 * delete before edit, but the expected lists name edit first.
 */
const actions = () =>
  [
    'planner-edit-plan-day',
    'planner-edit-meal-time',
    'planner-edit-activity',
    'planner-delete-activity',
  ].filter((id) => screen.queryByTestId(id));

describe('PlannerItemCardWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  // The pairs differ in the one field that decides: a workout needs a title, and a meal needs a
  // description with a known window. Lunch has such a window and brunch doesn't, although both are
  // nutrition items.
  it.each([
    [
      'a plan workout with a title',
      item({ color_id: 1, title: 'Core burn', index: 3 }),
      ['planner-edit-plan-day'],
    ],
    ['a plan workout without a title', item({ color_id: 1, activity_name: 'workout' }), []],
    [
      'a lunch',
      item({ id: 7, color_id: 2, activity_name: 'nutrition', description: 'lunch' }),
      ['planner-edit-meal-time'],
    ],
    [
      'a meal of no known window',
      item({ id: 7, color_id: 2, activity_name: 'nutrition', description: 'brunch' }),
      [],
    ],
    [
      'an activity',
      item({ id: 9, color_id: 3, activity_name: 'gym' }),
      ['planner-edit-activity', 'planner-delete-activity'],
    ],
    ['an item of another kind', item({ color_id: 8 }), []],
  ])('offers the actions of %s', async (_case, card, expected) => {
    await show(card);
    expect(actions()).toEqual(expected);
  });

  it("opens the edit-plan-day sheet at the day's own date and time", async () => {
    const { planDaySheet } = await show(
      item({ color_id: 1, title: 'Core burn', index: 3, date: '2025-03-09', start_time: '07:30 PM' }),
    );
    await fireEvent.press(screen.getByTestId('planner-edit-plan-day'));
    // The numeric index 3 arrives as text, and 07:30 PM as 19:30 on a placeholder day, apart from
    // the plan's own day. The match is partial, so the sheet's two callbacks needn't be listed.
    expect(planDaySheet.mock.calls[0]![0]).toMatchObject({
      index: '3',
      startsAt: { day: new Date(2025, 2, 9), time: new Date(2020, 0, 1, 19, 30) },
    });
  });

  it('opens the workout of a plan day and the dish of a meal', async () => {
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    await show(item({ color_id: 1, title: 'Core burn', videoid: 101 }));
    // The main area has no label of its own, so its name comes from the texts inside; the pattern
    // pins only the title at the start.
    await fireEvent.press(screen.getByRole('button', { name: /^Core burn/ }));
    // The second render takes over the screen object, so the next query finds the meal's card.
    await show(
      item({
        id: 7,
        color_id: 2,
        activity_name: 'nutrition',
        description: 'lunch',
        nutrition_id: 55,
        nutritiontime: '13:05:00',
      }),
    );
    // The stored 13:05:00 is read out in the interface's form, after the meal's name.
    await fireEvent.press(screen.getByRole('button', { name: 'Lunch 1:05 PM' }));
    expect(push.mock.calls).toEqual([
      ['workoutVideoDetailScreen', { data: '101', free: false }],
      ['plannerNutritionSingleMealDetailScreen', { data: '55' }],
    ]);
  });

  // The columns are the case, the user's reply, the cubit's answer, the number of deletions
  // expected and the error text. In the declined row the cubit's answer is never used. In the
  // refused row the user sees the card's own sentence, not the failure's "Down".
  it.each([
    ['declined', false, success(true as const), 0, null],
    ['confirmed', true, success(true as const), 1, null],
    [
      'confirmed but refused',
      true,
      failure('server', 'Down'),
      1,
      'The activity could not be deleted. Please try again.',
    ],
  ])(
    'deletes an activity only once the question is %s, and says when it failed',
    async (_case, answer, result, deletes, message) => {
      // Answers the question without drawing a dialog; it has to be in place before the press.
      jest.spyOn(ConfirmationDialog, 'showConfirmationDialog').mockResolvedValue(answer);
      const snackbar = jest
        .spyOn(IntimationSnackBar, 'showIntimationSnackBar')
        .mockImplementation(() => undefined);
      const { deleteActivity } = await show(
        item({ id: 9, color_id: 3, activity_name: 'gym', description: 'Legs' }),
        result,
      );
      // The async act lets the awaited question and deletion finish before the checks.
      await act(async () => fireEvent.press(screen.getByTestId('planner-delete-activity')));
      expect(deleteActivity).toHaveBeenCalledTimes(deletes);
      if (deletes) expect(deleteActivity).toHaveBeenCalledWith('9');
      // Compares the whole list of calls, so a message after a success or a declined question
      // would fail too.
      expect(snackbar.mock.calls).toEqual(message ? [[message, SnackBarType.error]] : []);
    },
  );
});
