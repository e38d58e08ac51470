/*
 * Draws a sign-in page that offers the phone number alone and sends it through the same submit
 * hook as the main page. Number, country and request status live in the shared AuthCubit, so the
 * page only reads the status and triggers actions. Both ways back, the arrow and the hardware
 * button, empty the number first because the controller outlives the page.
 */
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { HeadingText } from '#/core/components/heading_text';
import { SubHeadingText } from '#/core/components/sub_heading_text';
import { backOrHome } from '#/core/routes/back_or_home';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';

import { AuthCubit } from '../cubits/auth_cubit';
import { useAuthScreenContext } from '../cubits/auth_screen_context';
import { AuthBackButton } from '../widgets/auth_back_button';
import { authPageStyles } from '../widgets/auth_page_styles';
import { AuthSubmitButton, useSubmitNumber } from '../widgets/continue_button';
import { PhoneNumberRowWidget } from '../widgets/phone_number_row_widget';
import { TopTrianglePersonsWidget } from '../widgets/top_triangle_persons_widget';

/** A sign-in page for the phone number alone, reached only by its address. */
export function SignInWithNumberScreen() {
  const theme = useAppTheme();
  const cubit = useAppCubit(AuthCubit);
  const context = useAuthScreenContext();
  // Selects one field, which drives the swap between the button and the loading ring.
  const phoneStatus = useCubit(cubit, (s) => s.phoneStatus);
  const submitNumber = useSubmitNumber(context);

  // Runs on mount, and again only if the scope supplies another cubit; the number hint is
  // requested here without waiting for the first frame.
  useEffect(() => {
    void cubit.sendHeadEnrichmentRequest();
    cubit.setLastOperatorState();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      cubit.phoneNumberController.clear();
      // Returning false passes the press on, so the usual back navigation still happens; true
      // would swallow it and keep the person here.
      return false;
    });
    // Without the removal, the listener would go on emptying the shared number on back presses
    // made in other screens.
    return () => back.remove();
  }, [cubit]);

  // The arrow does not raise a hardware back event, so it has to clear the number itself before
  // navigating.
  const leave = () => {
    cubit.phoneNumberController.clear();
    backOrHome();
  };

  return (
    <SafeAreaView
      style={[authPageStyles.page, { backgroundColor: theme.colorScheme.background }]}
      testID="SignInWithNumberScreen"
    >
      <ScrollView contentContainerStyle={authPageStyles.content} keyboardShouldPersistTaps="handled">
        <AuthBackButton onPress={leave} testID="number-back" />
        <TopTrianglePersonsWidget />
        <HeadingText text="Lets Start!" style={styles.heading} />
        <AppText style={[authPageStyles.subLine, { color: theme.hintColor, fontFamily: theme.fontFamily }]}>
          {'We will message you a verification code. Message charges\nmay apply'}
        </AppText>
        <SubHeadingText text="Enter your mobile number" style={authPageStyles.label} />
        <PhoneNumberRowWidget />
        <View style={authPageStyles.button}>
          <AuthSubmitButton
            isLoading={phoneStatus === StateStatus.loading}
            loadingTestID="number-loading"
            label="Login"
            onPress={submitNumber}
            testID="number-login"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12 },
});
