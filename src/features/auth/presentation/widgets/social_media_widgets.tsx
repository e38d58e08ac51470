/*
 * Offers Google sign-in and shows its progress. The tap only starts the work in AuthCubit; the
 * widget then follows the cubit's socialStatus, and while that is loading the indicator takes the
 * button's place, so no second sign-in can be started from here. Any other status, an error
 * included, brings the button back for another try.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingWidget } from '#/core/components/loading_widget';
import { tapHold } from '#/core/routes/tap_hold';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';

import { AuthCubit } from '../cubits/auth_cubit';
import type { AuthScreenContext } from '../cubits/auth_screen_context';
import { GoogleLogo } from './sign_in_art';

/** The Google button, or the loading indicator while a Google sign-in runs. */
export function SocialMediaWidgets({ context }: { readonly context: AuthScreenContext }) {
  const texts = useTexts();
  const cubit = useAppCubit(AuthCubit);
  const status = useCubit(cubit, (s) => s.socialStatus);
  return (
    <View style={styles.row}>
      {status === StateStatus.loading ? (
        <View style={styles.loading}>
          <LoadingWidget testID="google-loading" />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.signInWithGoogleLabel}
          testID="google-sign-in"
          style={styles.box}
          onPress={() => {
            // Logged on the tap, before the outcome is known, so the event counts attempts and not
            // completed sign-ins.
            FirebaseEvents.analyticsLogEvent('Sign_up_gmail_rw');
            // The chooser opens over the button: the second tap of a double tap must not close it
            // by its shade.
            tapHold.hold();
            tapHold.screensChanged();
            // The promise is not awaited; what the user sees next comes through socialStatus.
            void cubit.signUpWithGmail(context);
          }}
        >
          <GoogleLogo size={35} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The row's minimum height equals the loading box's 70, so swapping the 56-high button for the
 * indicator does not move the content below.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 22, minHeight: 70, justifyContent: 'center' },
  loading: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
