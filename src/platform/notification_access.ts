import * as Notifications from 'expo-notifications';
import { AppState, Linking } from 'react-native';

import type { NotificationAccess, NotificationPermission } from './notification_access.types';

const permissionOf = (answer: Notifications.NotificationPermissionsStatus): NotificationPermission => {
  if (answer.granted) return 'allowed';
  return answer.canAskAgain ? 'askable' : 'blocked';
};

/* Phones: the system's permission, and the app's page of the system settings to allow it again. */
export const notificationAccess: NotificationAccess = {
  permission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  ask: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  canOpenSettings: true,
  openSettings: () => Linking.openSettings(),
  // The system settings are another app: what changed there shows when this one comes back.
  onOutsideChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
};
