import { buildSettings } from '#/core/config/build_settings';

/** The share text of a workout: its link on the share-link host, which opens the detail page, with the store ids. */
export function workoutShareText(
  videoId: number,
  settings: Pick<typeof buildSettings, 'shareLinkHost' | 'androidPackage' | 'iosAppId'> = buildSettings,
): string {
  const pkg = settings.androidPackage;
  return `${settings.shareLinkHost}/workout/${videoId}?apn=${pkg}&ibi=${pkg}&isi=${settings.iosAppId}`;
}
