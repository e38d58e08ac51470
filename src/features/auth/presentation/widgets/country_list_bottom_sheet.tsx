/*
 * Shows the offered countries as tappable rows, each with flag, name, short code and dial code.
 * The list comes from the shared AuthCubit, and a tap sends the chosen country back to that cubit,
 * so the number row, which reads the cubit's selected country, follows without a result being
 * passed between the two widgets. The sheet holds no state of its own: whoever shows it owns its
 * visibility and takes it away when onClose runs.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import type { OperatorEnum } from '#/core/enum/operator_enum';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';

import { AuthCubit } from '../cubits/auth_cubit';
import { CountryFlag } from './sign_in_art';

/** The offered countries; a tap picks one, empties the number and remembers the choice. */
export function CountryListBottomSheet({ onClose }: { readonly onClose: () => void }) {
  const theme = useAppTheme();
  const cubit = useAppCubit(AuthCubit);
  const countries = useCubit(cubit, (s) => s.operatorsList);
  // The cubit gets the country before onClose runs, so the choice is already handed over when the
  // parent hides the sheet. Tapping the country that is already selected takes the same path;
  // there is no shortcut for it here.
  const pick = (country: OperatorEnum) => {
    cubit.pickOperator(country);
    onClose();
  };
  return (
    <View
      style={[styles.sheet, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="CountryListBottomSheet"
    >
      <View style={styles.handle} />
      {countries.map((country) => (
        <Pressable
          key={country.name}
          accessibilityRole="button"
          accessibilityLabel={`${country.countryName} (${country.shortCode})`}
          onPress={() => pick(country)}
          style={styles.row}
          testID={`country-${country.shortCode}`}
        >
          <View style={styles.flag}>
            <CountryFlag country={country} size={70} />
          </View>
          <View style={styles.texts}>
            <AppText style={[styles.name, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
              {`${country.countryName} (${country.shortCode})`}
            </AppText>
            <AppText style={[styles.prefix, { color: theme.hintColor, fontFamily: theme.fontFamily }]}>
              {country.dialCode}
            </AppText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The flag box is 70 by 70, the same as the size given to CountryFlag; change both together. Its
 * hidden overflow is what rounds the corners of the drawing.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 24, paddingTop: 8 },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#C7C7C7',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  flag: { width: 70, height: 70, borderRadius: 12, overflow: 'hidden' },
  texts: { marginStart: 16 },
  name: { fontSize: 20, fontWeight: '600' },
  prefix: { fontSize: 16, marginTop: 2 },
});
