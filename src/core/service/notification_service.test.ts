/*
 * Runs the planner's reminder service over the real browser implementation, with an in-memory
 * store and a fake clock in place of local storage and time. Planner days go in, the service turns
 * them into numbered reminders, and the tests read the result back from the pending list or from
 * what was shown. Later groups drive the browser implementation directly, first in one tab and
 * then in two tabs that share a store. The last group covers the parsing of times and dates.
 * Jest's clock moves both Date.now and the timers, so due moments are reached without waiting.
 */
import type { LanguageCode } from '#/core/enum/language_type';
import { CalendarDatesList } from '#/core/records/calendar_dates_list';

import {
  BrowserLocalNotifications,
  PENDING_STORAGE_KEY,
  type WebNotificationEnvironment,
} from './local_notifications.web';
import { MEAL_TEXTS } from './meal_utils';
import { NotificationsService } from './notification_service';
import { convertTo24HourFormat, parsePlannerDate } from './planner_reminders';

/**
 * Lies between the fixture's 09:30 workout and its 13:00 lunch of the same day, so in UTC the
 * first has passed and the second is still to come.
 */
const NOW = new Date('2025-03-14T10:00:00Z');

/** A month of planner days as the service sends them. */
const fixtureDays = (): CalendarDatesList[] =>
  [
    { date: '2025-03-13', data: [{ color_id: 2, description: 'dinner', nutritiontime: '20:00:00' }] },
    {
      date: '2025-03-14',
      data: [
        { color_id: 1, start_time: '09:30 AM', title: 'Morning Mobility' },
        { color_id: 2, description: 'lunch', nutritiontime: '13:00:00' },
        { color_id: 3, start_time: '07:30 PM', activity_name: 'gym', description: 'Leg day with Sam' },
      ],
    },
    { date: '2025-3x-15', data: [{ color_id: 2, description: 'lunch', nutritiontime: '13:00:00' }] },
    {
      date: '2025-03-20',
      data: [
        { color_id: 1, start_time: '07:30 PM', title: 'Core Blast' },
        { color_id: 1, title: 'No time given' },
        { color_id: 2, description: 'supper', nutritiontime: '8:05:00' },
        { color_id: 3, start_time: '10:00 AM', activity_name: 'office', description: '' },
        { color_id: 5, title: 'Unknown kind' },
      ],
    },
    {
      date: '2025-04-02',
      data: [
        { color_id: 1, start_time: '06:00 AM', title: 'Next month workout' },
        { color_id: 2, description: 'breakfast', nutritiontime: '08:00:00' },
      ],
    },
  ].map((json) => CalendarDatesList.fromJson(json));

/**
 * Passing the same store to two calls gives two tabs over one stored list, or a reload when the
 * same environment is used again. The shown list and the listeners belong to one environment, so
 * each tab's output can be checked apart.
 */
function memoryEnvironment(
  store = new Map<string, string>(),
  isShowingTab = true,
): WebNotificationEnvironment & {
  shown: string[];
  store: Map<string, string>;
  changedElsewhere: () => void;
} {
  const shown: string[] = [];
  const listeners: (() => void)[] = [];
  return {
    store,
    shown,
    storage: {
      // A Map gives undefined for a missing key, whereas Storage gives null, so the fake converts
      // it.
      getItem: (key) => store.get(key) ?? null,
      setItem: (key, value) => void store.set(key, value),
      removeItem: (key) => void store.delete(key),
    },
    show: (title, body) => void shown.push(`${title} | ${body}`),
    requestPermission: async () => true,
    // Looked up on each call, so it follows the faked clock even when the time is changed after
    // the environment was made.
    now: () => Date.now(),
    isShowingTab: () => isShowingTab,
    onStoredChange: (listener) => void listeners.push(listener),
    // Stands in for the storage event that a browser sends to the other tabs; the test has to call
    // it, as a write to the store does not trigger it.
    changedElsewhere: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * Builds a service whose outcome is fixed by its arguments. Without a timeZone the set-up step is
 * left out, which the tests on waiting and on late zone reading depend on.
 */
function serviceOver(
  platform: BrowserLocalNotifications,
  isOn = true,
  timeZone?: string,
  language: LanguageCode = 'en',
  currentTimeZone?: () => string | undefined,
): NotificationsService {
  const service = new NotificationsService({
    platform,
    isPlannerReminderOn: () => isOn,
    // A draw of 0 picks the first text of a meal, which is why the expected bodies use index 0.
    random: () => 0,
    log: () => undefined,
    language: () => language,
    currentTimeZone,
  });
  if (timeZone) service.setLocalTimeZone(Promise.resolve(timeZone));
  return service;
}

describe('NotificationsService planner reminders', () => {
  beforeEach(() => {
    // The fake timers have to be in place before the system time can be set. Native promises are
    // not faked, so the awaits in the tests still complete.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // Four reminders remain of the fixture. The 13 March dinner and the 09:30 workout are past, the
  // unreadable date and the 2 April day drop out, and on 20 March the untimed workout, the office
  // entry and the unknown kind give nothing. Ids follow the order of the planner's entries and not
  // the time: Core Blast at 19:30 is 4, while supper at 08:05 is 5.
  it("schedules exactly the week's future reminders, once each, numbered from 2", async () => {
    const platform = new BrowserLocalNotifications(memoryEnvironment());
    const service = serviceOver(platform, true, 'UTC');

    await service.schedulePlannerNotifications(fixtureDays());

    expect(await service.pendingNotificationRequest()).toEqual([
      { id: 2, title: 'Lunch 🍽️🥗', body: MEAL_TEXTS.en.lunch![0], fireAt: '2025-03-14T13:00:00.000Z' },
      { id: 3, title: 'Gym', body: 'Leg day with Sam', fireAt: '2025-03-14T19:30:00.000Z' },
      { id: 4, title: 'Workout Alert 💪🏋️♂️❗', body: 'Core Blast', fireAt: '2025-03-20T19:30:00.000Z' },
      { id: 5, title: 'Supper 🍽️🥗', body: 'meal time', fireAt: '2025-03-20T08:05:00.000Z' },
    ]);
  });

  // Known meals and kinds get translated titles, while the user's own text, such as 'Leg day with
  // Sam', is left alone. 'supper' is not a known meal, so its title stays as written and only its
  // body uses the language's generic phrase.
  it.each([
    ['ar', ['الغداء 🍽️🥗', 'نادي رياضي', 'تنبيه التمرين 💪🏋️♂️❗', 'Supper 🍽️🥗'], ['وقت الوجبة']],
    ['id', ['Makan Siang 🍽️🥗', 'Gym', 'Pengingat Latihan 💪🏋️♂️❗', 'Supper 🍽️🥗'], ['waktu makan']],
  ] as const)('writes the titles and the meal texts in %s', async (language, titles, mealTime) => {
    const platform = new BrowserLocalNotifications(memoryEnvironment());
    await serviceOver(platform, true, 'UTC', language).schedulePlannerNotifications(fixtureDays());
    const pending = await platform.pending();
    expect(pending.map((reminder) => reminder.title)).toEqual(titles);
    expect(pending.map((reminder) => reminder.body)).toEqual([
      MEAL_TEXTS[language].lunch![0],
      'Leg day with Sam',
      'Core Blast',
      mealTime[0],
    ]);
  });

  // The window is today and the six days after it: from 31 December it reaches 6 January, and 7
  // January is left out for all three kinds. The month and the year both change inside the window,
  // so comparing day or month numbers alone would fail here.
  it("runs a week ahead across the year's end, whatever kind, and no further", async () => {
    jest.setSystemTime(new Date('2026-12-31T18:00:00Z'));
    const days = [
      { date: '2026-12-31', data: [{ color_id: 2, description: 'dinner', nutritiontime: '19:30:00' }] },
      ...['2027-01-01', '2027-01-06', '2027-01-07'].map((date) => ({
        date,
        data: [
          { color_id: 2, description: 'breakfast', nutritiontime: '07:30:00' },
          { color_id: 1, start_time: '06:00 PM', title: 'Core Blast' },
          { color_id: 3, start_time: '09:00 AM', activity_name: 'gym', description: 'Legs' },
        ],
      })),
    ].map((json) => CalendarDatesList.fromJson(json));
    const platform = new BrowserLocalNotifications(memoryEnvironment());
    await serviceOver(platform, true, 'UTC').schedulePlannerNotifications(days);
    expect((await platform.pending()).map((reminder) => `${reminder.fireAt} ${reminder.title}`)).toEqual([
      '2026-12-31T19:30:00.000Z Dinner 🍽️🥗',
      '2027-01-01T07:30:00.000Z Breakfast 🍽️🥗',
      '2027-01-01T18:00:00.000Z Workout Alert 💪🏋️♂️❗',
      '2027-01-01T09:00:00.000Z Gym',
      '2027-01-06T07:30:00.000Z Breakfast 🍽️🥗',
      '2027-01-06T18:00:00.000Z Workout Alert 💪🏋️♂️❗',
      '2027-01-06T09:00:00.000Z Gym',
    ]);
  });

  it('takes the wall-clock time in the local zone set up at start', async () => {
    const platform = new BrowserLocalNotifications(memoryEnvironment());
    const service = serviceOver(platform, true, 'Asia/Riyadh');
    // 11:00 in Riyadh: the 09:30 workout has passed there.
    jest.setSystemTime(new Date('2025-03-14T08:00:00Z'));

    await service.schedulePlannerNotifications(fixtureDays().slice(1, 2));

    // 13:00 and 19:30 in Riyadh (UTC+3).
    expect((await service.pendingNotificationRequest()).map((p) => p.fireAt)).toEqual([
      '2025-03-14T10:00:00.000Z',
      '2025-03-14T16:30:00.000Z',
    ]);
  });

  it("follows the device's zone when the phone has travelled since the start", async () => {
    const platform = new BrowserLocalNotifications(memoryEnvironment());
    // The service gets a function that reads this variable, so assigning it later changes what the
    // device reports to the next run without building a new service.
    let deviceZone: string | undefined = 'Asia/Jakarta';
    const service = serviceOver(platform, true, 'Asia/Jakarta', 'en', () => deviceZone);
    jest.setSystemTime(new Date('2025-03-14T01:00:00Z'));
    const fireTimes = async () => (await service.pendingNotificationRequest()).map((p) => p.fireAt);

    await service.schedulePlannerNotifications(fixtureDays().slice(1, 2));
    // 09:30, 13:00 and 19:30 in Jakarta (UTC+7).
    expect(await fireTimes()).toEqual([
      '2025-03-14T02:30:00.000Z',
      '2025-03-14T06:00:00.000Z',
      '2025-03-14T12:30:00.000Z',
    ]);

    // Landed in Dubai (UTC+4), where it is 05:00: the planner's next load sets the reminders there.
    deviceZone = 'Asia/Dubai';
    await service.schedulePlannerNotifications(fixtureDays().slice(1, 2));
    expect(await fireTimes()).toEqual([
      '2025-03-14T05:30:00.000Z',
      '2025-03-14T09:00:00.000Z',
      '2025-03-14T15:30:00.000Z',
    ]);

    // A zone the device cannot tell keeps the start's.
    deviceZone = undefined;
    await service.schedulePlannerNotifications(fixtureDays().slice(1, 2));
    // Entry 1 is the 13:00 lunch, which is 06:00 UTC again in Jakarta's zone.
    expect((await fireTimes())[1]).toBe('2025-03-14T06:00:00.000Z');
  });

  it('waits for the time-zone set-up before scheduling', async () => {
    const platform = new BrowserLocalNotifications(memoryEnvironment());
    const service = serviceOver(platform);
    // The promise's executor runs at once, so settle is assigned before it is used; the
    // exclamation mark tells the compiler so.
    let settle!: (zone: string) => void;
    service.setLocalTimeZone(new Promise((resolve) => (settle = resolve)));
    jest.setSystemTime(new Date('2025-03-14T08:00:00Z'));

    const run = service.schedulePlannerNotifications(fixtureDays().slice(1, 2));
    // Gives the run a turn while the zone is still open, so a run that did not wait would have the
    // chance to go ahead.
    await Promise.resolve();
    settle('Asia/Riyadh');
    await run;

    // The first entry tells the two outcomes apart. In Riyadh it is 11:00, so the 09:30 workout is
    // past and lunch comes first at 10:00 UTC; a run in UTC would have started with the workout at
    // 09:30.
    expect((await platform.pending())[0]?.fireAt).toBe('2025-03-14T10:00:00.000Z');
  });

  it("reads the device's zone only when a run needs it, not when the service is made", async () => {
    // The spy still calls the real constructor and only records its use.
    const zoneReads = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      const platform = new BrowserLocalNotifications(memoryEnvironment());
      const service = serviceOver(platform);
      expect(zoneReads).not.toHaveBeenCalled();

      await service.schedulePlannerNotifications(fixtureDays());
      expect(zoneReads).toHaveBeenCalled();
      expect((await platform.pending()).length).toBeGreaterThan(0);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with the spy in place.
      zoneReads.mockRestore();
    }
  });

  it('stores a whole run in one write of the list, however many reminders it holds', async () => {
    const env = memoryEnvironment();
    const writes: number[] = [];
    const storage: WebNotificationEnvironment['storage'] = {
      ...env.storage,
      setItem: (key, value) => {
        // Records the length of the list at each write, so the number of writes and their sizes
        // are checked together.
        writes.push((JSON.parse(value) as unknown[]).length);
        env.storage.setItem(key, value);
      },
    };
    const platform = new BrowserLocalNotifications({ ...env, storage });
    // The constructor writes the list back once when it opens, and that write is not part of the
    // run. Clearing the old list by removing its key does not pass through setItem, so it is not
    // counted either.
    writes.length = 0;
    // The days of the reminders' window, of 40 meals each, all still to come.
    const days = Array.from({ length: 6 }, (_, at) =>
      CalendarDatesList.fromJson({
        date: `2025-03-${String(15 + at)}`,
        data: Array.from({ length: 40 }, (_, slot) => ({
          color_id: 2,
          description: 'lunch',
          nutritiontime: `${String(6 + Math.floor(slot / 4)).padStart(2, '0')}:${String((slot % 4) * 15).padStart(2, '0')}:00`,
        })),
      }),
    );

    await serviceOver(platform, true, 'UTC').schedulePlannerNotifications(days);

    // Six days of 40 meals make 240. The slots run in quarter hours from 06:00 to 15:45, so no two
    // of a day coincide. One write per reminder would have left 240 entries here instead of one.
    expect(writes).toEqual([240]);
    expect(await platform.pending()).toHaveLength(240);
  });

  it('logs each reminder the platform refuses and keeps the others', async () => {
    const lines: string[] = [];
    const scheduled: number[] = [];
    // A platform that turns down id 3 by returning a reason and not by throwing, as the contract
    // of scheduleAll asks.
    const refusing = {
      requestPermission: async () => true,
      initialise: async () => undefined,
      schedule: async () => undefined,
      scheduleAll: async (requests: readonly { id: number }[]) => {
        scheduled.push(...requests.filter((request) => request.id !== 3).map((request) => request.id));
        return ['no room for 3'];
      },
      cancelAll: async () => undefined,
      pending: async () => [],
    };
    const service = new NotificationsService({
      platform: refusing,
      isPlannerReminderOn: () => true,
      random: () => 0,
      log: (line) => void lines.push(line),
    });
    service.setLocalTimeZone(Promise.resolve('UTC'));

    await service.schedulePlannerNotifications(fixtureDays());

    expect(scheduled).toEqual([2, 4, 5]);
    // Looks for this line among the others, so further log lines do not fail the test.
    expect(lines).toContain('could not schedule a reminder: no room for 3');
  });

  it('only cancels when the planner-reminder switch is off', async () => {
    const platform = new BrowserLocalNotifications(memoryEnvironment());
    await serviceOver(platform, true, 'UTC').schedulePlannerNotifications(fixtureDays());
    expect(await platform.pending()).toHaveLength(4);

    // A second service over the same platform: the list it has to clear was left by the first, so
    // clearing cannot depend on what a service remembers of its own runs.
    await serviceOver(platform, false, 'UTC').schedulePlannerNotifications(fixtureDays());
    expect(await platform.pending()).toEqual([]);
  });

  it('replaces the previous run and empties the list on cancel-all', async () => {
    const platform = new BrowserLocalNotifications(memoryEnvironment());
    const service = serviceOver(platform, true, 'UTC');
    service.setPlannerNotification(fixtureDays());
    // Neither call is awaited, so the second starts on the heels of the first. The result must be
    // the second run alone, numbered from 2 again and without leftovers of the first.
    service.setPlannerNotification(fixtureDays().slice(3, 4));

    expect((await service.pendingNotificationRequest()).map((p) => [p.id, p.body])).toEqual([
      [2, 'Core Blast'],
      [3, 'meal time'],
    ]);

    await service.cancelAllNotifications();
    expect(await service.pendingNotificationRequest()).toEqual([]);
  });
});

describe('BrowserLocalNotifications', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('shows a reminder when it falls due, once, and drops it from the list', async () => {
    const env = memoryEnvironment();
    const platform = new BrowserLocalNotifications(env);
    await platform.schedule({
      id: 2,
      title: 'Lunch 🍽️🥗',
      body: 'Time to refuel!',
      fireAt: new Date('2025-03-14T10:05:00Z'),
    });

    jest.advanceTimersByTime(4 * 60_000);
    expect(env.shown).toEqual([]);
    jest.advanceTimersByTime(60_000);
    expect(env.shown).toEqual(['Lunch 🍽️🥗 | Time to refuel!']);
    expect(await platform.pending()).toEqual([]);
    // 31 days is longer than the longest single timer step, about 24.8 days, so a timer left armed
    // by mistake would have fired by now.
    jest.advanceTimersByTime(31 * 24 * 3_600_000);
    expect(env.shown).toHaveLength(1);
  });

  it('schedules a run as calls one by one would: a repeated id keeps its last reminder, others stay', async () => {
    const env = memoryEnvironment();
    const platform = new BrowserLocalNotifications(env);
    await platform.schedule({
      id: 7,
      title: 'Kept',
      body: 'from before',
      fireAt: new Date('2025-03-14T12:00:00Z'),
    });
    await platform.schedule({
      id: 2,
      title: 'Old',
      body: 'replaced',
      fireAt: new Date('2025-03-14T11:00:00Z'),
    });

    await platform.scheduleAll([
      { id: 2, title: 'First', body: 'replaced too', fireAt: new Date('2025-03-14T10:10:00Z') },
      { id: 3, title: 'Gym', body: 'Leg day', fireAt: new Date('2025-03-14T10:20:00Z') },
      { id: 2, title: 'Lunch', body: 'Time to refuel!', fireAt: new Date('2025-03-14T10:05:00Z') },
    ]);

    // Stored reminders that the run does not replace come first, then the run's own. The repeated
    // id 2 moves to the place of its last request, behind 3.
    expect((await platform.pending()).map((p) => [p.id, p.title])).toEqual([
      [7, 'Kept'],
      [3, 'Gym'],
      [2, 'Lunch'],
    ]);
    jest.advanceTimersByTime(2 * 3_600_000);
    // Shown in order of time, not of storage. The replaced 11:00 reminder is absent because its
    // timer was cleared.
    expect(env.shown).toEqual(['Lunch | Time to refuel!', 'Gym | Leg day', 'Kept | from before']);
  });

  it('keeps the pending list across a reload and drops what fell due while closed', async () => {
    const env = memoryEnvironment();
    const first = new BrowserLocalNotifications(env);
    await first.schedule({ id: 2, title: 'A', body: 'soon', fireAt: new Date('2025-03-14T10:30:00Z') });
    await first.schedule({ id: 3, title: 'B', body: 'later', fireAt: new Date('2025-03-16T10:30:00Z') });
    expect(JSON.parse(env.store.get(PENDING_STORAGE_KEY)!)).toHaveLength(2);

    // Moves the clock without running timers, as if the app had been closed at 10:30 when A fell
    // due.
    jest.setSystemTime(new Date('2025-03-15T09:00:00Z'));
    const reopened = new BrowserLocalNotifications(env);
    expect((await reopened.pending()).map((p) => p.id)).toEqual([3]);
  });
});

describe('BrowserLocalNotifications in two tabs over one stored list', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const lunch = {
    id: 2,
    title: 'Lunch 🍽️🥗',
    body: 'Time to refuel!',
    fireAt: new Date('2025-03-14T10:05:00Z'),
  };
  const gym = { id: 3, title: 'Gym', body: 'Leg day', fireAt: new Date('2025-03-14T10:10:00Z') };

  // Both tabs share the store, but only the first counts as the showing one.
  function twoTabs() {
    const store = new Map<string, string>();
    const [showing, other] = [memoryEnvironment(store, true), memoryEnvironment(store, false)];
    const tabs = {
      showing: new BrowserLocalNotifications(showing),
      other: new BrowserLocalNotifications(other),
    };
    // A write in one tab reaches the other as a storage event.
    const write = async (
      tab: 'showing' | 'other',
      change: (platform: BrowserLocalNotifications) => Promise<void>,
    ) => {
      await change(tabs[tab]);
      // A browser sends the storage event to the other tabs and not to the writer, so only the
      // opposite tab is told.
      (tab === 'showing' ? other : showing).changedElsewhere();
    };
    return { showing, other, tabs, write };
  }

  it('shows each reminder once, in the tab that holds the lock, wherever it was scheduled', async () => {
    const { showing, other, tabs, write } = twoTabs();
    await write('showing', (tab) => tab.schedule(lunch));
    await write('other', (tab) => tab.schedule(gym));
    // Both tabs have timers for both reminders. The one without the lock leaves the list untouched
    // when its timer fires, so the showing tab still finds the entry whichever fires first.
    jest.advanceTimersByTime(10 * 60_000);
    expect(showing.shown).toEqual(['Lunch 🍽️🥗 | Time to refuel!', 'Gym | Leg day']);
    expect(other.shown).toEqual([]);
    expect(await tabs.other.pending()).toEqual([]);
  });

  it('shows nothing that another tab took away, nor an older version of a reminder it replaced', async () => {
    const { showing, tabs } = twoTabs();
    await tabs.showing.schedule(lunch);
    await tabs.showing.schedule(gym);
    // The other tab sets the reminders again without the gym and with lunch later; no storage event
    // reaches this tab, so its own timers still run and must read the list before showing.
    await tabs.other.cancelAll();
    await tabs.other.schedule({ ...lunch, fireAt: new Date('2025-03-14T10:20:00Z') });
    // At 10:05 the stored lunch has the same id but a later time, so it does not match the old
    // timer's reminder; at 10:10 the gym is no longer stored. Nothing is shown or removed.
    jest.advanceTimersByTime(10 * 60_000);
    expect(showing.shown).toEqual([]);
    // The late event makes this tab set its timers from the list, and lunch then appears at 10:20.
    showing.changedElsewhere();
    jest.advanceTimersByTime(10 * 60_000);
    expect(showing.shown).toEqual(['Lunch 🍽️🥗 | Time to refuel!']);
  });
});

describe('reminder texts', () => {
  // The hour 12 is the special case: 12 AM becomes 00 and 12 PM stays 12, while other PM hours
  // gain 12, as 7 becomes 19.
  it.each([
    ['7:05 PM', '19:05'],
    ['07:30 AM', '07:30'],
    ['12:00 AM', '00:00'],
    ['12:15 PM', '12:15'],
  ])('%s reads as %s', (text, expected) => {
    expect(convertTo24HourFormat(text)).toBe(expected);
  });

  // A missing AM or PM, an hour or minute out of range, empty text and missing minutes all throw;
  // none is read as a best guess.
  it.each(['19:05', '13:60 PM', '', '7 PM'])('"%s" is not a 12-hour time', (text) => {
    expect(() => convertTo24HourFormat(text)).toThrow();
  });

  // Spaces around the parts are accepted. 30 February gives null and does not roll over into
  // March, as a plain Date would.
  it.each([
    ['2025-03-14', { year: 2025, month: 3, day: 14 }],
    [' 2025 - 03 - 09 ', { year: 2025, month: 3, day: 9 }],
    ['2025-02-30', null],
    ['2025-03', null],
    ['tomorrow', null],
  ])('the planner date "%s"', (text, expected) => {
    expect(parsePlannerDate(text)).toEqual(expected);
  });
});
