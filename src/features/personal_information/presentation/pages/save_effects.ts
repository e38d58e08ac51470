import type { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import type { AppLocalizations } from '#/l10n/app_localizations';

import { nameMaxLength, type PersonalInformationEffects } from '../cubits/personal_information_cubit';

/**
 * What a save does on screen: the snackbar, and after success the dashboard as the only screen, the
 * browser's history gone back over the screens it replaces, so Back finds none of them below it.
 */
export function saveEffects(texts: AppLocalizations, isShown: () => boolean): PersonalInformationEffects {
  return {
    isShown,
    showMessage: (message: string, type: SnackBarType) =>
      IntimationSnackBar.showIntimationSnackBar(message, type),
    nameMissingMessage: texts.enterYourName,
    nameTooLongMessage: texts.nameTooLong.replace('{max}', String(nameMaxLength)),
    fieldRefusal: (field, why) => {
      const labels: Readonly<Record<string, string>> = {
        name: texts.name,
        sex: texts.gender,
        dob: texts.birthday,
        frontEndWeight: texts.weight,
        frontEndTargetWeight: texts.target,
        frontEndHeight: texts.height,
      };
      const label = labels[field];
      return label === undefined ? undefined : `${label}: ${why}`;
    },
    canGoBack: () => AppNavigator.canPop(),
    goToDashboard: () => AppNavigator.begin(RouteNames.dashboardScreen),
  };
}
