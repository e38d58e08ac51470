/** The screens of this feature that load on demand (routes and dashboard tabs): one file on the web, fetched when the first of them opens. */
export { RamadanCalenderScreen } from './ramadan_calender_screen';
