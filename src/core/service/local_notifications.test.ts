/*
 * Runs the notification service on the real device adapter, with the Expo modules beneath it
 * mocked, and inspects the requests that reach the scheduler. The first test schedules two
 * reminders directly and checks channel, identifiers and dates. The second goes from a planner day
 * through the shared service, to show which time zone turns a wall-clock time into an instant.
 */
import { getCalendars } from 'expo-localization';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { AppPreference } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';
import { CalendarDatesList } from '#/core/records/calendar_dates_list';

import { DeviceLocalNotifications } from './local_notifications';
import { PLANNER_CHANNEL } from './local_notifications.types';
import { currentDeviceTimeZone } from './local_time_zone';
import { NotificationsService } from './notification_service';
import type { NotificationModel } from './planner_reminders';

// Reports no calendar by default; the time zone test sets one of its own.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn(() => []) }));

// Jest lifts this call above the imports, so the adapter already loads the mock. Permission is
// granted and nothing is scheduled beforehand.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date', DAILY: 'daily', TIME_INTERVAL: 'timeInterval' },
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
}));

const reminder = (title: string): NotificationModel =>
  ({ type: '1', date: '2027-01-05', time: '07:30', title, body: `${title} body` }) as NotificationModel;

describe('phone reminders', () => {
  // Clears the recorded calls, which the tests compare as whole lists, but keeps the mocked
  // implementations.
  beforeEach(() => jest.clearAllMocks());

  it('prepares one channel on Android and schedules each reminder once, at its date, on that channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const service = new NotificationsService({
      platform: new DeviceLocalNotifications(),
      isPlannerReminderOn: () => true,
    });
    // The channel is expected from `init`, before a reminder names it in its trigger.
    await service.init();
    const first = new Date('2027-01-05T07:30:00Z');
    const second = new Date('2027-01-06T18:00:00Z');
    await service.setOneTimeNotification(first, 11, reminder('Morning run'));
    await service.setOneTimeNotification(second, 12, reminder('Evening yoga'));

    // Comparing the full list of calls also proves that the two reminders do not create the
    // channel again.
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls).toEqual([
      [PLANNER_CHANNEL.id, expect.objectContaining({ name: PLANNER_CHANNEL.name })],
    ]);
    // The numeric ids 11 and 12 arrive as text identifiers, and the dates pass through unchanged.
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls).toEqual([
      [
        {
          identifier: '11',
          content: { title: 'Morning run', body: 'Morning run body' },
          trigger: { type: 'date', date: first, channelId: PLANNER_CHANNEL.id },
        },
      ],
      [
        {
          identifier: '12',
          content: { title: 'Evening yoga', body: 'Evening yoga body' },
          trigger: { type: 'date', date: second, channelId: PLANNER_CHANNEL.id },
        },
      ],
    ]);
  });

  it('schedules in the zone the phone reports at the run, not the one it started in', async () => {
    // Fixes the clock at 01:00 UTC, ahead of the lunch in either zone, so the reminder still lies
    // in the future.
    jest.useFakeTimers({ now: new Date('2027-01-05T01:00:00Z') });
    try {
      providePreferences({ getPlannerReminderStatus: () => true, getLanguage: () => 'en' } as AppPreference);
      NotificationsService.useShared(undefined);
      jest
        .mocked(getCalendars)
        .mockReturnValue([{ timeZone: 'Asia/Dubai' } as ReturnType<typeof getCalendars>[0]]);
      const day = CalendarDatesList.fromJson({
        date: '2027-01-05',
        data: [{ color_id: 2, description: 'lunch', nutritiontime: '13:00:00' }],
      });

      const shared = NotificationsService.shared();
      // Starts in Jakarta (UTC+7), while the mocked phone now reports Dubai. Had the starting zone
      // been used, 13:00 would come out as 06:00 UTC instead of 09:00.
      shared.setLocalTimeZone(Promise.resolve('Asia/Jakarta'), currentDeviceTimeZone);
      await shared.schedulePlannerNotifications([day]);

      // 13:00 in Dubai (UTC+4).
      const [request] = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0] ?? [];
      expect((request?.trigger as { date: Date }).date.toISOString()).toBe('2027-01-05T09:00:00.000Z');
    } finally {
      // Shared service, preferences and timers outlive a test, so they are put back even when an
      // expectation fails.
      NotificationsService.useShared(undefined);
      providePreferences(undefined);
      jest.useRealTimers();
    }
  });
});
