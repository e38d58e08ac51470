/*
 * Renders the activity sheet over a real `SetActivityCubit` whose use cases and planner are stubs,
 * registered in the shared locator and handed down through `AppCubitScope`. The cases cover label
 * contrast in the themes, the messages after an unsaved activity, the day an activity gets when
 * midnight passes, and an answer that arrives after its sheet was closed. The locator outlives a
 * single test, so each render path resets it before registering its own holder.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppTheme } from '#/core/constants/app_themes';
import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { ThemeType } from '#/core/enum/theme_type';
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { ThemeProvider } from '#/core/theme/theme_context';
import { failure, type Result, success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { contrastRatio, type StyledNode, textAndFillOf } from '#/testing/contrast';

import { SetActivityCubit, type SetActivityDeps } from '../../cubits/set_activity_cubit';
import { ActivityBottomSheet } from './activity_bottom_sheet';
import { AddActivityButton } from './add_activity_button';

/**
 * Given as initial metrics so that `SafeAreaProvider` draws its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the activity sheet in every theme', () => {
  it.each([ThemeType.lightOrange, ThemeType.darkOrange, ThemeType.lightBlue, ThemeType.darkBlue])(
    'lists every kind readably, the chosen one too, in theme %p',
    async (themeType) => {
      locator.reset();
      // Only the planner's `refreshAfterChange` is stubbed, as this case never saves; pressing
      // continue here would need the use cases too.
      locator.registerSingleton(
        SetActivityCubit,
        new SetActivityCubit({ planner: { refreshAfterChange: jest.fn() } } as unknown as SetActivityDeps),
      );
      await render(
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider theme={getAppTheme(themeType)}>
            <AppCubitScope entries={[fromLocator(SetActivityCubit)]}>
              <ActivityBottomSheet onClose={jest.fn()} />
            </AppCubitScope>
          </ThemeProvider>
        </SafeAreaProvider>,
      );
      // The kinds are not in the tree until the drop-down is opened.
      await fireEvent.press(screen.getByTestId('activity-kind'));
      const readable = ['workout', 'gym', 'food', 'office'].map((kind) => {
        const { text, fill } = textAndFillOf(
          within(screen.getByTestId(`activity-kind-${kind}`)).getByText(kind) as unknown as StyledNode,
        );
        // 4.5 to 1 is the WCAG AA minimum for normal-size text.
        return { kind, readable: contrastRatio(text, fill) >= 4.5 };
      });
      // Comparing whole objects rather than one boolean makes a failure name the kind that is hard
      // to read.
      expect(readable).toEqual(
        ['workout', 'gym', 'food', 'office'].map((kind) => ({ kind, readable: true })),
      );
    },
  );
});

/** Draws `element` over an activity holder whose adds and edits are answered by `save`. */
async function renderWithHolder(save: () => Promise<Result<true>>, element: React.ReactElement) {
  // Adding and editing share one `save`, so a test can watch or delay either without knowing which
  // one the sheet calls. `activitySaved` resolves at once and so does not hold back the outcome.
  const holder = new SetActivityCubit({
    setActivityUseCase: { call: save },
    editActivityUseCase: { call: save },
    planner: { activitySaved: jest.fn(async () => undefined) },
  } as unknown as SetActivityDeps);
  locator.reset();
  locator.registerSingleton(SetActivityCubit, holder);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppCubitScope entries={[fromLocator(SetActivityCubit)]}>{element}</AppCubitScope>
    </SafeAreaProvider>,
  );
  // Returned so that a test can set the form's times directly instead of turning the wheels.
  return holder;
}

/**
 * The sheet (for `item`, or a new activity) over a holder whose saves answer as given, with the
 * description typed and the times set from 09:00 to 10:00 on its day.
 */
async function openFilledSheet(
  answer: () => Promise<Result<true>>,
  description: string,
  item?: CalenderDatesData,
) {
  // Wrapped in a mock so that the caller can check what was sent as well as choose the answer.
  const saved = jest.fn(answer);
  const holder = await renderWithHolder(saved, <ActivityBottomSheet item={item} onClose={jest.fn()} />);
  await fireEvent.changeText(screen.getByTestId('activity-description'), description);
  // Runs after the render, because the sheet fills the form when it mounts and would overwrite
  // times set earlier. `act` lets the sheet redraw with them before the test goes on.
  await act(async () => {
    holder.changeStartTime(new Date(2027, 0, 1, 9, 0));
    holder.changeEndTime(new Date(2027, 0, 1, 10, 0));
  });
  return saved;
}

/**
 * The press starts an async save; the async `act` also flushes the promises that settle meanwhile,
 * so the outcome can be checked right after.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('activity-continue')));

describe('a new activity the service does not save', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both answers are failures, but only a refusal shows the service's own text; the `server` one
  // is replaced by the sheet's general wording.
  it.each([
    [
      'refuses, says its own reason',
      failure<true>('refused', 'Invalid request: body/description must not be blank'),
      'Invalid request: body/description must not be blank',
    ],
    [
      'fails, says it went wrong',
      failure<true>('server', 'Temporary Server Error.'),
      'Something went wrong try again',
    ],
  ])('when the service %s, and the sheet keeps what was typed', async (_case, answer, message) => {
    const shown = jest
      .spyOn(IntimationSnackBar, 'showIntimationSnackBar')
      .mockImplementation(() => undefined);
    // The description is a single space, not empty: the expected messages depend on it getting as
    // far as `save` instead of ending as a missing description.
    await openFilledSheet(async () => answer, ' ');
    await pressContinue();
    expect(shown).toHaveBeenCalledWith(message, SnackBarType.error);
    expect(screen.getByTestId('activity-description').props.value).toBe(' ');
  });
});

describe('the activity sheet left open across midnight', () => {
  // Starts 90 seconds before midnight, so that the sheet opens on 31 December. The fake clock must
  // be in place before the render, since the sheet reads the date and starts its day watch then.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 58, 30) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a new activity moves to the new day', undefined, '2027-01-01'],
    [
      'an activity being edited keeps its day',
      { id: 7, date: '2026-12-31', description: 'Run', activity_name: 'workout' } as CalenderDatesData,
      '2026-12-31',
    ],
  ])('%s', async (_case, item, day) => {
    const saved = await openFilledSheet(async () => success(true as const), 'Run', item);
    // 23:58:30 plus two minutes is 00:00:30 on 1 January, so the day turn has been noticed by the
    // time of the save.
    await act(async () => jest.advanceTimersByTime(2 * 60_000));
    await pressContinue();
    // The times were set with dates in 2027 in both cases, yet the edited activity is sent for
    // 2026-12-31: the day comes from the start date, not from the time fields.
    expect(saved).toHaveBeenCalledWith(expect.objectContaining({ date: day, startTime: '09:00 AM' }));
  });
});

describe('a save answered after its sheet was closed', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says the activity was added and leaves the sheet opened since, with what is typed in it', async () => {
    const shown = jest
      .spyOn(IntimationSnackBar, 'showIntimationSnackBar')
      .mockImplementation(() => undefined);
    // Filled in when the save starts, which lets the test hold the answer back until the second
    // sheet is open.
    let answer: (result: Result<true>) => void = () => undefined;
    const holder = await renderWithHolder(
      () => new Promise<Result<true>>((resolve) => (answer = resolve)),
      <AddActivityButton />,
    );
    // Given a first activity on its way and its sheet closed
    await fireEvent.press(screen.getByTestId('planner-add-activity'));
    await fireEvent.changeText(screen.getByTestId('activity-description'), 'Run');
    // One hour after the start, so that the save is not stopped for ending before it begins.
    await act(async () => holder.changeEndTime(new Date(holder.state.startTime.getTime() + 3_600_000)));
    await pressContinue();
    await fireEvent.press(screen.getByTestId('activity-sheet-close'));
    // When a second sheet is being filled as the first answer comes
    await fireEvent.press(screen.getByTestId('planner-add-activity'));
    await fireEvent.changeText(screen.getByTestId('activity-description'), 'Swim');
    // Resolves the first save. The sheet that asked for it is gone, so its `close` must do
    // nothing; calling `onClose` would shut the second sheet and lose "Swim".
    await act(async () => answer(success(true as const)));
    // Then the first is reported, and the second sheet stays with its text
    expect(shown).toHaveBeenCalledWith('Activity added', SnackBarType.success);
    expect(screen.getByTestId('activity-description').props.value).toBe('Swim');
  });
});
