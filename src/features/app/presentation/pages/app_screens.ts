/** What of this feature loads on demand (route screens, dashboard tabs and parts): one file on the web, fetched when the first of them opens. */
export { PendingNotificationList } from './pending_notification_list_screen';
export { ThemeScreen } from './theme_screen';
