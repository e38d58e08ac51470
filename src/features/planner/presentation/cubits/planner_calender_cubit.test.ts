/*
 * Runs the planner month cubit against in-memory use cases and a fixed or hand-moved clock, and
 * checks the dot kinds that `dayStatuses` derives from a day's items. The `setUp` helper builds a
 * cubit with spies for the requested months, the reminders and the status changes, so a test
 * drives the public methods and then compares state with what was requested. Much of it concerns
 * timing: answers are held back and released late to show that the shown month and the reminders
 * settle separately which answer counts. Dates use JavaScript's zero-based months, so `new
 * Date(2025, 2, 5)` pairs with the key `2025-3` and the day `2025-03-05`.
 */
import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import { dayStatuses } from '../../domain/entities/planner_item_kinds';
import type { EditMealTimeUsecaseParam } from '../../domain/entities/planner_params';
import type { EditMealTimeUseCase } from '../../domain/usecases/edit_meal_time_use_case';
import type { GetPlannerCalenderUseCase } from '../../domain/usecases/get_planner_calender_use_case';
import type { SetFavouriteWorkoutUseCase } from '../../domain/usecases/set_favourite_workout_use_case';
import { PlannerCalenderCubit } from './planner_calender_cubit';

/**
 * The cast lets a test name just the fields it cares about; `activity_name` defaults to an empty
 * string, while an omitted `color_id` stays undefined, which a later test relies on.
 */
const item = (fields: Partial<CalenderDatesData>): CalenderDatesData =>
  ({ activity_name: '', ...fields }) as CalenderDatesData;
/**
 * A day built without items gets an empty list, which is not the same as a day with no `data` at
 * all: the first is kept by a load, the second is dropped.
 */
const day = (date: string, data: CalenderDatesData[] = []): CalendarDatesList =>
  ({ date, data }) as CalendarDatesList;

/** 10:00 on 5 March 2025. */
const now = () => new Date(2025, 2, 5, 10, 0);

/**
 * One day before today, today itself with two items, and one day after without items, so
 * selection, the list from today on and empty dots can all be told apart.
 */
const march = [
  day('2025-03-04', [item({ id: 1, color_id: 3, activity_name: 'gym' })]),
  day('2025-03-05', [
    item({ id: 2, color_id: 1, title: 'Core' }),
    item({ id: 3, color_id: 3, activity_name: 'food' }),
  ]),
  day('2025-03-06'),
];

/**
 * Month keys carry no leading zero, as in `2025-3`. A month missing from `months` answers with
 * `march`, so a test that needs another answer or a failure has to list that key.
 */
function setUp(
  months: Record<string, () => Promise<Result<readonly CalendarDatesList[]>>> = {},
  mealTime?: () => Promise<Result<true>>,
  clock: () => Date = now,
) {
  // Holds the month keys in the order they were requested, including the requests made just for
  // the reminders, such as the look into the next month.
  const asked: string[] = [];
  const getPlannerCalenderUseCase = {
    call: jest.fn(({ month }: { month: string }) => {
      asked.push(month);
      // The answer function runs anew for each request, so a test can flip a flag or count calls
      // to make a later load of the same month end differently.
      return (months[month] ?? (async () => success(march)))();
    }),
  } as unknown as GetPlannerCalenderUseCase;
  const editMealTimeUseCase = {
    call: jest.fn(mealTime ?? (async () => success(true as const))),
  } as unknown as EditMealTimeUseCase;
  const reminders = { setPlannerNotification: jest.fn() };
  // The favourite use case is an empty object, so a test of `setFavouriteWorkOut` would have to
  // supply a real stub first.
  const cubit = new PlannerCalenderCubit({
    getPlannerCalenderUseCase,
    setFavouriteWorkoutUseCase: {} as SetFavouriteWorkoutUseCase,
    editMealTimeUseCase,
    reminders,
    calendarOpening: { isOpen: () => true, setOpen: () => undefined },
    now: clock,
  });
  const statuses: StateStatus[] = [];
  // Subscribing does not replay the current state, so the first entry comes from the first change.
  // One successful load can add `success` twice, since the lists and the selected day are patched
  // separately.
  cubit.subscribe(() => statuses.push(cubit.state.plannerCalenderStatus));
  return { cubit, asked, reminders, editMealTimeUseCase, statuses };
}

describe('day dots', () => {
  // Colours 1 and 2 give kinds 1 and 2 directly, while colour 3 is decided by words in the name,
  // ignoring case. The order of those tests matters: "Office gym" gives 3 and "Workout at the
  // office" gives 1, though both contain "office", and a name with no known word falls back to 3.
  // An unknown colour gives nothing even when the name says "gym". Results are ascending and
  // without duplicates.
  it.each([
    [
      'a plan workout and a food activity',
      [item({ color_id: 1 }), item({ color_id: 3, activity_name: 'Food' })],
      [1, 2],
    ],
    ['Office gym: gym is tested before office', [item({ color_id: 3, activity_name: 'Office gym' })], [3]],
    ['Workout at the office', [item({ color_id: 3, activity_name: 'Workout at the office' })], [1]],
    ['Yoga, no kind word', [item({ color_id: 3, activity_name: 'Yoga' })], [3]],
    ['an office activity', [item({ color_id: 3, activity_name: 'office' })], [4]],
    ['a meal, twice', [item({ color_id: 2 }), item({ color_id: 2 })], [2]],
    ['an unknown colour', [item({ color_id: 9, activity_name: 'gym' })], []],
    [
      'every kind, listed out of order',
      [
        item({ color_id: 3, activity_name: 'office' }),
        item({ color_id: 3, activity_name: 'gym' }),
        item({ color_id: 2 }),
        item({ color_id: 1 }),
      ],
      [1, 2, 3, 4],
    ],
  ])('%s', (_case, items, expected) => {
    expect(dayStatuses(items)).toEqual(expected);
  });
});

describe('PlannerCalenderCubit', () => {
  it("loads the current month, selects today with its items, keeps today in the list and reminds from the month's days", async () => {
    const { cubit, asked, reminders, statuses } = setUp();
    await cubit.getPlannerCalenderData();
    // A single request also shows that the reminder window starting on 5 March ends before April;
    // otherwise `2025-4` would follow.
    expect(asked).toEqual(['2025-3']);
    expect(statuses[0]).toBe(StateStatus.loading);
    const state = cubit.state;
    expect(state.plannerCalenderStatus).toBe(StateStatus.success);
    expect(state.selectedDate).toBe('2025-03-05');
    expect(state.filteredCalenderDatesDataList.map((i) => i.id)).toEqual([2, 3]);
    // The full view starts at the selected day, so 4 March is left out here although it stays in
    // `calenderList` and keeps its dots.
    expect(state.calenderFullViewFilteredList.map((d) => d.date)).toEqual(['2025-03-05', '2025-03-06']);
    expect(state.dateWithStatusList).toEqual([
      { date: '2025-03-04', statusList: [3] },
      { date: '2025-03-05', statusList: [1, 2] },
      { date: '2025-03-06', statusList: [] },
    ]);
    expect(reminders.setPlannerNotification).toHaveBeenCalledWith(state.calenderList);
    // Identity holds because the window lies within one month: the same array goes to the state
    // and to the reminders. When the next month is added, a new joined array is built instead.
    expect(cubit.lastMonthList).toBe(state.calenderList);
  });

  it('skips a load when the month is loaded and no refresh is asked, and loads again when forced', async () => {
    const { cubit, asked } = setUp();
    await cubit.getPlannerCalenderData();
    // The skip depends on the month recorded when reminders were last set from a load, not on
    // whether a load was merely attempted, so a failed first load would not cause a skip.
    await cubit.getPlannerCalenderData({ update: false });
    expect(asked).toHaveLength(1);
    await cubit.getPlannerCalenderData({ update: true });
    expect(asked).toHaveLength(2);
  });

  it('keeps the selected day across a reload', async () => {
    const { cubit } = setUp();
    await cubit.getPlannerCalenderData();
    // Moves the selection off today, so the reload has to carry it over: with 4 March selected,
    // all three days are on or after it and the full view holds three entries.
    cubit.searchRecord(new Date(2025, 2, 4));
    await cubit.getPlannerCalenderData();
    expect(cubit.state.selectedDate).toBe('2025-03-04');
    expect(cubit.state.filteredCalenderDatesDataList.map((i) => i.id)).toEqual([1]);
    expect(cubit.state.calenderFullViewFilteredList).toHaveLength(3);
  });

  it('keeps the lists and the reminders when a load fails', async () => {
    let fail = false;
    const { cubit, reminders } = setUp({
      '2025-3': async () => (fail ? failure('offline', 'Please check your connection') : success(march)),
    });
    await cubit.getPlannerCalenderData();
    fail = true;
    await cubit.getPlannerCalenderData();
    expect(cubit.state).toMatchObject({
      plannerCalenderStatus: StateStatus.error,
      errorMsg: 'Please check your connection',
    });
    // A reload of the same month does not clear the lists before asking, which is why the three
    // days survive the error.
    expect(cubit.state.calenderList).toHaveLength(3);
    expect(reminders.setPlannerNotification).toHaveBeenCalledTimes(1);
  });

  it("drops a deleted activity's reminder at once, though the month then fails to load", async () => {
    let fail = false;
    const { cubit, reminders } = setUp({
      '2025-3': async () => (fail ? failure('offline', 'Please check your connection') : success(march)),
    });
    await cubit.getPlannerCalenderData();
    fail = true;
    // The id arrives as text while the items hold numbers, so `'3'` has to match the item with id
    // 3.
    await cubit.activityDeleted('3');
    expect(cubit.state.plannerCalenderStatus).toBe(StateStatus.error);
    // The first call comes from the successful load and the second from the deletion itself, made
    // before the reload starts; the failed reload adds none.
    expect(reminders.setPlannerNotification).toHaveBeenCalledTimes(2);
    const kept = reminders.setPlannerNotification.mock.lastCall![0] as readonly CalendarDatesList[];
    expect(kept.map((d) => [d.date, (d.data ?? []).map((i) => i.id)])).toEqual([
      ['2025-03-04', [1]],
      ['2025-03-05', [2]],
      ['2025-03-06', []],
    ]);
    expect(cubit.lastMonthList).toEqual(kept);
  });

  it('loads another month when it is shown, without touching the reminders of the current one', async () => {
    const april = [day('2025-04-02', [item({ id: 9, color_id: 3, activity_name: 'office' })])];
    const { cubit, asked, reminders } = setUp({ '2025-4': async () => success(april) });
    await cubit.getPlannerCalenderData();
    await cubit.showMonth(new Date(2025, 3, 1));
    expect(asked).toEqual(['2025-3', '2025-4']);
    expect(cubit.state.month).toBe('2025-4');
    expect(cubit.state.dateWithStatusList).toEqual([{ date: '2025-04-02', statusList: [4] }]);
    // A load of a month other than the current one gets no reminder ticket, so April's answer
    // reaches the state but not the reminders.
    expect(reminders.setPlannerNotification).toHaveBeenCalledTimes(1);

    // A change made while April is shown reloads April and refreshes the current month's reminders.
    await cubit.refreshAfterChange();
    // Both months are requested side by side, so the sort keeps the check independent of which
    // request goes out first.
    expect(asked.slice(2).sort()).toEqual(['2025-3', '2025-4']);
    expect(cubit.state.month).toBe('2025-4');
    expect(reminders.setPlannerNotification).toHaveBeenLastCalledWith(march);
  });

  describe('reminders follow the current month whatever month is shown', () => {
    const april = [day('2025-04-02', [item({ id: 9, color_id: 1, title: 'Legs' })])];
    const later = (value: readonly CalendarDatesList[]) => {
      let release: () => void = () => undefined;
      // The promise executor runs synchronously, so `release` already holds the real resolver when
      // the object below is built; otherwise the returned property would keep the empty function.
      const gate = new Promise<void>((resolve) => (release = resolve));
      return { answer: async () => (await gate, success(value)), release };
    };

    it('a dashboard load while another month is shown asks for the current month, shows it and reminds from it', async () => {
      const { cubit, asked, reminders } = setUp({ '2025-4': async () => success(april) });
      await cubit.showMonth(new Date(2025, 3, 1));
      await cubit.getPlannerCalenderData({ update: true });
      expect(asked).toEqual(['2025-4', '2025-3']);
      expect(cubit.state.month).toBe('2025-3');
      // April's selection does not carry over: back in the current month, today is selected and
      // items 2 and 3 are listed.
      expect(cubit.state.filteredCalenderDatesDataList.map((i) => i.id)).toEqual([2, 3]);
      expect(reminders.setPlannerNotification).toHaveBeenCalledWith(march);
    });

    it('a load without update skips once the current month has loaded, and keeps the month the user went to', async () => {
      const { cubit, asked } = setUp({ '2025-4': async () => success(april) });
      await cubit.getPlannerCalenderData();
      await cubit.showMonth(new Date(2025, 3, 1));
      // Showing April left the record of the reminded month at `2025-3`, so this call returns
      // without a request and without changing the shown month.
      await cubit.getPlannerCalenderData({ update: false });
      expect(asked).toEqual(['2025-3', '2025-4']);
      expect(cubit.state.month).toBe('2025-4');
    });

    // The two rows close the cubit at different waits: during the month's own request, and during
    // the follow-up request for April, which is made because the window from 29 March reaches into
    // it.
    it.each([
      ['the month', '2025-3', () => new Date(2025, 2, 5, 10, 0)],
      ["the next month (asked for near a month's end)", '2025-4', () => new Date(2025, 2, 29, 10, 0)],
    ])(
      'an answer for %s that comes after a sign-out closed the holder sets no reminders',
      async (_case, slow, clock) => {
        const held = later(slow === '2025-3' ? march : april);
        const { cubit, asked, reminders } = setUp({ [slow]: held.answer }, undefined, clock);
        const load = cubit.getPlannerCalenderData();
        // One microtask turn lets an already resolved March answer reach the reminder step and ask
        // for April, so in the second row the close falls while that second request is pending.
        await Promise.resolve();
        cubit.close();
        held.release();
        await load;
        expect(asked).toContain(slow);
        expect(reminders.setPlannerNotification).not.toHaveBeenCalled();
        // The closed check comes before both the stored days and the reminders are written, so
        // neither may change.
        expect(cubit.lastMonthList).toEqual([]);
      },
    );

    it("the current month's answer sets the reminders even when another month was shown before it came", async () => {
      const slowMarch = later(march);
      const { cubit, reminders } = setUp({
        '2025-3': slowMarch.answer,
        '2025-4': async () => success(april),
      });
      // Deliberately not awaited: March takes its reminder ticket here, and April then raises the
      // load counter but not the reminder counter. March's late answer is therefore stale for the
      // state yet still valid for the reminders.
      const first = cubit.getPlannerCalenderData();
      await cubit.showMonth(new Date(2025, 3, 1));
      slowMarch.release();
      await first;
      expect(cubit.state.calenderList).toEqual(april);
      expect(reminders.setPlannerNotification).toHaveBeenCalledTimes(1);
      expect(reminders.setPlannerNotification).toHaveBeenCalledWith(march);
      expect(cubit.lastMonthList).toEqual(march);
    });

    it('an older answer for the current month does not replace the reminders of a newer one', async () => {
      const before = [day('2025-03-29', [item({ id: 1, color_id: 1, title: 'Old plan' })])];
      const slowOld = later(before);
      let calls = 0;
      // The first request gets the held answer and later ones resolve at once. The first load
      // holds ticket 1 and the second ticket 2, so when the old answer is released its ticket no
      // longer matches and its days are dropped.
      const { cubit, reminders } = setUp({
        '2025-3': () => (++calls === 1 ? slowOld.answer() : Promise.resolve(success(march))),
      });
      const first = cubit.getPlannerCalenderData();
      await cubit.getPlannerCalenderData();
      slowOld.release();
      await first;
      expect(reminders.setPlannerNotification).toHaveBeenCalledTimes(1);
      expect(reminders.setPlannerNotification).toHaveBeenLastCalledWith(march);
    });
  });

  describe('reminders across the month end and the turn of the day', () => {
    const december = [
      day('2026-12-30'),
      day('2026-12-31', [item({ id: 10, color_id: 2, description: 'dinner' })]),
    ];
    const january = [
      day('2027-01-01', [
        item({ id: 11, color_id: 2, description: 'breakfast' }),
        item({ id: 12, color_id: 1, title: 'Core' }),
      ]),
    ];
    const newYear = () => {
      const clock = { at: new Date(2026, 11, 31, 18, 0) };
      const months = { '2026-12': async () => success(december), '2027-1': async () => success(january) };
      // The clock is passed as a function that reads `clock.at` on each call, so assigning a new
      // date moves the cubit's idea of today without building another cubit.
      return { clock, ...setUp(months, undefined, () => clock.at) };
    };

    it("on 31 December reminds from the next month's days too, and at midnight moves the planner on today to 1 January", async () => {
      const { cubit, clock, asked, reminders } = newYear();
      await cubit.getPlannerCalenderData();
      // The order is fixed: the next month is requested only after the current month has answered,
      // and its days are appended after the current month's.
      expect(asked).toEqual(['2026-12', '2027-1']);
      expect(reminders.setPlannerNotification).toHaveBeenLastCalledWith([...december, ...january]);
      expect(cubit.state.selectedDate).toBe('2026-12-31');

      clock.at = new Date(2027, 0, 1, 0, 0, 30);
      // The selected day equals the day that ended, so the selection is moved to 1 January before
      // `2027-1` loads; January's days then replace December's in both the state and the
      // reminders.
      await cubit.dayTurned('2026-12-31');
      expect(cubit.state).toMatchObject({
        month: '2027-1',
        selectedDate: '2027-01-01',
        calenderList: january,
      });
      expect(cubit.state.filteredCalenderDatesDataList.map((entry) => entry.id)).toEqual([11, 12]);
      expect(reminders.setPlannerNotification).toHaveBeenLastCalledWith(january);
    });

    it('keeps a day the member chose when the day turns, and makes the reminders again all the same', async () => {
      const { cubit, clock, reminders } = newYear();
      await cubit.getPlannerCalenderData();
      // With 30 December selected, the day that ended no longer matches the selection, so the turn
      // of the day requests January for the reminders alone and leaves the shown month untouched.
      cubit.searchRecord(new Date(2026, 11, 30));
      clock.at = new Date(2027, 0, 1, 0, 0, 30);
      await cubit.dayTurned('2026-12-31');
      expect(cubit.state).toMatchObject({ month: '2026-12', selectedDate: '2026-12-30' });
      expect(reminders.setPlannerNotification).toHaveBeenLastCalledWith(january);
    });

    it("still reminds from the current month when the next month's load fails", async () => {
      const months = {
        '2026-12': async () => success(december),
        '2027-1': async () => failure('offline', 'Please check your connection'),
      };
      const { cubit, reminders } = setUp(months, undefined, () => new Date(2026, 11, 31, 18, 0));
      await cubit.getPlannerCalenderData();
      // The next month is an addition, not a condition: its failure leaves December's days as the
      // whole window, and the shown month is still a success.
      expect(reminders.setPlannerNotification).toHaveBeenLastCalledWith(december);
      expect(cubit.state.calenderList).toEqual(december);
    });
  });

  describe('the day chosen in a month loaded after another', () => {
    const april = [
      day('2025-04-01'),
      day('2025-04-02', [item({ id: 9, color_id: 3, activity_name: 'gym' })]),
      day('2025-04-03'),
    ];
    const may = [day('2025-05-01'), day('2025-05-02')];
    const months = { '2025-4': async () => success(april), '2025-5': async () => success(may) };

    // In a month other than the current one, the first day with items wins, so 2 April is chosen
    // over the empty 1 April; with no items anywhere in May, the first day is taken.
    it.each([
      [
        'another month: its first day with items',
        [new Date(2025, 3, 1)],
        '2025-04-02',
        [9],
        ['2025-04-02', '2025-04-03'],
      ],
      [
        'a month without items: its first day',
        [new Date(2025, 4, 1)],
        '2025-05-01',
        [],
        ['2025-05-01', '2025-05-02'],
      ],
    ])('%s', async (_case, shown, selected, items, listed) => {
      const { cubit } = setUp(months);
      await cubit.getPlannerCalenderData();
      for (const month of shown) await cubit.showMonth(month);
      expect(cubit.state.selectedDate).toBe(selected);
      expect(cubit.state.filteredCalenderDatesDataList.map((i) => i.id)).toEqual(items);
      expect(cubit.state.calenderFullViewFilteredList.map((d) => d.date)).toEqual(listed);
    });

    // The picked 3 April has no items, yet it outlasts a reload of April, so an explicit choice
    // beats the first-day-with-items rule. It does not outlast a change to March, where today is
    // selected rather than the requested 1 March.
    it.each([
      [
        'gives way to today back in the current month',
        new Date(2025, 2, 1),
        '2025-03-05',
        ['2025-03-05', '2025-03-06'],
      ],
      ['stays across a reload of its own month', new Date(2025, 3, 1), '2025-04-03', ['2025-04-03']],
    ])('a day picked in April %s', async (_case, shown, selected, listed) => {
      const { cubit } = setUp(months);
      await cubit.showMonth(new Date(2025, 3, 1));
      cubit.searchRecord(new Date(2025, 3, 3));
      await cubit.showMonth(shown);
      expect(cubit.state.selectedDate).toBe(selected);
      expect(cubit.state.calenderFullViewFilteredList.map((d) => d.date)).toEqual(listed);
    });
  });

  it('shows no days of the month before when another month fails to load, and says why', async () => {
    const { cubit } = setUp({
      '2025-4': async () => failure('server', 'Temporary Server Error. Please try again later.'),
    });
    await cubit.getPlannerCalenderData();
    await cubit.showMonth(new Date(2025, 3, 1));
    // `hasLoaded` becomes true after a failure as well, so it means that a load has ended, not
    // that days are available.
    expect(cubit.state).toMatchObject({
      month: '2025-4',
      plannerCalenderStatus: StateStatus.error,
      errorMsg: 'Temporary Server Error. Please try again later.',
      hasLoaded: true,
    });
    // The four lists are emptied when the load of a different month starts, before its answer is
    // known, so March's days cannot appear under April's heading.
    expect([
      cubit.state.calenderList,
      cubit.state.dateWithStatusList,
      cubit.state.calenderFullViewFilteredList,
      cubit.state.filteredCalenderDatesDataList,
    ]).toEqual([[], [], [], []]);
  });

  it('lets only the newest of two overlapping loads change the state', async () => {
    let releaseMarch: () => void = () => undefined;
    const slowMarch = new Promise<void>((resolve) => (releaseMarch = resolve));
    const april = [day('2025-04-02')];
    const { cubit } = setUp({
      '2025-3': async () => {
        await slowMarch;
        return success(march);
      },
      '2025-4': async () => success(april),
    });
    // This load takes number 1 and April's takes number 2. When March is released later, its
    // number is no longer the newest, so its days do not reach the state.
    const first = cubit.getPlannerCalenderData();
    await cubit.showMonth(new Date(2025, 3, 1));
    releaseMarch();
    await first;
    expect(cubit.state.month).toBe('2025-4');
    expect(cubit.state.calenderList).toEqual(april);
  });

  it('leaves out days without a date or items, and items without a kind, and shows the rest', async () => {
    // Three kinds of incomplete data: a day without a date, a day without an item list, and an
    // item without `color_id`. The first two drop the whole day, while the third drops just item 5
    // and keeps its day with item 6.
    const broken = [
      { data: [] } as unknown as CalendarDatesList,
      { date: '2025-03-07' } as CalendarDatesList,
      day('2025-03-08', [item({ id: 5 }), item({ id: 6, color_id: 2 })]),
    ];
    const { cubit } = setUp({ '2025-3': async () => success(broken) });
    await cubit.getPlannerCalenderData();
    expect(cubit.state.plannerCalenderStatus).toBe(StateStatus.success);
    expect(cubit.state.calenderList.map((d) => [d.date, d.data?.map((i) => i.id)])).toEqual([
      ['2025-03-08', [6]],
    ]);
  });

  it('sends a meal time as H:mm:00 with the meal type in lower case, then reloads; a second press waits for the first', async () => {
    const { cubit, asked, editMealTimeUseCase } = setUp();
    await cubit.getPlannerCalenderData();
    const meal = item({ id: 77, color_id: 2, description: 'Lunch', date: '2025-03-05' });
    // Both calls are made before either is awaited, so the second receives the promise of the
    // first; its 8:00 and its `true` are never sent, and it reports the first one's outcome.
    const [first, second] = [
      cubit.editMealTime(new Date(2020, 0, 1, 7, 5), false, meal),
      cubit.editMealTime(new Date(2020, 0, 1, 8, 0), true, meal),
    ];
    expect(await first).toEqual(success(true));
    expect(await second).toEqual(success(true));
    expect(editMealTimeUseCase.call).toHaveBeenCalledTimes(1);
    // Only the clock time of the `Date` is used: 7:05 becomes `7:05:00`, with the minutes padded
    // but not the hour. The day comes from the item, not from the 2020 date, and the numeric id is
    // sent as text.
    expect(editMealTimeUseCase.call).toHaveBeenCalledWith({
      id: '77',
      nutritiontime: '7:05:00',
      hasForAll: false,
      currentDate: '2025-03-05',
      mealType: 'lunch',
    } satisfies EditMealTimeUsecaseParam);
    expect(asked).toEqual(['2025-3', '2025-3']);
  });

  it('hands back a failed meal time change and loads nothing', async () => {
    const { cubit, asked } = setUp({}, async () => failure('refused', 'No planned lunch'));
    await cubit.getPlannerCalenderData();
    const result = await cubit.editMealTime(
      new Date(2020, 0, 1, 12, 0),
      true,
      item({ id: 1, color_id: 2, description: 'lunch' }),
    );
    expect(result).toEqual(failure('refused', 'No planned lunch'));
    // The one request is the initial load; a refused change returns before the reminders or the
    // months are touched.
    expect(asked).toHaveLength(1);
  });

  it('redraws after a theme change without claiming a load it did not make', () => {
    const { cubit, statuses } = setUp();
    cubit.changeCalenderStatus();
    expect(cubit.state.plannerCalenderStatus).toBe(StateStatus.idle);
    expect(cubit.state.revision).toBe(1);
    // The single entry is the notification for the raised `revision`; its status is still idle
    // because no load was started.
    expect(statuses).toEqual([StateStatus.idle]);
  });
});
