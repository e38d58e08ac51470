import { useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { ModalOverlaySlot } from '#/core/components/modal_overlay_slot';
import type { OperatorEnum } from '#/core/enum/operator_enum';
import { useBackLayer } from '#/core/routes/back_layers';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { westernDigits } from '#/core/utils/typed_number';
import { useTexts } from '#/l10n/app_localizations';

import { AuthCubit } from '../cubits/auth_cubit';
import { useTextController } from '../cubits/use_text_controller';
import { CountryListBottomSheet } from './country_list_bottom_sheet';
import { DropDownIcon, PersonIcon } from './sign_in_art';

/**
 * The national number in what was typed, pasted or filled in, as a phone's number pad gives it:
 * Arabic-Indic and Persian digits become 0-9 and everything else (letters, spaces, signs) is dropped;
 * the country's own code before a number written in the international form ("+92 300 …") and the
 * 0 that people dial before a number at home ("0812 …", "0300 …") are dropped too, since no mobile
 * number of the offered countries begins with 0 after the country code. At most the country's length.
 */
export function nationalNumberOf(text: string, country: OperatorEnum): string {
  const typed = westernDigits(text);
  const digits = typed.replace(/[^0-9]/g, '');
  const code = country.dialCode.replace(/[^0-9]/g, '');
  const international = /^\s*\+/.test(typed) ? code : /^\s*00/.test(typed) ? `00${code}` : '';
  const national =
    code && international && digits.startsWith(international) ? digits.slice(international.length) : digits;
  return national.replace(/^0+/, '').slice(0, country.numberLength);
}

/** The country prefix button and the number field, always left to right; only the prefix opens the country sheet. */
export function PhoneNumberRowWidget() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(AuthCubit);
  const country = useCubit(cubit, (s) => s.selectedOperator);
  const number = useTextController(cubit.phoneNumberController);
  const [isSheetOpen, setSheetOpen] = useState(false);
  useBackLayer(() => setSheetOpen(false), isSheetOpen);
  const background =
    theme.cardColor.toUpperCase() === '#FFFFFF' ? theme.scaffoldBackgroundColor : theme.cardColor;

  const onChanged = (text: string) => {
    const digits = nationalNumberOf(text, country);
    cubit.onNumberTextChanged(digits);
    if (digits.length === country.numberLength) Keyboard.dismiss();
  };

  return (
    <>
      <View style={[styles.row, { backgroundColor: background }]} testID="PhoneNumberRowWidget">
        <PersonIcon color={theme.primaryColor} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${country.countryName} ${country.dialCode}`}
          onPress={() => setSheetOpen(true)}
          style={styles.prefixButton}
          testID="country-prefix-button"
        >
          <AppText
            style={[styles.prefix, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}
            testID="dial-prefix"
          >
            {country.dialCode}
          </AppText>
          <DropDownIcon color={theme.bodyTextColor} />
        </Pressable>
        <View style={styles.divider} />
        <TextInput
          testID="phone-number-field"
          accessibilityLabel={texts.enterMobileNumber}
          value={number}
          onChangeText={onChanged}
          placeholder={texts.enterNumberHere}
          placeholderTextColor={theme.hintColor}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="tel-national"
          cursorColor={theme.primaryColor}
          selectionColor={theme.primaryColor}
          style={[styles.input, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}
        />
      </View>
      <Modal
        visible={isSheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <Pressable
          style={styles.shade}
          accessibilityLabel={texts.close}
          onPress={() => setSheetOpen(false)}
        />
        <CountryListBottomSheet onClose={() => setSheetOpen(false)} />
        <ModalOverlaySlot />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  prefixButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  prefix: { fontSize: 16, fontWeight: '700', marginStart: 10, marginEnd: 2 },
  divider: { width: 1, height: 26, backgroundColor: '#BDBDBD', marginHorizontal: 10 },
  input: {
    flex: 1,
    fontSize: 16,
    height: '100%',
    textAlign: 'left',
    writingDirection: 'ltr',
    outlineStyle: 'none',
  } as object,
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
});
