import { useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { HeadingText } from '#/core/components/heading_text';
import { LoadingWidget } from '#/core/components/loading_widget';
import { SubHeadingText } from '#/core/components/sub_heading_text';
import { StateStatus } from '#/core/enum/state_status';
import { AppNavigator } from '#/core/routes/app_navigator';
import { pathOf, RouteNames } from '#/core/routes/route_names';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { AuthCubit } from '../cubits/auth_cubit';
import { useAuthScreenContext } from '../cubits/auth_screen_context';
import { useSubmitNumber } from '../widgets/continue_button';
import { PhoneNumberRowWidget } from '../widgets/phone_number_row_widget';
import { BackArrowIcon } from '../widgets/sign_in_art';
import { TopTrianglePersonsWidget } from '../widgets/top_triangle_persons_widget';

/** A sign-in page for the phone number alone, reached only by its address. */
export function SignInWithNumberScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(AuthCubit);
  const context = useAuthScreenContext();
  const phoneStatus = useCubit(cubit, (s) => s.phoneStatus);
  const submitNumber = useSubmitNumber(context);

  useEffect(() => {
    void cubit.sendHeadEnrichmentRequest();
    cubit.setLastOperatorState();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      cubit.phoneNumberController.clear();
      return false;
    });
    return () => back.remove();
  }, [cubit]);

  const leave = () => {
    cubit.phoneNumberController.clear();
    if (AppNavigator.canPop()) AppNavigator.pop();
    else AppNavigator.pushReplacement(pathOf(RouteNames.signInScreen));
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="SignInWithNumberScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={leave} style={styles.back} testID="number-back">
          <BackArrowIcon size={30} color={theme.bodyTextColor} isRtl={texts.localeName === 'ar'} />
        </Pressable>
        <TopTrianglePersonsWidget />
        <HeadingText text="Lets Start!" style={styles.heading} />
        <AppText style={[styles.subLine, { fontFamily: theme.fontFamily }]}>
          {'We will message you a verification code. Message charges\nmay apply'}
        </AppText>
        <SubHeadingText text="Enter your mobile number" style={styles.label} />
        <PhoneNumberRowWidget />
        <View style={styles.button}>
          {phoneStatus === StateStatus.loading ? (
            <View style={styles.loading}>
              <LoadingWidget testID="number-loading" />
            </View>
          ) : (
            <ActionGradientButton height={66} width="100%" label="Login" labelSize={16} onPress={submitNumber} testID="number-login" />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32, maxWidth: 520, width: '100%', alignSelf: 'center' },
  back: { alignSelf: 'flex-start', padding: 6, marginTop: 6 },
  heading: { marginTop: 12 },
  subLine: { color: '#8A8A8A', fontSize: 14, marginTop: 4, marginBottom: 18 },
  label: { marginBottom: 10 },
  button: { marginTop: 24 },
  loading: { height: 66, alignItems: 'center', justifyContent: 'center' },
});
