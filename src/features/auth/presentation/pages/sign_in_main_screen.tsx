/*
 * Draws the main sign-in page and prepares the shared AuthCubit each time the page mounts. The
 * mount effect resets the typed texts and the continue choice, then leaves two requests waiting
 * for the first frame. After that the page holds no sign-in state itself: the input widgets and
 * the continue button meet through the cubit, and the e-mail form handle is the one link passed
 * directly between two children.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { HeadingText } from '#/core/components/heading_text';
import { SubHeadingText } from '#/core/components/sub_heading_text';
import type { ThemedTextFieldHandle } from '#/core/components/themed_text_field';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useAppTheme } from '#/core/theme/theme_context';
import { appUpdateChecker } from '#/custom/app_version_checker/app_update_checker';
import { useTexts } from '#/l10n/app_localizations';
import { afterFirstFrame } from '#/platform/first_frame';

import { AuthCubit } from '../cubits/auth_cubit';
import { useAuthScreenContext } from '../cubits/auth_screen_context';
import { authPageStyles } from '../widgets/auth_page_styles';
import { ContinueButtonState } from '../widgets/continue_button';
import { EmailSignInFieldWidget } from '../widgets/email_sign_in_field_widget';
import { KeyboardDismissArea } from '../widgets/keyboard_dismiss_area';
import { PhoneNumberRowWidget } from '../widgets/phone_number_row_widget';
import { SeparatorLine } from '../widgets/separator_line';
import { SocialMediaWidgets } from '../widgets/social_media_widgets';
import { TopTrianglePersonWidget } from '../widgets/top_triangle_person_widget';

/** The sign-in page: a number with its country, an e-mail address, or a Google account. */
export function SignInMainScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(AuthCubit);
  const context = useAuthScreenContext();
  // Filled by the e-mail field and read by the continue button, which runs the field's validation
  // through it on a press.
  const emailForm = useRef<ThemedTextFieldHandle>(null);

  // The cubit and its text controllers outlive this page, so text from an earlier visit would
  // still be there without the clearing. Choice 0 gives the plain button, since the number and
  // e-mail buttons answer to 1 and 2.
  useEffect(() => {
    cubit.setLastOperatorState();
    cubit.changeContinueWith(0);
    cubit.emailController.clear();
    cubit.phoneNumberController.clear();
    cubit.createFcmToken();
    // The network's number hint and the update check go out once the page has been drawn: their
    // requests' code is not needed for its first frame.
    let left = false;
    // The wait cannot be cancelled, so the callback checks the flag that the cleanup sets and
    // sends nothing for a page already left.
    void afterFirstFrame().then(() => {
      if (left) return;
      void cubit.sendHeadEnrichmentRequest();
      // A failed update check is swallowed here; it must neither disturb the sign-in nor surface
      // as an unhandled rejection.
      void appUpdateChecker().catch(() => undefined);
    });
    return () => {
      left = true;
    };
  }, [cubit]);

  return (
    <SafeAreaView
      style={[authPageStyles.page, { backgroundColor: theme.colorScheme.background }]}
      testID="SignInMainScreen"
    >
      <ScrollView contentContainerStyle={authPageStyles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.column}>
          <TopTrianglePersonWidget />
          <AppText style={[styles.tagline, { color: theme.accentTextColor, fontFamily: theme.fontFamily }]}>
            {texts.noGymNoExcuse}
          </AppText>
          <HeadingText text={texts.signInNow} style={styles.heading} />
          <AppText style={[authPageStyles.subLine, { color: theme.hintColor, fontFamily: theme.fontFamily }]}>
            {texts.loginViaOptionBelow}
          </AppText>
          <SubHeadingText text={texts.enterMobileNumber} style={authPageStyles.label} />
          <PhoneNumberRowWidget />
          <SeparatorLine />
          <SubHeadingText text={texts.emailAddress} style={authPageStyles.label} />
          <EmailSignInFieldWidget formRef={emailForm} />
          <View style={authPageStyles.button}>
            <ContinueButtonState context={context} emailForm={emailForm} />
          </View>
          <SocialMediaWidgets context={context} />
        </KeyboardDismissArea>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The column's flex of 1 inside the growing scroll content stretches the keyboard-dismissing area
 * over the page, so presses on empty space below the widgets count too.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  tagline: { fontSize: 18, fontWeight: '700', marginTop: 12 },
  heading: { marginTop: 4 },
});
