import { SnackBarType } from '#/core/enum/snack_bar_type';
import { RouteNames } from '#/core/routes/route_names';

import type { AuthNavigator, AuthOutcome } from '../cubits/auth_outcome';
import { codeScreenParams } from '../cubits/code_road';

/** Where the sign-in's outcomes are shown: the app's navigator and its snackbar. */
export type AuthOutcomeScreen = {
  readonly navigator: AuthNavigator;
  readonly showMessage: (message: string, type: SnackBarType) => void;
};

/** Turns each outcome of the sign-in into its screen or its message, in one place. */
export function answerAuthOutcome(outcome: AuthOutcome, { navigator, showMessage }: AuthOutcomeScreen): void {
  switch (outcome.kind) {
    case 'codeSent':
      if (outcome.how === 'go') navigator.go(RouteNames.verifyOtp, codeScreenParams(outcome.road));
      else navigator.push(RouteNames.verifyOtp, codeScreenParams(outcome.road));
      return;
    case 'signedIn':
      // The whole stack: Back from the first signed-in screen leaves the app rather than showing sign-in.
      navigator.begin(outcome.isProfileComplete ? RouteNames.dashboardScreen : RouteNames.onBoardingScreen);
      return;
    case 'refused':
      showMessage(outcome.message, SnackBarType.error);
      return;
    case 'resent':
      showMessage(outcome.message, SnackBarType.success);
  }
}
