/*
 * Drives the activity holder over mocked use cases and a mocked planner, to pin what the form
 * sends, how each kind of answer becomes an outcome and a status, and which planner call follows.
 * `setUp` gives adding, editing and deleting the same answer through separate mocks, so a test can
 * tell which of them ran. The clock is fixed, and the times of the form are expected on 1 January
 * 2020, since only their time of day counts.
 */
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import { activityKindOf } from '../../domain/entities/planner_item_kinds';
import type { NutritionMealData } from '../../domain/entities/planner_meal_records';
import type { AddActivityParams } from '../../domain/entities/planner_params';
import { SetActivityCubit, type SetActivityDeps } from './set_activity_cubit';

/** 09:30:20 on 5 March 2024. */
const now = () => new Date(2024, 2, 5, 9, 30, 20);

/**
 * `answer` is a function and not a value, so a test can also pass a promise it settles later. The
 * planner's methods are mocks too, so these tests see which one was called but not what it does
 * with the month.
 */
function setUp(answer: () => Promise<Result<true>> = async () => success(true as const)) {
  const add = jest.fn(answer);
  const edit = jest.fn(answer);
  const remove = jest.fn(answer);
  const meal = jest.fn(async (id: string): Promise<Result<NutritionMealData>> =>
    success({ id } as unknown as NutritionMealData),
  );
  const planner = {
    refreshAfterChange: jest.fn(async () => undefined),
    activitySaved: jest.fn(async () => undefined),
    activityDeleted: jest.fn(async () => undefined),
  };
  const deps = {
    setActivityUseCase: { call: add },
    editActivityUseCase: { call: edit },
    deleteActivityUseCase: { call: remove },
    getNutritionMealUseCase: { call: meal },
    getWorkoutVideoUseCase: { call: jest.fn() },
    planner,
    now,
  } as unknown as SetActivityDeps;
  return { cubit: new SetActivityCubit(deps), add, edit, remove, meal, planner };
}

/**
 * An item as the edit form receives it; a test overrides just the fields it is about.
 */
const activity = (fields: Partial<CalenderDatesData>) =>
  ({
    id: 41,
    color_id: 3,
    activity_name: 'gym',
    date: '2024-03-09',
    start_time: '07:05 PM',
    end_time: '08:00 PM',
    ...fields,
  }) as CalenderDatesData;

describe('SetActivityCubit', () => {
  // Letter case does not matter, and a kind is found within a longer name. "office workout"
  // contains two kinds and workout wins; a name without a known kind, or an empty one, is a
  // workout too.
  it.each([
    ['Morning GYM', 'gym'],
    ['Office', 'office'],
    ['office workout', 'workout'],
    ['food', 'food'],
    ['Yoga', 'workout'],
    ['', 'workout'],
  ])('reads the activity name %p as the kind %p', (name, kind) => {
    expect(activityKindOf(name)).toBe(kind);
  });

  it("opens a new activity at now with the end a minute later, and sends the form in the service's texts", async () => {
    const { cubit, add, planner } = setUp();
    cubit.setFieldsData(false);
    // The seconds of `now` are kept, so the end is exactly 60,000 ms after the start: 9:30:20 and
    // 9:31:20.
    expect(cubit.state).toMatchObject({
      selectedActivity: 'workout',
      startTime: new Date(2020, 0, 1, 9, 30, 20),
      endTime: new Date(2020, 0, 1, 9, 31, 20),
    });
    // These carry 5 March rather than 2020, which makes no difference: 19:05 is minute 1145 and
    // 20:20 is minute 1220, so the end is later.
    cubit.changeStartTime(new Date(2024, 2, 5, 19, 5));
    cubit.changeEndTime(new Date(2024, 2, 5, 20, 20));
    cubit.changeSelectedWorkOut('office');
    // A single space has a length of one, so it passes the check for an empty description and is
    // sent untrimmed.
    expect(await cubit.saveActivity(' ')).toEqual({ kind: 'saved' });
    expect(add).toHaveBeenCalledWith({
      activityName: 'office',
      description: ' ',
      date: '2024-03-05',
      startTime: '07:05 PM',
      endTime: '08:20 PM',
      colorId: '3',
    } satisfies AddActivityParams);
    // The planner gets an item in the shape of the loaded ones, with the colour as the number 3,
    // where the service takes the text "3". A new activity has no id yet.
    expect(planner.activitySaved).toHaveBeenCalledWith({
      color_id: 3,
      activity_name: 'office',
      description: ' ',
      date: '2024-03-05',
      start_time: '07:05 PM',
      end_time: '08:20 PM',
    });
    expect(cubit.state.addActivityPlannerState).toBe(StateStatus.success);
  });

  it('fills the form from the edited item and sends its id; an unreadable end time becomes now', async () => {
    const { cubit, edit, planner } = setUp();
    // "later" is no time of day, so the end falls back to now, 9:30. That is minute 570, after the
    // start at minute 425, and the save below is let through.
    cubit.setFieldsData(
      true,
      activity({ activity_name: 'Morning GYM', start_time: '07:05 AM', end_time: 'later' }),
    );
    expect(cubit.state).toMatchObject({
      selectedActivity: 'gym',
      startDate: new Date(2024, 2, 9),
      startTime: new Date(2020, 0, 1, 7, 5),
      endTime: new Date(2020, 0, 1, 9, 30, 20),
    });
    await cubit.saveActivity('Legs', '41');
    expect(edit).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '41',
        activityName: 'gym',
        date: '2024-03-09',
        startTime: '07:05 AM',
        endTime: '09:30 AM',
      }),
    );
    // The service takes the id as text, while the planner gets the number 41, the form in which
    // loaded items hold it.
    expect(planner.activitySaved).toHaveBeenCalledWith(
      expect.objectContaining({ id: 41, activity_name: 'gym', start_time: '07:05 AM', end_time: '09:30 AM' }),
    );
  });

  // The check compares minutes of the day and ignores the date. 21:32 is minute 1292 and 19:33 is
  // 1173; an equal end is refused as well; and midnight counts as minute 0 although its date is
  // the next day.
  it.each([
    ['ends before it starts', new Date(2024, 2, 5, 21, 32), new Date(2024, 2, 5, 19, 33)],
    ['ends as it starts', new Date(2024, 2, 5, 21, 32), new Date(2024, 2, 5, 21, 32)],
    ['ends at midnight after an evening start', new Date(2024, 2, 5, 21, 32), new Date(2024, 2, 6, 0, 0)],
  ])('refuses an activity that %s and sends nothing', async (_label, start, end) => {
    const { cubit, add, planner } = setUp();
    cubit.setFieldsData(false);
    cubit.changeStartTime(start);
    cubit.changeEndTime(end);
    expect(await cubit.saveActivity('Legs')).toEqual({ kind: 'endsBeforeStart' });
    expect(add).not.toHaveBeenCalled();
    expect(planner.activitySaved).not.toHaveBeenCalled();
    expect(cubit.state.addActivityPlannerState).toBe(StateStatus.error);
  });

  it('sends nothing for an empty description', async () => {
    const { cubit, add } = setUp();
    // The description is checked before the times, so the form needs no filling here.
    expect(await cubit.saveActivity('')).toEqual({ kind: 'missingDescription' });
    expect(add).not.toHaveBeenCalled();
    expect(cubit.state.addActivityPlannerState).toBe(StateStatus.error);
  });

  it.each([
    ['unauthorized', 'Unauthorized access. Please login and try again.', false],
    ['refused', 'Invalid request: body/description must NOT have more than 300 characters', true],
  ] as const)(
    'reports a %s save with its message and leaves the month alone',
    async (kind, message, isRefused) => {
      const { cubit, planner } = setUp(async () => failure(kind, message));
      // Both answers end as "failed" with the service's message unchanged; `isRefused` is true
      // just for the kind "refused".
      expect(await cubit.saveActivity('Legs', '41')).toEqual({ kind: 'failed', message, isRefused });
      expect(planner.activitySaved).not.toHaveBeenCalled();
      expect(planner.refreshAfterChange).not.toHaveBeenCalled();
      expect(cubit.state.addActivityPlannerState).toBe(StateStatus.error);
    },
  );

  it('reloads the planner and says the activity is gone when the edited one was deleted elsewhere', async () => {
    const { cubit, planner } = setUp(async () =>
      failure('notFound', 'Resource Not Found: The requested item was not found.'),
    );
    expect(await cubit.saveActivity('Legs', '41')).toEqual({ kind: 'gone' });
    expect(planner.refreshAfterChange).toHaveBeenCalledTimes(1);
    expect(planner.activitySaved).not.toHaveBeenCalled();
    // Idle and not error: the form has nothing to correct once the activity is gone.
    expect(cubit.state.addActivityPlannerState).toBe(StateStatus.idle);
    // A new activity the service cannot find a place for is no edit of a deleted one.
    expect(await cubit.saveActivity('Legs')).toEqual({
      kind: 'failed',
      message: 'Resource Not Found: The requested item was not found.',
      isRefused: false,
    });
  });

  it('ignores a second save while one is under way', async () => {
    let release: (value: Result<true>) => void = () => undefined;
    // `release` is set when the add mock is called, which happens before `saveActivity` first
    // waits. The status is loading by then too, so the second call finds a save under way.
    const { cubit, add } = setUp(() => new Promise((resolve) => (release = resolve)));
    const first = cubit.saveActivity('Legs');
    expect(await cubit.saveActivity('Legs')).toEqual({ kind: 'busy' });
    release(success(true));
    expect(await first).toEqual({ kind: 'saved' });
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('hands a delete to the planner only when the service accepted it', async () => {
    const accepted = setUp();
    expect(await accepted.cubit.deleteActivity('41')).toEqual(success(true));
    expect(accepted.planner.activityDeleted).toHaveBeenCalledWith('41');
    const refused = setUp(async () => failure('notFound', 'Activity not found'));
    expect(await refused.cubit.deleteActivity('41')).toEqual(failure('notFound', 'Activity not found'));
    expect(refused.planner.activityDeleted).not.toHaveBeenCalled();
  });

  it('keeps the newest of two meal loads and never shows the earlier meal as the later one', async () => {
    const { cubit, meal } = setUp();
    let releaseFirst: () => void = () => undefined;
    // Holds just the first load; the second gets the default answer at once and finishes before
    // it.
    meal.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return success({ id: '1' } as unknown as NutritionMealData);
    });
    const first = cubit.getNutritionSingleMealDetail('1');
    await cubit.getNutritionSingleMealDetail('2');
    // The first answer now arrives last. Its request number is 1 while the newest is 2, so it is
    // dropped and meal "2" stays.
    releaseFirst();
    await first;
    expect(cubit.state).toMatchObject({
      nutritionStatus: StateStatus.success,
      nutritionId: '2',
      nutritionMealData: { id: '2' },
    });
  });
});
