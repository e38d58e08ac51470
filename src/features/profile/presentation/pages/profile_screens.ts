/** What of this feature loads on demand (route screens): one file on the web, fetched when the first of them opens. */
export { ProfileMainScreen } from './profile_main_screen';
