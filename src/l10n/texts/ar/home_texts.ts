/** The Arabic texts of the home area; the area's file checks that they answer every English key. */
export const homeTextsAr = {
  openSettings: 'فتح الإعدادات',
  refresh: 'تحديث',
};
