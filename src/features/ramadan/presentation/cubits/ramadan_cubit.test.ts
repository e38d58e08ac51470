/*
 * Runs the cubit against a scripted use case, a chosen clock and a recording day strip, and checks
 * the states it publishes and the offsets it scrolls to. A load publishes a loading state, then
 * the outcome, then in a separate step the selection of today's day, while the scroll waits on a
 * timer that the tests advance by hand. Further cases cover the turn of the day at midnight, the
 * debug log, what a load resets or keeps, the macro shares and the offer flag.
 */
import { debugPrint } from '#/core/service/debug_print';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import type { RamadanResponseModel } from '../../domain/entities/ramadan_records';
import type { GetRamadanDataUseCase } from '../../domain/usecases/get_ramadan_data_use_case';
import { challengeDay, challengeDocument } from '../../testing/ramadan_fixtures';
import { dayStripItemWidth } from './day_strip_scroller';
import { RamadanCubit, type RamadanPreferences, scrollDelayMs } from './ramadan_cubit';
import { initialRamadanState } from './ramadan_state';

// Jest lifts this call above the imports, so the cubit module receives the same mocked function
// that the log test inspects.
jest.mock('#/core/service/debug_print', () => ({ debugPrint: jest.fn() }));

/**
 * Zero-padded to the form the cubit compares with: march(3) gives "2025-03-03".
 */
const march = (day: number) => `2025-03-${String(day).padStart(2, '0')}`;
const threeDays = [challengeDay(march(1), 1), challengeDay(march(2), 2), challengeDay(march(3), 3)];
/**
 * Months count from 0 in the Date constructor, so 2 is March. The result is a function because the
 * cubit takes a clock, not a fixed date.
 */
const onMarch = (day: number) => () => new Date(2025, 2, day, 14, 30);

/**
 * Each call of the use case takes the next answer from the front of the list, so a test must
 * supply one answer per load; past the end the call resolves to undefined. The preferences can be
 * an empty object because the cubit only stores them.
 */
function holder(answers: Result<RamadanResponseModel>[], now = onMarch(3)) {
  const useCase = { call: jest.fn(async () => answers.shift()!) } as unknown as GetRamadanDataUseCase;
  const cubit = new RamadanCubit({
    getRamadanDataUseCase: useCase,
    preferences: {} as RamadanPreferences,
    now,
  });
  const scrolls: number[] = [];
  // Stands in for the mounted strip: an offset is recorded when the scroller moves, so an empty
  // list means no scroll happened.
  cubit.dayStrip.attach({ scrollToOffset: (offset) => scrolls.push(offset) });
  const states: (typeof cubit.state)[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, scrolls, states, useCase };
}

describe('RamadanCubit', () => {
  // The scroll after a load is a setTimeout. Fake timers let a test stop just before it fires,
  // while awaited promises still settle as usual.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("selects today's day after the load and scrolls the strip to it a second later", async () => {
    const { cubit, scrolls, states } = holder([success(challengeDocument(threeDays))]);
    await cubit.getRamadanData();
    // The index is 0 in the first success state because the document is published before today's
    // day is looked up; 3 March is the third day, so the last state has index 2.
    expect(states.map((s) => [s.calendarDataState, s.currentCalendarIndex])).toEqual([
      [StateStatus.loading, 0],
      [StateStatus.success, 0],
      [StateStatus.success, 2],
    ]);
    jest.advanceTimersByTime(scrollDelayMs - 1);
    expect(scrolls).toEqual([]);
    jest.advanceTimersByTime(1);
    // Whole days: day 3 starts at the strip's leading edge.
    expect(scrolls).toEqual([2 * dayStripItemWidth]);
  });

  // Ten minutes before midnight, local time. West of Greenwich the UTC date is already 3 March
  // there, so a date taken in UTC would ask for the wrong day and select index 2 instead of 1.
  it('asks for the challenge of the device’s own day', async () => {
    const { cubit, useCase } = holder(
      [success(challengeDocument(threeDays))],
      () => new Date(2025, 2, 2, 23, 50),
    );
    await cubit.getRamadanData();
    expect(useCase.call).toHaveBeenCalledWith({ deviceDate: march(2) });
    expect(cubit.state.currentCalendarIndex).toBe(1);
  });

  // All three rows end in a negative lookup, which returns before the selection and the scroll.
  // Dates are compared as text, so "2025-3-3" does not match "2025-03-03". The load itself still
  // counts as a success.
  it.each([
    ['no day is today', threeDays, onMarch(9)],
    ['a day written with one-digit month and day', [challengeDay('2025-3-3')], onMarch(3)],
    ['no day list', undefined, onMarch(3)],
  ])('keeps the first day and does not scroll when %s', async (_name, days, now) => {
    const { cubit, scrolls } = holder([success(challengeDocument(days))], now);
    await cubit.getRamadanData();
    jest.runAllTimers();
    expect([cubit.state.calendarDataState, cubit.state.currentCalendarIndex, scrolls]).toEqual([
      StateStatus.success,
      0,
      [],
    ]);
  });

  // Columns: the selected index, the day that ended, the index expected afterwards and the offsets
  // scrolled to. In the first row index 1 is 2 March, the day that ended, so the selection moves
  // to 3 March at index 2. In the second, index 0 is 1 March and is left alone. In the third, 4
  // March is not in the document, so index 2 stays.
  it.each([
    ['the day that ended moves on to the new day', 1, march(2), 2, [2 * dayStripItemWidth]],
    ['a day chosen otherwise stays', 0, march(2), 0, []],
    ['the last day stays when the challenge has no new day', 2, march(3), 2, []],
  ])('at midnight with the challenge open, %s', async (_case, selected, endedDay, expected, scrolled) => {
    // The cubit reads this variable through its clock function, so reassigning it later moves the
    // time without building a new cubit.
    let clock = onMarch(2)();
    const { cubit, scrolls } = holder([success(challengeDocument(threeDays))], () => clock);
    await cubit.getRamadanData();
    // Lets the load's own delayed scroll fire now; together with emptying the list below, this
    // leaves just the scroll caused by the day turn to be checked.
    jest.runAllTimers();
    cubit.changeCalendarIndex(selected);
    scrolls.length = 0;
    clock = endedDay === march(3) ? new Date(2025, 2, 4, 0, 0, 1) : new Date(2025, 2, 3, 0, 0, 1);
    cubit.moveToNewDay(endedDay);
    jest.runAllTimers();
    expect([cubit.state.currentCalendarIndex, scrolls]).toEqual([expected, scrolled]);
  });

  it("writes the load's outcome to the debug log, never the challenge's own texts", async () => {
    // The mock is shared by the whole file and still holds lines from earlier tests.
    jest.mocked(debugPrint).mockClear();
    const document = challengeDocument(threeDays);
    const { cubit } = holder([success(document)]);
    await cubit.getRamadanData();
    const lines = jest.mocked(debugPrint).mock.calls.map(([line]) => line);
    expect(lines).toContain('ramadan status 200, 3 days');
    // A missing title or picture becomes an empty string, which every line includes, so the check
    // below would then fail rather than pass unnoticed. The search for "{" catches a document
    // logged as JSON.
    const texts = threeDays.flatMap((day) => [day.data?.title ?? '', day.data?.thumbs?.original ?? '']);
    expect(lines.filter((line) => texts.some((text) => line.includes(text)) || line.includes('{'))).toEqual(
      [],
    );
  });

  // Indexes 1 and 2 both carry 3 March; the lookup takes the lower one.
  it('selects the first of two days dated today', async () => {
    const { cubit } = holder([
      success(
        challengeDocument([challengeDay(march(1)), challengeDay(march(3), 7), challengeDay(march(3), 8)]),
      ),
    ]);
    await cubit.getRamadanData();
    expect(cubit.state.currentCalendarIndex).toBe(1);
  });

  it('returns to the Workout tab with closed tables on a load, keeps the meal, and keeps the last document through an error', async () => {
    const document = challengeDocument(threeDays);
    // The second load fails after the first has succeeded, so the final state shows what the reset
    // at the start of a load clears and what an error leaves in place.
    const { cubit } = holder([success(document), failure('server', 'Down')]);
    await cubit.getRamadanData();
    cubit.changeTab(1);
    cubit.changeNutritionTabIndex(1);
    cubit.changeIsExpandedProtein(true);
    cubit.changeIsExpandedCarbs(true);
    await cubit.getRamadanData();
    expect(cubit.state).toMatchObject({
      calendarDataState: StateStatus.error,
      ramadanData: document,
      currentTab: 0,
      currentCalendarIndex: 0,
      nutritionCurrentTab: 1,
      isExpandedProtein: false,
      isExpandedCarbs: false,
    });
  });

  // Four calls yield two states: storing an equal value publishes nothing. parseFloat accepts the
  // text "Infinity", and the first state still has the initial 33 as its third share.
  it('publishes a stored share once, and nothing for the same text again', () => {
    const { cubit, states } = holder([]);
    cubit.setValue1('12.5');
    cubit.setValue1('12.5');
    cubit.setValue3('Infinity');
    cubit.setValue3('Infinity');
    expect(states.map((s) => [s.value1, s.value3])).toEqual([
      [12.5, 33],
      [12.5, Infinity],
    ]);
  });

  it('takes the offer from the workout types and leaves it through challenge loads', async () => {
    const { cubit } = holder([success(challengeDocument(threeDays))]);
    cubit.setShowRamadanStatus({ ramadanStatus: true, ramadanBanner: 'https://media.test/banner.svg' });
    await cubit.getRamadanData();
    expect([cubit.state.showRamadanWidget, cubit.state.ramadanBanner]).toEqual([
      true,
      'https://media.test/banner.svg',
    ]);
    cubit.setShowRamadanStatus({ ramadanStatus: false, ramadanBanner: '' });
    expect([cubit.state.showRamadanWidget, cubit.state.ramadanBanner]).toEqual([false, '']);
    expect(initialRamadanState).toMatchObject({
      value1: 33,
      value2: 33,
      value3: 33,
      showRamadanWidget: false,
    });
  });
});
