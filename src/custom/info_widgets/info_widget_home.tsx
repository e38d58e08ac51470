/*
 * Draws the content of an information dialog from plain strings and reports the close press
 * through `onClose`; it holds no state and doesn't close anything itself. The picture arrives as a
 * path and is turned into a bundled image through a lookup table, because the bundler needs static
 * imports. Text colour and font come from the current theme, except for the fixed grey of the
 * description.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

import exercisePicture from '../../../assets/info/exercise.png';
import mealPicture from '../../../assets/info/meal.png';
import plannerPicture from '../../../assets/info/planner.png';
import trainingPlanPicture from '../../../assets/info/trainingPlan.png';
import workoutPicture from '../../../assets/info/workout.png';

/** The pictures of the information dialogs, by asset path. */
const infoPictures: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/info/meal.png': mealPicture,
  'assets/info/workout.png': workoutPicture,
  'assets/info/exercise.png': exercisePicture,
  'assets/info/planner.png': plannerPicture,
  'assets/info/trainingPlan.png': trainingPlanPicture,
};

export type InfoWidgetHomeProps = {
  /**
   * Shown as the heading, and also decides how the picture is fitted.
   */
  readonly title: string;
  readonly description: string;
  /** Path of the picture asset, e.g. "assets/info/meal.png". */
  readonly picture: string;
  /**
   * Runs on the close button only; a tap outside the dialog is handled by whoever shows it.
   */
  readonly onClose: () => void;
};

/** Content of an information dialog: close button, title, a 150-high picture and the description. */
export function InfoWidgetHome({ title, description, picture, onClose }: InfoWidgetHomeProps) {
  const theme = useAppTheme();
  // Matched against the exact title text, so rewording that title elsewhere changes the fit: this
  // picture is shown whole with `contain`, while the others are stretched to the full width by
  // 150.
  const isWhole = title === 'Intelligent Planner';
  return (
    <View style={styles.column} testID="info-dialog">
      {/* The close button stays at the top right in every language. */}
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              d="M6 6 L18 18 M18 6 L6 18"
              stroke={theme.bodyTextColor}
              strokeWidth={2.2}
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
      </View>
      <AppText style={[styles.title, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
        {title}
      </AppText>
      <Image
        source={infoPictures[picture]}
        style={styles.picture}
        resizeMode={isWhole ? 'contain' : 'stretch'}
        accessibilityIgnoresInvertColors
      />
      <AppText style={[styles.description, { fontFamily: theme.fontFamily }]}>{description}</AppText>
    </View>
  );
}

/**
 * `direction: 'ltr'` on the close row keeps `flex-end` on the right in right-to-left languages,
 * where it would otherwise move to the left.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 22, paddingTop: 8, alignItems: 'center', rowGap: 12 },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', direction: 'ltr' },
  close: { padding: 4 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  picture: { width: '100%', height: 150 },
  description: { color: '#9E9E9E', fontSize: 16, textAlign: 'center' },
});
