/*
 * Connects the themed text field to the e-mail text kept in AuthCubit. The text is read through
 * the cubit's controller and each edit goes back through onEmailTextChanged, so the widget keeps
 * no copy. The caller's ref is passed on to the field, which gives the caller the field's handle.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedTextField, type ThemedTextFieldHandle } from '#/core/components/themed_text_field';
import { emailValidator } from '#/core/extension/string_extensions';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { AuthCubit } from '../cubits/auth_cubit';
import { useTextController } from '../cubits/use_text_controller';
import { PersonIcon } from './sign_in_art';

/** Longest e-mail address a mail path allows. */
export const maxEmailLength = 254;

/** The e-mail field, always left to right; validated when the e-mail button is tapped. */
export function EmailSignInFieldWidget({ formRef }: { readonly formRef: Ref<ThemedTextFieldHandle> }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(AuthCubit);
  const email = useTextController(cubit.emailController);
  return (
    <View style={styles.ltr} testID="EmailSignInFieldWidget">
      <ThemedTextField
        ref={formRef}
        testID="email-field"
        value={email}
        onChanged={(text) => cubit.onEmailTextChanged(text)}
        hint={texts.enterEmailHere}
        prefixIcon={<PersonIcon color={theme.primaryColor} />}
        validator={emailValidator}
        maxLength={maxEmailLength}
      />
    </View>
  );
}

/**
 * Set on the wrapper, so the icon and the address keep their left-to-right order in right-to-left
 * languages too.
 */
const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
