/*
 * Checks what switching the planner reminders on does through the real injector wiring, with fake
 * preferences and a fake notification service that records the days it is given.
 */
import { locator } from '#/core/di/locator';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { type AppPreference, AppPreferenceToken } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';
import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import { NotificationsService } from '#/core/service/notification_service';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

import { createSettingCubit, initSettingInjector } from './setting_injector';

describe('the settings’ planner-reminder switch', () => {
  const scheduled: (readonly CalendarDatesList[])[] = [];
  beforeEach(() => {
    const preferences = {
      setPlannerReminderStatus: () => undefined,
      // English is fixed because the notice is compared with its English wording below.
      getLanguage: () => 'en',
    } as Partial<AppPreference> as AppPreference;
    // Clears earlier registrations first; the preferences and use cases must then be registered
    // before createSettingCubit looks them up.
    locator.reset();
    locator.registerSingleton(AppPreferenceToken, preferences);
    providePreferences(preferences);
    initSettingInjector();
    NotificationsService.useShared({
      setPlannerNotification: (days: readonly CalendarDatesList[]) => void scheduled.push(days),
    } as unknown as NotificationsService);
    // Emptied in place, since the fake service pushes into this same array.
    scheduled.length = 0;
  });
  // The service and preferences are shared by the whole program, so they are put back for later
  // tests.
  afterEach(() => {
    NotificationsService.useShared(undefined);
    providePreferences(undefined);
    locator.reset();
    jest.restoreAllMocks();
  });

  it.each([
    ['says the reminders wait for the planner when it has loaded no month', [], 1],
    ['schedules the loaded month quietly', [{ date: '2026-12-28' } as unknown as CalendarDatesList], 0],
  ])('%s', (_case, days, notices) => {
    const notice = jest
      .spyOn(IntimationSnackBar, 'showIntimationSnackBar')
      .mockImplementation(() => undefined);
    createSettingCubit([], () => days).reminderState(true);
    // The days are handed over once even when empty: no loaded month gives [[]], not [], and also
    // one notice.
    expect(scheduled).toEqual([days]);
    expect(notice).toHaveBeenCalledTimes(notices);
    if (notices)
      expect(notice).toHaveBeenCalledWith(
        'Your planner reminders are set as soon as your planner has loaded.',
        SnackBarType.normal,
      );
  });
});
