/*
 * Renders the error form of the snackbar card in each theme and checks that its border stands out
 * from its fill.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAppTheme } from '#/core/constants/app_themes';
import { ThemeType } from '#/core/enum/theme_type';
import { ThemeProvider } from '#/core/theme/theme_context';
import { contrastRatio } from '#/testing/contrast';

import { CustomSnackBar } from './custom_snack_bar';

describe('CustomSnackBar', () => {
  // Each entry supplies a name for the test title and the type that selects the theme.
  it.each(Object.entries(ThemeType))(
    'edges an error in %s so it stands out over a box of the primary colour',
    async (_name, type) => {
      const theme = getAppTheme(type);
      await render(
        <ThemeProvider theme={theme}>
          <CustomSnackBar message="Water is logged for days up to today." />
        </ThemeProvider>,
      );
      // The card's style is a nested array, so it is flattened before single values are read.
      const card = StyleSheet.flatten(screen.getByTestId('snack-bar-error').props.style) as {
        borderWidth?: number;
        borderColor?: string;
        backgroundColor?: string;
      };
      expect(card.backgroundColor).toBe(theme.primaryColor);
      expect(card.borderWidth).toBeGreaterThanOrEqual(2);
      // A missing border colour falls back to the fill, whose contrast with itself is 1, so the
      // check fails.
      expect(
        contrastRatio(card.borderColor ?? theme.primaryColor, theme.primaryColor),
      ).toBeGreaterThanOrEqual(3);
    },
  );
});
