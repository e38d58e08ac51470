/*
 * Draws one fixed sample page, a titled bar above a centred person figure, with no state or
 * loading of its own.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '#/core/theme/theme_context';
import { CustomAppBarWidget } from '#/custom/custom_snackbar/custom_app_bar';

import { PersonFigure } from '../widgets/top_box/person_figure';

/** A sample of the person picture the nutrition tab fills: lightly tinted, under its own bar. */
export function IconColorScreen() {
  // The figure's tints append 55 to the theme colour as an alpha value, 85 of 255 or about a
  // third, which works only while primaryColor is written as #RRGGBB.
  const theme = useAppTheme();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="icon-color-screen"
    >
      <CustomAppBarWidget title="Progress Icon Example" />
      <View style={styles.body} accessibilityLabel="Body Icon" accessibilityRole="image">
        <PersonFigure
          height={200}
          isFemale={false}
          filled={1}
          fillColor={`${theme.primaryColor}55`}
          emptyColor={`${theme.primaryColor}55`}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
