/*
 * Shows a dialog that asks for an e-mail address and hands the answer back as a promise. The
 * dialog keeps the typed text and the last validation message in its own state, and the `close`
 * callback is its one way to return a result: with an address from Next or the keyboard's submit,
 * with nothing from Cancel. The promise fits the `AccountPrompt` type of the sign-in module, where
 * null turns into `GoogleSignInCancelled`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { emailValidator } from '#/core/extension/string_extensions';
import { useAppTheme } from '#/core/theme/theme_context';
import { type CloseDialog, showAppDialog } from '#/custom/overlay/dialog_controller';

/** The local account chooser: asks for the Google account's address; null when closed. */
export function chooseGoogleAccount(): Promise<string | null> {
  // Cancel closes without a value, and the missing value becomes null here, so callers have one
  // case to test for.
  return showAppDialog<string>((close) => <GoogleAccountChooser close={close} />).then(
    (email) => email ?? null,
  );
}

function GoogleAccountChooser({ close }: { readonly close: CloseDialog<string> }) {
  const theme = useAppTheme();
  const [email, setEmail] = useState('');
  // Both the message and the red border hang on this value. Typing does not clear it; the next
  // submit replaces it.
  const [error, setError] = useState<string | null>(null);
  const next = () => {
    // The validator answers null for an acceptable address and otherwise the message to show.
    // Setting the result in both cases removes an older message, and the dialog stays open until
    // the answer is null.
    const message = emailValidator(email.trim());
    setError(message);
    if (message === null) close(email.trim());
  };
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  return (
    <View style={styles.body} testID="GoogleAccountChooser">
      <AppText style={[styles.brand, { fontFamily: theme.fontFamily }]}>Google</AppText>
      <AppText style={[styles.title, text]}>Choose an account</AppText>
      <AppText style={[styles.subtitle, { color: theme.hintColor, fontFamily: theme.fontFamily }]}>
        to continue to Movanta
      </AppText>
      <TextInput
        testID="google-account-email"
        accessibilityLabel="Email"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={next}
        placeholder="Email"
        placeholderTextColor={theme.hintColor}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoFocus
        maxLength={254}
        style={[styles.input, text, { borderColor: error ? theme.colorScheme.error : '#C4C7C5' }]}
      />
      {error ? <AppText style={[styles.error, { color: theme.colorScheme.error }]}>{error}</AppText> : null}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => close()}
          style={styles.action}
          testID="google-account-cancel"
        >
          <AppText style={[styles.actionText, { color: '#1A73E8' }]}>Cancel</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={next}
          style={[styles.action, styles.primary]}
          testID="google-account-next"
        >
          <AppText style={[styles.actionText, { color: '#FFFFFF' }]}>Next</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input is fixed left to right, so an address keeps its reading order in a right-to-left
 * interface too. The width is 320 but gives way to a narrower parent.
 */
const styles = StyleSheet.create({
  body: { padding: 24, width: 320, maxWidth: '100%' },
  brand: { fontSize: 20, fontWeight: '700', color: '#4285F4', textAlign: 'center' },
  title: { fontSize: 22, textAlign: 'center', marginTop: 12 },
  subtitle: { fontSize: 14, textAlign: 'center', marginTop: 4, marginBottom: 20 },
  input: {
    direction: 'ltr',
    textAlign: 'left',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 48,
    fontSize: 16,
  },
  error: { fontSize: 12, marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  action: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 20 },
  primary: { backgroundColor: '#1A73E8' },
  actionText: { fontSize: 14, fontWeight: '600' },
});
