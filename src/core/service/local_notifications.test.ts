import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { DeviceLocalNotifications } from './local_notifications';
import { PLANNER_CHANNEL } from './local_notifications.types';
import { NotificationsService } from './notification_service';
import type { NotificationModel } from './planner_reminders';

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
  beforeEach(() => jest.clearAllMocks());

  it('prepares one channel on Android and schedules each reminder once, at its date, on that channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const service = new NotificationsService({
      platform: new DeviceLocalNotifications(),
      isPlannerReminderOn: () => true,
    });
    await service.init();
    const first = new Date('2027-01-05T07:30:00Z');
    const second = new Date('2027-01-06T18:00:00Z');
    await service.setOneTimeNotification(first, 11, reminder('Morning run'));
    await service.setOneTimeNotification(second, 12, reminder('Evening yoga'));

    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls).toEqual([
      [PLANNER_CHANNEL.id, expect.objectContaining({ name: PLANNER_CHANNEL.name })],
    ]);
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
});
