/** The screens of this feature that load on demand (routes and dashboard tabs): one file on the web, fetched when the first of them opens. */
export { PendingNotificationList } from './pending_notification_list_screen';
export { ThemeScreen } from './theme_screen';
