import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { errorWordIn } from '#/l10n/error_words';

import appIcon from '../../../assets/icon/movanta.png';

export const SNACK_BAR_HEIGHT = 80;

export type CustomSnackBarProps = {
  readonly message: string;
  readonly maxLines?: number;
  /** A success shows in green, so that it does not read as the error that the accent card could be. */
  readonly isSuccess?: boolean;
};

/** The edge of an error card, which stands out from the primary colour of every theme. */
export const ERROR_EDGE = '#FFFFFF';

/** Deep enough for white text at a contrast of 4.5. */
export const SUCCESS_GREEN = '#2E7D32';

/**
 * The snackbar card: 80 high, the theme's primary colour (green for a success), corner radius 12, a
 * soft shadow, the app icon faintly behind the message, and the message in white, centred, at most two lines.
 * An error card is edged in white: it often shows over a box of the same primary colour.
 */
export function CustomSnackBar({ message, maxLines = 2, isSuccess = false }: CustomSnackBarProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={[styles.shadow]} testID="snack-bar-card">
      <View
        style={[
          styles.card,
          isSuccess
            ? { backgroundColor: SUCCESS_GREEN }
            : [styles.edged, { backgroundColor: theme.primaryColor }],
        ]}
        testID={isSuccess ? 'snack-bar-success' : 'snack-bar-error'}
      >
        <Image
          source={appIcon}
          style={styles.icon}
          resizeMode="contain"
          tintColor="#FFFFFF"
          accessibilityLabel=""
        />
        <AppText
          numberOfLines={maxLines}
          ellipsizeMode="tail"
          allowFontScaling={false}
          style={[styles.message, { fontFamily: theme.fontFamily }]}
        >
          {errorWordIn(message, texts)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 12,
    boxShadow: '0px 8px 30px 1px rgba(0,0,0,0.26)',
  },
  card: {
    height: SNACK_BAR_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  edged: { borderWidth: 2, borderColor: ERROR_EDGE },
  // The icon keeps physical placement (top-left), partly cut off by the card's edge.
  icon: {
    position: 'absolute',
    top: -10,
    left: -8,
    height: 95,
    width: 95,
    opacity: 0.2,
    transform: [{ rotate: '32deg' }],
  },
  message: { color: '#FFFFFF', fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
