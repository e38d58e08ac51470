import { requiredPreferences } from '#/core/preferences/provided_preferences';
import { debugPrint } from '#/core/service/debug_print';

import { isUpdateAvailable } from './compare_versions';
import { NewVersionPlus } from './new_version_plus';

/**
 * The update check, at most once per start: the splash allows it, and the first of the sign-in screen
 * and the dashboard to open runs it. Offers the update only when the store's version is newer.
 */
export async function appUpdateChecker(checker: NewVersionPlus = new NewVersionPlus()): Promise<void> {
  const preference = requiredPreferences();
  if (!preference.getShowUpdateDialogStatus()) return;
  preference.setShowUpdateDialogStatus(false);
  try {
    const status = await checker.getVersionStatus();
    if (!isUpdateAvailable(status.localVersion, status.storeVersion)) return;
    await checker.showUpdateDialog(status);
  } catch (error) {
    debugPrint(String(error));
  }
}
