/*
 * Checks the settings holder with fake use cases, a partial preference object and effects that
 * write their calls into a list. The first group covers account removal, logout, the reminder
 * switch and pages that survive a later empty or failed load. The second runs the same failed
 * answer through the four page loads. The third keeps every answer pending, so that a test decides
 * when and in which order the loads finish, and shows that an answer overtaken by a sign-out or a
 * newer load changes nothing.
 */
import type { AppPreference } from '#/core/preferences/app_preference';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import type { LegalPage } from '../../domain/entities/setting_records';
import { channelOfLoginType, SettingCubit, type SettingUseCases } from './setting_cubit';

/**
 * Builds a fake use case that logs its parameters and hands out the results in order. The last
 * result is never removed, so it answers all further calls: with one result given, a second try
 * gets the same answer again.
 */
const answering = <T>(...results: Result<T>[]) => {
  const calls: unknown[] = [];
  return {
    calls,
    call: async (params: unknown) => (
      calls.push(params),
      results.length > 1 ? results.shift()! : results[0]!
    ),
  };
};

/**
 * Each option replaces one input of the default set-up: a phone login, a removal that succeeds and
 * an empty privacy answer. `steps` holds the effects in the order they happened, and `stored`
 * stands for the device's preferences.
 */
function holder({
  loginType = '1',
  deletion = success(true as const) as Result<true>,
  privacy = [success<readonly LegalPage[]>([])],
} = {}) {
  const steps: string[] = [];
  const stored: Record<string, unknown> = {};
  const preference = {
    getLoginType: () => loginType,
    // Reads back what `setPlannerReminderStatus` stored, and true while nothing has been stored.
    getPlannerReminderStatus: () => (stored.planner as boolean | undefined) ?? true,
    setPlannerReminderStatus: (value: boolean) => void (stored.planner = value),
    getMissedMealsReminderStatus: () => true,
    setMissedMealsReminderStatus: (value: boolean) => void (stored.meals = value),
    getProfileImageUrl: () => 'http://pictures/me.png',
  } as Partial<AppPreference> as AppPreference;
  const deleteUser = answering(deletion);
  const useCases = {
    inbox: answering(success([])),
    terms: answering(success([])),
    privacy: answering(...privacy),
    deleteUser,
    help: answering(success({})),
  } as unknown as SettingUseCases;
  const cubit = new SettingCubit(useCases, preference, {
    showError: (message) => void steps.push(`error: ${message}`),
    signOut: async (reason) => void steps.push(`sign out after ${reason}`),
    cancelAllReminders: () => void steps.push('reminders cancelled'),
    schedulePlannerReminders: () => void steps.push('planner reminders scheduled'),
  });
  return { cubit, steps, stored, deleteUser };
}

describe('SettingCubit', () => {
  // Just "1" maps to the phone channel; an empty or another login type falls to e-mail, so the
  // removal is sent in those cases too.
  it.each([
    ['1', 'msisdn'],
    ['2', 'email'],
    ['', 'email'],
    ['3', 'email'],
  ])('removes the account of login type "%s" as %s, whatever the sign-in was', async (loginType, channel) => {
    const { cubit, steps, deleteUser } = holder({ loginType });
    await cubit.deleteUser();
    expect(deleteUser.calls).toEqual([channel]);
    expect(steps).toEqual(['sign out after accountRemoved']);
    expect(cubit.state).toMatchObject({ deleteStatus: StateStatus.success, deleteUser: true });
    expect(channelOfLoginType(loginType)).toBe(channel);
  });

  // The holder outlives the sheet: a removal still running when the sheet is closed signs out when it ends.
  it('sends one removal for a double press, and signs out once it ends', async () => {
    const { cubit, steps, deleteUser } = holder();
    let answer: (result: Result<true>) => void = () => undefined;
    // The spy replaces `call` on the very object the cubit holds, so the cubit picks it up. Its
    // promise stays open until `answer` is called.
    const call = jest
      .spyOn(deleteUser, 'call')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = cubit.deleteUser();
    // The first call set the status to loading before its await, so this one returns without a
    // request; otherwise two removals would go out.
    const second = cubit.deleteUser();
    expect(call).toHaveBeenCalledTimes(1);
    // Nothing is signed out until the service confirms; a failure must still be able to leave the
    // user signed in.
    expect(steps).toEqual([]);
    answer(success(true));
    await Promise.all([first, second]);
    expect(steps).toEqual(['sign out after accountRemoved']);
  });

  it('keeps the user signed in and shows the refusal when the removal fails; a second try sends again', async () => {
    const { cubit, steps, deleteUser } = holder({ deletion: failure('refused', 'Account is locked') });
    await cubit.deleteUser();
    expect(steps).toEqual(['error: Account is locked']);
    expect(cubit.state).toMatchObject({ deleteStatus: StateStatus.error, deleteUser: false });
    // The error status does not block a retry, and the single prepared failure answers this call
    // as well.
    await cubit.deleteUser();
    expect(deleteUser.calls).toHaveLength(2);
  });

  it('forgets the user’s inbox and pages on a logout but keeps the device’s switches', async () => {
    const { cubit, steps } = holder({
      privacy: [success([{ page_title: 'Privacy', page_content: '<p>x</p>' }])],
    });
    // The switch belongs to the device, so `clearUserData` copies it over the initial state,
    // whereas the pages and the avatar fall back to their empty values.
    cubit.reminderState(false);
    await cubit.getPrivacyPolicy();
    cubit.getProfileImage();
    await cubit.logOut();
    expect(steps.at(-1)).toBe('sign out after logout');
    expect(cubit.state).toMatchObject({
      privacyPolicyDataList: [],
      profileImageUrl: '',
      valueReminder: false,
      settingsStateList: StateStatus.idle,
    });
  });

  it('keeps the pages of an earlier load when a later one is empty or fails', async () => {
    const page = { page_title: 'Privacy', page_content: '<p>x</p>' };
    // Three loads get three answers in turn: one page, an empty list and a failure.
    const { cubit } = holder({
      privacy: [success([page]), success([]), failure('offline', 'No connection')],
    });
    await cubit.getPrivacyPolicy();
    // An empty answer changes the status alone, so the page from the first load stays in the list;
    // the failure below leaves it there too.
    await cubit.getPrivacyPolicy();
    expect(cubit.state).toMatchObject({
      settingsStateList: StateStatus.empty,
      privacyPolicyDataList: [page],
    });
    await cubit.getPrivacyPolicy();
    expect(cubit.state).toMatchObject({
      settingsStateList: StateStatus.error,
      privacyPolicyDataList: [page],
    });
  });

  it('stores the planner switch and schedules or cancels the reminders before it shows the new value', () => {
    const { cubit, steps, stored } = holder();
    // The state starts with the switch off; this call brings in the stored value, which is true by
    // default here.
    cubit.getReminderKey();
    expect(cubit.state.valueReminder).toBe(true);
    cubit.reminderState(false);
    cubit.reminderState(true);
    // Each change has exactly one effect: off cancels the reminders, on schedules them again.
    expect(steps).toEqual(['reminders cancelled', 'planner reminders scheduled']);
    expect([stored.planner, cubit.state.valueReminder]).toEqual([true, true]);
  });
});

describe('SettingCubit: a failed load', () => {
  const down = failure('server', 'Temporary Server Error. Please try again later.');
  // Pairs each load with the status field it must set; the same field name is the key of its
  // message in `loadErrors`.
  it.each<
    [
      string,
      (cubit: SettingCubit) => Promise<void>,
      'helpStatus' | 'inboxStatus' | 'termsStatus' | 'settingsStateList',
    ]
  >([
    ['the help options', (cubit) => cubit.getHelpData(), 'helpStatus'],
    ['the inbox', (cubit) => cubit.getInboxLiveList(), 'inboxStatus'],
    ['the terms', (cubit) => cubit.getTermAndConditions(), 'termsStatus'],
    ['the privacy policy', (cubit) => cubit.getPrivacyPolicy(), 'settingsStateList'],
  ])('of %s keeps its reason for the retry view', async (_name, load, status) => {
    const useCases = {
      help: answering(down),
      inbox: answering(down),
      terms: answering(down),
      privacy: answering(down),
      deleteUser: answering(down),
    } as unknown as SettingUseCases;
    // These loads read no preference, so an empty object is enough.
    const cubit = new SettingCubit(useCases, {} as AppPreference, {
      showError: () => undefined,
      signOut: async () => undefined,
      cancelAllReminders: () => undefined,
      schedulePlannerReminders: () => undefined,
    });
    await load(cubit);
    expect(cubit.state[status]).toBe(StateStatus.error);
    // `toEqual` on the whole record also shows that a failure leaves no reason under another
    // load's name.
    expect(cubit.state.loadErrors).toEqual({ [status]: 'Temporary Server Error. Please try again later.' });
  });
});

describe('SettingCubit: answers that come in late', () => {
  const page = (title: string): LegalPage => ({ page_title: title, page_content: `<p>${title}</p>` });
  // Each row gives a load and a way to build a successful answer for it around one recognisable
  // word, so both tests below run for all four loads.
  const loads: [string, (cubit: SettingCubit) => Promise<void>, (answer: string) => Result<unknown>][] = [
    ['help options', (cubit) => cubit.getHelpData(), (word) => success({ query: { sub_data: [word] } })],
    [
      'inbox',
      (cubit) => cubit.getInboxLiveList(),
      (word) => success([{ response: word, complain: word, time_c: '9:5', date_c: '2026-12-28', date: '' }]),
    ],
    ['terms', (cubit) => cubit.getTermAndConditions(), (word) => success([page(word)])],
    ['privacy policy', (cubit) => cubit.getPrivacyPolicy(), (word) => success([page(word)])],
  ];

  /** A holder whose every load waits until the test answers it, in the order asked. */
  function waitingHolder() {
    const waiting: ((result: Result<unknown>) => void)[] = [];
    // The use cases share this function, so `waiting` follows the order of the calls, whichever
    // load made them.
    const call = () => new Promise<Result<unknown>>((resolve) => waiting.push(resolve));
    const useCases = {
      help: { call },
      inbox: { call },
      terms: { call },
      privacy: { call },
      deleteUser: { call },
    } as unknown as SettingUseCases;
    const cubit = new SettingCubit(
      useCases,
      { getPlannerReminderStatus: () => false, getMissedMealsReminderStatus: () => true } as AppPreference,
      {
        showError: () => undefined,
        signOut: async () => undefined,
        cancelAllReminders: () => undefined,
        schedulePlannerReminders: () => undefined,
      },
    );
    return { cubit, waiting };
  }

  it.each(loads)('drops the %s of a user who signed out meanwhile', async (_name, load, answer) => {
    const { cubit, waiting } = waitingHolder();
    const before = cubit.state;
    const loading = load(cubit);
    // Logging out calls `begin` on each load's `NewestRequest`, which makes the pending load an
    // old one, and then resets the state to its initial values.
    await cubit.logOut();
    waiting[0]!(answer('Omar’s'));
    await loading;
    // The switches were never changed here, so the state after the logout equals the one at the
    // start; the late answer must add nothing to it.
    expect(cubit.state).toEqual(before);
  });

  it.each(loads)(
    'keeps the %s of the newest opening when an older one answers after it',
    async (_n, load, answer) => {
      const { cubit, waiting } = waitingHolder();
      const older = load(cubit);
      const newer = load(cubit);
      // The second load is answered first and fills the state. When the older one then gets its
      // answer, `isNewest()` is false and it returns before any patch, so the snapshot taken in
      // between must still match.
      waiting[1]!(answer('Arabic'));
      await newer;
      const newest = cubit.state;
      waiting[0]!(answer('English'));
      await older;
      expect(cubit.state).toEqual(newest);
    },
  );
});
