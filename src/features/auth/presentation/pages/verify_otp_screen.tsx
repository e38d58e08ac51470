/*
 * Draws the page where the one-time code is typed, resent and submitted. The operator name in the
 * route is used to look up the code request kept by the AuthCubit; when there is none, the page
 * draws nothing and navigates to sign-in. Otherwise one text controller, created by this page,
 * ties the code boxes, the resend widget and the continue button together. The button hands its
 * text to the cubit, whose verify status in turn decides whether the loading ring is shown.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { HeadingText } from '#/core/components/heading_text';
import { AppNavigator } from '#/core/routes/app_navigator';
import { backOrHome } from '#/core/routes/back_or_home';
import { RouteNames } from '#/core/routes/route_names';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { AuthCubit } from '../cubits/auth_cubit';
import { useAuthScreenContext } from '../cubits/auth_screen_context';
import type { TickClock } from '../cubits/resend_timer_cubit';
import { TextController } from '../cubits/text_controller';
import { AuthBackButton } from '../widgets/auth_back_button';
import { authPageStyles } from '../widgets/auth_page_styles';
import { AuthSubmitButton } from '../widgets/continue_button';
import { PinPutWidget } from '../widgets/pin_put_widget';
import { ResendCodeWidget } from '../widgets/resend_code_widget';
import { TopTrianglePersonWidget } from '../widgets/top_triangle_person_widget';

/**
 * The route supplies the operator; the optional clock is passed straight on to the resend widget,
 * so a caller can control its ticking.
 */
export type VerifyOtpScreenProps = RouteScreenProps<'verifyOtp'> & { readonly clock?: TickClock };

/** Back to the screen beneath, or to the sign-in screen when there is none. */
export function leaveVerifyOtp(): void {
  backOrHome();
}

/** The one-time-code page of every road. */
export function VerifyOtpScreen({ operator: operatorName, clock }: VerifyOtpScreenProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(AuthCubit);
  const context = useAuthScreenContext();
  // The initializer runs once per mount, so re-renders keep the typed code, while a newly opened
  // page starts with an empty one.
  const [code] = useState(() => new TextController());
  const verifyStatus = useCubit(cubit, (s) => s.verifyPhoneStatus);
  // The code request of its address, from the sign-in holder that made it.
  const [road] = useState(() => cubit.codeRoadFor(String(operatorName ?? '')));

  // Opened without it (a reload of the page, or its address): start the sign-in again.
  useEffect(() => {
    // Navigation is a side effect and must not happen during rendering, so the page first renders
    // null and then leaves from here.
    if (!road) AppNavigator.go(RouteNames.signInScreen);
  }, [road]);
  // This return has to stay below every hook, as React needs the same hooks in the same order on
  // each render. The road is looked up once per mount, so later changes in the cubit do not switch
  // the branch.
  if (!road) return null;
  const { operator, operatorModel } = road;

  return (
    <SafeAreaView
      style={[authPageStyles.page, { backgroundColor: theme.colorScheme.background }]}
      testID="VerifyOtpScreen"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={false}
      >
        <AuthBackButton onPress={leaveVerifyOtp} testID="otp-back" />
        <TopTrianglePersonWidget />
        <HeadingText text={texts.enterOneTimePassword} style={styles.heading} />
        <AppText style={[styles.instruction, { color: theme.hintColor, fontFamily: theme.fontFamily }]}>
          {operator.isEmailLogin ? texts.codeSentToEmail : texts.codeSentBySms}
        </AppText>
        <ResendCodeWidget context={context} operator={operator} controller={code} clock={clock} />
        <PinPutWidget operator={operator} controller={code} operatorModel={operatorModel} />
        <View style={styles.button}>
          <AuthSubmitButton
            isLoading={verifyStatus === StateStatus.loading}
            loadingTestID="verify-loading"
            label={texts.continueText}
            testID="verify-continue"
            onPress={() => {
              // The text is read at the moment of the press. The keyboard closes only when
              // submitCode returns true; otherwise it stays open for the code to be corrected.
              if (cubit.submitCode(context, code.text)) Keyboard.dismiss();
            }}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content differs from the shared page style mainly in its bottom padding, 280 instead of 32.
 * As automatic keyboard insets are off, this padding gives the room to scroll the button above the
 * keyboard.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingBottom: 280,
    maxWidth: 520,
    width: '100%',
    alignSelf: 'center',
  },
  heading: { textAlign: 'center', marginTop: 12 },
  instruction: { fontSize: 14, textAlign: 'center', marginTop: 8, paddingHorizontal: 12 },
  button: { marginTop: 8 },
});
