/** What of this feature loads on demand (route screens): one file on the web, fetched when the first of them opens. */
export { HelpScreen } from './help_screen';
export { InboxScreen } from './inbox_screen';
export { PrivacyPolicyMScreen, TermAndConditionScreen } from './legal_page_screens';
export { SettingScreen } from './setting_screen';
