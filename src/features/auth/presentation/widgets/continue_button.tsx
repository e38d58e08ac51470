/*
 * Provides the submit buttons of the sign-in pages and the checks that run before a request
 * starts. The typed text and request statuses come from the AuthCubit: a press validates the
 * input, calls the cubit, and the status it then sets swaps the button for a loading ring. The
 * number check sits in a hook of its own so that the main page and the number page share it, while
 * the main page's button also picks between number, e-mail and a plain reminder.
 */
import type { RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { LoadingWidget } from '#/core/components/loading_widget';
import type { ThemedTextFieldHandle } from '#/core/components/themed_text_field';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { AuthCubit } from '../cubits/auth_cubit';
import type { AuthScreenContext } from '../cubits/auth_screen_context';
import { isValidPhoneNumber } from '../cubits/operator_routing';

export const invalidNumberText = 'Please enter a valid number';

function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <ActionGradientButton
      height={66}
      width="100%"
      label={label}
      labelSize={16}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * The ring's box has the button's height of 66, so the content below does not jump when one
 * replaces the other.
 */
function Loading({ testID }: { testID: string }) {
  return (
    <View style={styles.loading}>
      <LoadingWidget testID={testID} />
    </View>
  );
}

export type AuthSubmitButtonProps = {
  readonly isLoading: boolean;
  readonly loadingTestID: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
};

/** The full-width button of the sign-in screens, or the loading ring in its place while its request runs. */
export function AuthSubmitButton({
  isLoading,
  loadingTestID,
  label,
  onPress,
  testID,
}: AuthSubmitButtonProps) {
  // The button is not mounted while loading, so a second press cannot start the same request
  // again.
  return isLoading ? (
    <Loading testID={loadingTestID} />
  ) : (
    <Button label={label} onPress={onPress} testID={testID} />
  );
}

/** Checks the number against the selected country's pattern, then starts the phone sign-in. */
export function useSubmitNumber(context: AuthScreenContext): () => void {
  const cubit = useAppCubit(AuthCubit);
  // Number and country are read when the button is pressed, not when the page renders, so the
  // handler works on the latest values without subscribing to them.
  return () => {
    Keyboard.dismiss();
    const number = cubit.phoneNumberController.text;
    // The same digits can pass for one country and fail for another, so the selected short code
    // goes into the check. A refused number never reaches the cubit; it only shows the error
    // message.
    if (isValidPhoneNumber(cubit.state.selectedOperator.shortCode, number))
      void cubit.validateOperator(context, number);
    else IntimationSnackBar.showIntimationSnackBar(invalidNumberText, SnackBarType.error);
  };
}

/** The continue button in force: plain, number or e-mail, by what has been typed. */
export function ContinueButtonState({
  context,
  emailForm,
}: {
  context: AuthScreenContext;
  emailForm: RefObject<ThemedTextFieldHandle | null>;
}) {
  const texts = useTexts();
  const cubit = useAppCubit(AuthCubit);
  // 1 stands for the number and 2 for the e-mail address; any other value, such as the 0 set when
  // the main page opens, falls through to the plain button.
  const continueFrom = useCubit(cubit, (s) => s.continueFrom);
  const phoneStatus = useCubit(cubit, (s) => s.phoneStatus);
  const emailStatus = useCubit(cubit, (s) => s.emailStatus);
  const submitNumber = useSubmitNumber(context);

  if (continueFrom === 1) {
    return (
      <AuthSubmitButton
        isLoading={phoneStatus === StateStatus.loading}
        loadingTestID="number-loading"
        label={texts.continueWithNumber}
        testID="continue-with-number"
        onPress={() => {
          // Logged ahead of the number check, so the event counts presses, including those whose
          // number is then refused.
          FirebaseEvents.analyticsLogEvent('Sign_up_operator_rw');
          submitNumber();
        }}
      />
    );
  }
  if (continueFrom === 2) {
    return (
      <AuthSubmitButton
        isLoading={emailStatus === StateStatus.loading}
        loadingTestID="email-loading"
        label={texts.continueWithEmail}
        testID="continue-with-email"
        onPress={() => {
          FirebaseEvents.analyticsLogEvent('Sign_up_email_rw');
          // A missing form handle counts as invalid too, because the optional call then gives
          // undefined. The keyboard stays open in both cases, ready for a correction.
          if (!emailForm.current?.validate()) return;
          Keyboard.dismiss();
          void cubit.signUpUserWithEmail(context, cubit.emailController.text);
        }}
      />
    );
  }
  // Neither input is in force here, so a press only asks for a number or an e-mail address and no
  // request is made.
  return (
    <Button
      label={texts.continueText}
      testID="continue"
      onPress={() => IntimationSnackBar.showIntimationSnackBar(texts.enterNumberOrEmail, SnackBarType.error)}
    />
  );
}

const styles = StyleSheet.create({ loading: { height: 66, alignItems: 'center', justifyContent: 'center' } });
