import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

/** What a screen can ask of the field, as a form would. */
export type ThemedTextFieldHandle = {
  /** Runs the validator, shows its message under the field and tells whether the text is valid. */
  validate(): boolean;
};

export type ThemedTextFieldProps = {
  /** The text, owned by the caller. */
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly hint: string;
  readonly prefixIcon?: ReactNode;
  /** Returns an error text, or nothing when the text is valid. */
  readonly validator?: (text: string) => string | null | undefined;
  /** Room for any real e-mail address (at most 254 characters). */
  readonly maxLength?: number;
  readonly onSubmitted?: () => void;
  readonly ref?: Ref<ThemedTextFieldHandle>;
  readonly testID?: string;
};

/**
 * The themed single-line e-mail field: filled with the scheme's primary colour, rounded (10) with no
 * visible outline in any state, primary-coloured cursor and prefix icon.
 */
export function ThemedTextField({
  value,
  onChanged,
  hint,
  prefixIcon,
  validator,
  maxLength = 254,
  onSubmitted,
  ref,
  testID,
}: ThemedTextFieldProps) {
  const theme = useAppTheme();
  const [error, setError] = useState<string | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      validate() {
        const message = validator?.(value) ?? null;
        setError(message);
        return message === null;
      },
    }),
    [validator, value],
  );
  return (
    <View>
      <View style={[styles.field, { backgroundColor: theme.colorScheme.primary }]}>
        {prefixIcon ? <View style={styles.prefix}>{prefixIcon}</View> : null}
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChanged}
          placeholder={hint}
          placeholderTextColor={theme.colorScheme.secondary}
          keyboardType="email-address"
          returnKeyType="next"
          autoCapitalize="words"
          autoComplete="email"
          textContentType="emailAddress"
          maxLength={maxLength}
          numberOfLines={1}
          onSubmitEditing={onSubmitted}
          cursorColor={theme.primaryColor}
          selectionColor={theme.primaryColor}
          style={[styles.input, { color: theme.colorScheme.onPrimary, fontFamily: theme.fontFamily }]}
        />
      </View>
      {error ? <AppText style={[styles.error, { color: theme.colorScheme.error }]}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    minHeight: 52,
    paddingHorizontal: 12,
  },
  prefix: { marginEnd: 10 },
  // The web draws a focus ring by default; the field keeps the same look while focused.
  input: { flex: 1, fontSize: 16, paddingVertical: 14, outlineStyle: 'none' } as object,
  error: { fontSize: 12, marginTop: 6, marginStart: 12 },
});
