import { buildSettings } from '#/core/config/build_settings';

/** The share text of a plan: its link on the share-link host, which opens the plan, with the store ids. */
export function planShareText(
  seriesId: string,
  settings: Pick<typeof buildSettings, 'shareLinkHost' | 'androidPackage' | 'iosAppId'> = buildSettings,
): string {
  const pkg = settings.androidPackage;
  return `${settings.shareLinkHost}/trainingPlan/${seriesId}?apn=${pkg}&ibi=${pkg}&isi=${settings.iosAppId}`;
}
