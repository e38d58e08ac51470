/*
 * Hands reminders to the phone's own scheduler, so no timers or stored list are kept here. The
 * numeric id travels as the scheduler's string identifier and is turned back into a number when
 * the pending list is read. On Android the set-up step creates the channel that every scheduled
 * reminder names, so it belongs before the first scheduling call. Scheduling many reminders is the
 * single call repeated, with the failures collected.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  type LocalNotificationRequest,
  type LocalNotifications,
  type PendingNotification,
  PLANNER_CHANNEL,
} from './local_notifications.types';

/** Phones: the operating system's scheduler, through expo-notifications, with a one-time date trigger. */
export class DeviceLocalNotifications implements LocalNotifications {
  async requestPermission(): Promise<boolean> {
    const current = await Notifications.getPermissionsAsync();
    // A permission already granted answers at once, so the user is asked only when it is missing.
    if (current.granted) return true;
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  }

  async initialise(): Promise<void> {
    // Without a handler, a notification that arrives while the app is in the foreground is not
    // shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(PLANNER_CHANNEL.id, {
        name: PLANNER_CHANNEL.name,
        description: PLANNER_CHANNEL.description,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: { title: request.title, body: request.body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: request.fireAt,
        channelId: PLANNER_CHANNEL.id,
      },
    });
  }

  async scheduleAll(requests: readonly LocalNotificationRequest[]): Promise<unknown[]> {
    // allSettled waits for every request, so one rejection neither hides the others nor rejects
    // the whole run.
    const results = await Promise.allSettled(requests.map((request) => this.schedule(request)));
    return results.flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
  }

  async cancelAll(): Promise<void> {
    await Notifications.cancelAllScheduledNotificationsAsync();
  }

  async pending(): Promise<PendingNotification[]> {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    return scheduled.map((request) => {
      // The trigger's shape differs by platform, so either field may carry the moment in
      // milliseconds; with neither, fireAt stays undefined.
      const trigger = request.trigger as { value?: number; date?: number } | null;
      const at = trigger?.value ?? trigger?.date;
      return {
        id: Number(request.identifier),
        title: request.content.title ?? '',
        body: request.content.body ?? '',
        fireAt: typeof at === 'number' ? new Date(at).toISOString() : undefined,
      };
    });
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new DeviceLocalNotifications();
}
