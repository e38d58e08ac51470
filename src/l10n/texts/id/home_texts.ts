/** The Indonesian texts of the home area; the area's file checks that they answer every English key. */
export const homeTextsId = {
  openSettings: 'Buka pengaturan',
  refresh: 'Muat ulang',
};
