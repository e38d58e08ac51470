/*
 * Runs the real month holder and the real activity holder over stubbed use cases, and checks which
 * reminders the device is left with once a change was saved and the reload after it failed.
 * `plannerWithLoadedMonth` passes the planner to the activity holder, so a saved form reaches the
 * reminders by the app's own path, and returns switches that swap the stubbed answers for later
 * calls. A typical test loads March, makes reloads fail, changes something, waits, and compares
 * `pending()`. The switch has to come after the first load, or there would be no month to apply
 * the change to.
 */
import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { buildPlannerReminders } from '#/core/service/planner_reminders';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import type { EditMealTimeUseCase } from '../../domain/usecases/edit_meal_time_use_case';
import type { GetPlannerCalenderUseCase } from '../../domain/usecases/get_planner_calender_use_case';
import type { SetFavouriteWorkoutUseCase } from '../../domain/usecases/set_favourite_workout_use_case';
import { PlannerCalenderCubit } from './planner_calender_cubit';
import { SetActivityCubit, type SetActivityDeps } from './set_activity_cubit';

/** 10:00 on 5 March 2025. */
const now = () => new Date(2025, 2, 5, 10, 0);

/**
 * The tests edit or delete this activity by the id "8", which has to stay equal to the number
 * here. It lies a day and nine hours after `now`, so it has a reminder until a test changes it.
 */
const gymAt7 = {
  id: 8,
  color_id: 3,
  activity_name: 'gym',
  description: 'Leg day',
  date: '2025-03-06',
  start_time: '07:00 PM',
  end_time: '08:00 PM',
} as CalenderDatesData;

/**
 * Three cases in one month: a workout of the plan (it has an `index` and a `title`), an activity
 * of the member's own, and a loaded day without items. Only the first two give reminders; the
 * empty 7 March is where the tests add one.
 */
const march: readonly CalendarDatesList[] = [
  { date: '2025-03-05', data: [{ id: 2, index: 4, color_id: 1, title: 'Core', start_time: '06:00 PM' }] },
  { date: '2025-03-06', data: [gymAt7] },
  { date: '2025-03-07', data: [] },
] as CalendarDatesList[];

/**
 * The month holder and the activity holder wired as in the app, over a service whose month loads
 * answer with March until told otherwise, with March loaded unless `loadsFirst` is false; the
 * reminders are read as the device gets them.
 */
async function plannerWithLoadedMonth({ loadsFirst = true, month = march } = {}) {
  // Held in a variable that the stub reads at call time, so a switch affects the loads begun after
  // it, while a load already under way keeps the promise it was given.
  let monthAnswer = async (): Promise<Result<readonly CalendarDatesList[]>> => success(month);
  const reminders = { setPlannerNotification: jest.fn() };
  let saveAnswer = async (): Promise<Result<true>> => success(true as const);
  // One stub serves adding, editing and deleting an activity as well as a meal's new time, so
  // `refuseSaves` turns down all four.
  const save = { call: () => saveAnswer() };
  const planner = new PlannerCalenderCubit({
    getPlannerCalenderUseCase: { call: () => monthAnswer() } as unknown as GetPlannerCalenderUseCase,
    setFavouriteWorkoutUseCase: {} as SetFavouriteWorkoutUseCase,
    editMealTimeUseCase: save as unknown as EditMealTimeUseCase,
    reminders,
    calendarOpening: { isOpen: () => true, setOpen: () => undefined },
    now,
  });
  // The real planner goes in as `planner`, not a mock, so `activitySaved` and `activityDeleted`
  // run their own code. The cast covers the video and meal loads left out here, which these tests
  // do not call.
  const activity = new SetActivityCubit({
    setActivityUseCase: save,
    editActivityUseCase: save,
    deleteActivityUseCase: save,
    planner,
    now,
  } as unknown as SetActivityDeps);
  // Awaited, so the first reminder run is over when a test begins. That run is the single call
  // which the tests with `toHaveBeenCalledTimes(1)` count.
  if (loadsFirst) await planner.getPlannerCalenderData();
  const failReloads = () => {
    monthAnswer = async () => failure('server', 'Something went wrong');
  };
  const serveMonth = (days: readonly CalendarDatesList[]) => {
    monthAnswer = async () => success(days);
  };
  /** Holds the next month answer (March as before the change) until the returned call lets it go. */
  const holdNextLoad = () => {
    let letGo = () => undefined as void;
    const held = new Promise<Result<readonly CalendarDatesList[]>>((resolve) => {
      // A promise runs its executor at once, so `letGo` is already the resolving function when
      // `holdNextLoad` returns it.
      letGo = () => resolve(success(march));
    });
    monthAnswer = () => held;
    return letGo;
  };
  const refuseSaves = () => {
    saveAnswer = async () => failure('refused', 'The day is full');
  };
  /** The reminders of the newest run, as "yyyy-MM-dd HH:mm title: body", in id order. */
  const pending = () => {
    // Before any run there is no last call, and the list falls back to empty, so `pending()` gives
    // an empty array instead of throwing.
    const days = (reminders.setPlannerNotification.mock.lastCall?.[0] ?? []) as CalendarDatesList[];
    // The reminders are built with the same fixed `now` the holders use; with the real clock the
    // days of March 2025 would be past. The ids follow the order in time: Core on 5 March is 2 and
    // Gym on 6 March is 3, but once Core moves to 7 March, Gym is 2 and Core is 3.
    return buildPlannerReminders(days, { now: now(), timeZone: 'UTC' }).map(
      (r) => `${r.id} ${r.model.date} ${r.model.time} ${r.model.title}: ${r.model.body}`,
    );
  };
  /** Fills the form as a member does: the kind, the day and the two times. */
  const fillForm = (kind: 'gym' | 'food', day: Date, start: [number, number], end: [number, number]) => {
    activity.changeSelectedWorkOut(kind);
    activity.changeStartDate(day);
    // The times carry 1 January 2020 because a save reads just their hour and minute and takes the
    // day from the start date. The end must be later in the day than the start: 07:00 to 07:30 is
    // minute 420 to 450 and passes.
    activity.changeStartTime(new Date(2020, 0, 1, ...start));
    activity.changeEndTime(new Date(2020, 0, 1, ...end));
  };
  return {
    planner,
    activity,
    reminders,
    failReloads,
    serveMonth,
    holdNextLoad,
    refuseSaves,
    pending,
    fillForm,
  };
}

/** Lets the reload that follows a save run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reminders of a change the service saved, when the reload after it fails', () => {
  it('reminds of the loaded month before any change', async () => {
    const { pending } = await plannerWithLoadedMonth();
    expect(pending()).toEqual([
      '2 2025-03-05 18:00 Workout Alert 💪🏋️♂️❗: Core',
      '3 2025-03-06 19:00 Gym: Leg day',
    ]);
  });

  it.each([
    [
      'an added activity gets its reminder',
      async ({ activity, fillForm }: Planner) => {
        // No id is passed to the save, so this adds. At 07:00 on 7 March it comes after Gym and
        // takes the next id, 4.
        fillForm('food', new Date(2025, 2, 7), [7, 0], [7, 30]);
        return activity.saveActivity('Run');
      },
      [
        '2 2025-03-05 18:00 Workout Alert 💪🏋️♂️❗: Core',
        '3 2025-03-06 19:00 Gym: Leg day',
        '4 2025-03-07 07:00 Food: Run',
      ],
    ],
    [
      "an edited activity's reminder moves to its new time",
      async ({ activity, fillForm }: Planner) => {
        // Opens the item first, as the edit form does, and then overwrites its kind, day and
        // times. The old 19:00 entry has to be replaced by the id, or Gym would be listed twice.
        activity.setFieldsData(true, gymAt7);
        fillForm('gym', new Date(2025, 2, 6), [6, 15], [7, 0]);
        return activity.saveActivity('Leg day', '8');
      },
      ['2 2025-03-05 18:00 Workout Alert 💪🏋️♂️❗: Core', '3 2025-03-06 06:15 Gym: Leg day'],
    ],
    [
      'an activity moved to another day is reminded of on that day only',
      async ({ activity, fillForm }: Planner) => {
        activity.setFieldsData(true, gymAt7);
        // 8 March is not among the loaded days, so the change has to bring a day of its own and
        // also leave 6 March without the activity.
        fillForm('gym', new Date(2025, 2, 8), [19, 0], [20, 0]);
        return activity.saveActivity('Leg day, moved', '8');
      },
      ['2 2025-03-05 18:00 Workout Alert 💪🏋️♂️❗: Core', '3 2025-03-08 19:00 Gym: Leg day, moved'],
    ],
    [
      'an activity moved past the reminders’ week has none left',
      async ({ activity, fillForm }: Planner) => {
        activity.setFieldsData(true, gymAt7);
        // 20 March is fifteen days after `now`, outside the week reminders are made for, so
        // neither the old time nor the new one may show.
        fillForm('gym', new Date(2025, 2, 20), [19, 0], [20, 0]);
        return activity.saveActivity('Leg day', '8');
      },
      ['2 2025-03-05 18:00 Workout Alert 💪🏋️♂️❗: Core'],
    ],
  ])('%s', async (_, change, expected) => {
    const planner = await plannerWithLoadedMonth();
    planner.failReloads();
    await expect(change(planner)).resolves.toEqual({ kind: 'saved' });
    // `saveActivity` starts the planner's work without waiting for it, so its outcome can arrive
    // before the failed reload has ended. Waiting for a timer lets those promise steps finish
    // first.
    await settle();
    expect(planner.pending()).toEqual(expected);
  });

  it('a removed activity has no reminder left', async () => {
    const { activity, failReloads, pending } = await plannerWithLoadedMonth();
    failReloads();
    await activity.deleteActivity('8');
    // A delete does not wait for the planner either, so the reminders are read after the reload
    // has run out.
    await settle();
    expect(pending()).toEqual(['2 2025-03-05 18:00 Workout Alert 💪🏋️♂️❗: Core']);
  });

  // The move names the workout by its index as the text "4", while the loaded item holds the
  // number 4, so the two must match across types. The second case keeps the day, and 08:15 PM
  // becomes 20:15.
  it.each([
    [
      'to a later day and time',
      { index: '4', date: '2025-03-07', time: '07:30 AM' },
      ['2 2025-03-06 19:00 Gym: Leg day', '3 2025-03-07 07:30 Workout Alert 💪🏋️♂️❗: Core'],
    ],
    [
      'to another time of its day',
      { index: '4', date: '2025-03-05', time: '08:15 PM' },
      ['2 2025-03-05 20:15 Workout Alert 💪🏋️♂️❗: Core', '3 2025-03-06 19:00 Gym: Leg day'],
    ],
  ])("a plan day moved %s moves its workout's reminder with it", async (_, moved, expected) => {
    const { planner, failReloads, pending } = await plannerWithLoadedMonth();
    failReloads();
    await planner.planDayMoved(moved);
    // The error status shows that the reload really failed, so the reminders checked next come
    // from the change itself and not from a fresh month.
    expect(planner.state.plannerCalenderStatus).toBe(StateStatus.error);
    expect(pending()).toEqual(expected);
  });

  it("a plan followed in place of another takes the old plan's workouts out of the reminders at once", async () => {
    const { planner, failReloads, pending } = await plannerWithLoadedMonth();
    failReloads();
    // Not awaited: the old plan's workouts have to be gone although the load after it brings
    // nothing new. Gym stays, being the member's own activity and no part of a plan.
    planner.planFollowed();
    await planner.getPlannerCalenderData();
    expect(planner.state.plannerCalenderStatus).toBe(StateStatus.error);
    expect(pending()).toEqual(['2 2025-03-06 19:00 Gym: Leg day']);
  });

  describe("a meal's new time", () => {
    // A meal keeps its time as a 24-hour text with seconds in `nutritiontime`, unlike the "07:00
    // PM" texts of an activity.
    const lunch = (id: number, date: string, nutritiontime: string) =>
      ({ id, color_id: 2, description: 'Lunch', date, nutritiontime }) as CalenderDatesData;
    const lunches = [
      { date: '2025-03-05', data: [lunch(5, '2025-03-05', '13:00:00')] },
      { date: '2025-03-06', data: [lunch(6, '2025-03-06', '13:00:00')] },
      // A day whose lunch has a time of its own.
      { date: '2025-03-07', data: [lunch(7, '2025-03-07', '12:30:00')] },
      { date: '2025-03-08', data: [lunch(8, '2025-03-08', '13:00:00')] },
    ] as CalendarDatesList[];

    // The lunch of 5 March moves from 13:00 to 13:45. With the flag set, 6 and 8 March, which had
    // the same 13:00, follow it, and 7 March keeps its 12:30.
    it.each([
      [
        'for its day only',
        false,
        ['2025-03-05 13:45', '2025-03-06 13:00', '2025-03-07 12:30', '2025-03-08 13:00'],
      ],
      [
        'for the coming days too, but a day with its own time',
        true,
        ['2025-03-05 13:45', '2025-03-06 13:45', '2025-03-07 12:30', '2025-03-08 13:45'],
      ],
    ])('%s moves the reminders at once', async (_, hasForAll, expected) => {
      const { planner, failReloads, reminders } = await plannerWithLoadedMonth({ month: lunches });
      failReloads();
      const result = await planner.editMealTime(
        new Date(2025, 2, 5, 13, 45),
        hasForAll,
        lunches[0]!.data![0]!,
      );
      // The edit counts as a success because the service saved it; the failed reload shows in the
      // planner's status alone.
      expect(result.ok).toBe(true);
      expect(planner.state.plannerCalenderStatus).toBe(StateStatus.error);
      const days = reminders.setPlannerNotification.mock.lastCall![0] as CalendarDatesList[];
      expect(
        buildPlannerReminders(days, { now: now(), timeZone: 'UTC' }).map(
          (r) => `${r.model.date} ${r.model.time}`,
        ),
      ).toEqual(expected);
    });
  });

  it('a later successful load makes the reminders from the service again, without the one made on the device twice', async () => {
    const { planner, activity, fillForm, failReloads, serveMonth, pending } = await plannerWithLoadedMonth();
    failReloads();
    fillForm('food', new Date(2025, 2, 7), [7, 0], [7, 30]);
    await activity.saveActivity('Run');
    await settle();
    // Core, Gym and the Run put in on the device, since the reload has failed.
    expect(pending()).toHaveLength(3);
    // The service's copy has the id 9, while the device's was made without one. The two cannot be
    // paired by id, so keeping the device's copy beside the loaded month would remind of Run
    // twice.
    const run = { id: 9, color_id: 3, activity_name: 'food', description: 'Run', start_time: '07:00 AM' };
    const withRun = march.map((day) => (day.date === '2025-03-07' ? { ...day, data: [run] } : day));
    serveMonth(withRun);
    await planner.getPlannerCalenderData();
    expect(pending()).toEqual([
      '2 2025-03-05 18:00 Workout Alert 💪🏋️♂️❗: Core',
      '3 2025-03-06 19:00 Gym: Leg day',
      '4 2025-03-07 07:00 Food: Run',
    ]);
    // The month held afterwards is exactly the service's list, with no item from the device left
    // in it.
    expect(planner.lastMonthList).toEqual(withRun);
  });

  it('the answer of a load begun before the save, without the change, does not bring the old reminder back', async () => {
    const { planner, activity, fillForm, holdNextLoad, failReloads, pending } =
      await plannerWithLoadedMonth();
    // The order is the point here: this load begins and is held before the save, and `failReloads`
    // then affects just the reload after the save.
    const letGo = holdNextLoad();
    const earlierLoad = planner.getPlannerCalenderData();
    failReloads();
    activity.setFieldsData(true, gymAt7);
    fillForm('gym', new Date(2025, 2, 6), [6, 15], [7, 0]);
    await activity.saveActivity('Leg day', '8');
    await settle();
    // Released last, so the older answer, with Gym still at 19:00, arrives after the edit to 06:15
    // and must not undo it.
    letGo();
    await earlierLoad;
    expect(pending()).toEqual([
      '2 2025-03-05 18:00 Workout Alert 💪🏋️♂️❗: Core',
      '3 2025-03-06 06:15 Gym: Leg day',
    ]);
  });

  it("leaves the device's reminders alone when no month has loaded yet to make them from", async () => {
    // Without a loaded month the saved activity is all the planner knows, and a list made from it
    // would lack the rest of the month. The save still reports success.
    const { activity, fillForm, failReloads, reminders } = await plannerWithLoadedMonth({
      loadsFirst: false,
    });
    failReloads();
    fillForm('food', new Date(2025, 2, 7), [7, 0], [7, 30]);
    await expect(activity.saveActivity('Run')).resolves.toEqual({ kind: 'saved' });
    await settle();
    expect(reminders.setPlannerNotification).not.toHaveBeenCalled();
  });

  it('a save answered after a sign-out closed the planner makes no reminder for the one who left', async () => {
    const { planner, activity, fillForm, reminders } = await plannerWithLoadedMonth();
    fillForm('food', new Date(2025, 2, 7), [7, 0], [7, 30]);
    // Left unawaited so that the planner closes while the save is under way; its answer then
    // reaches a closed planner.
    const saving = activity.saveActivity('Run');
    planner.close();
    await expect(saving).resolves.toEqual({ kind: 'saved' });
    await settle();
    expect(reminders.setPlannerNotification).toHaveBeenCalledTimes(1);
  });

  it('a save the service refused changes no reminder', async () => {
    const { reminders, activity, fillForm, refuseSaves } = await plannerWithLoadedMonth();
    refuseSaves();
    fillForm('food', new Date(2025, 2, 7), [7, 0], [7, 30]);
    await expect(activity.saveActivity('Run')).resolves.toMatchObject({ kind: 'failed' });
    await settle();
    // The one call is the first load's. A refused save returns before the planner is told, so not
    // even a reload starts.
    expect(reminders.setPlannerNotification).toHaveBeenCalledTimes(1);
  });
});

/**
 * Taken from the helper's return value, so the table rows follow any change to it. Types do not
 * exist at run time, which is why the tests above can use it before its declaration.
 */
type Planner = Awaited<ReturnType<typeof plannerWithLoadedMonth>>;
