/*
 * Draws one selectable answer with a picture, a title and an optional description. It keeps no
 * state: the caller passes `isSelected` and changes it in response to `onPress`. The same content
 * goes into either a gradient or a plain fill, with its colours switched to match.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { QuestionnairePicture } from '#/core/components/questionnaire_pictures';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { withOpacity } from '#/core/constants/app_themes';
import { useAppTheme } from '#/core/theme/theme_context';

type ChoiceCardProps = {
  readonly title: string;
  /**
   * Left out or empty, no second text is drawn and the title stands alone.
   */
  readonly description?: string;
  readonly picture: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
  /**
   * A lower limit, so a card with long text grows beyond it.
   */
  readonly minHeight: number;
  readonly testID?: string;
};

/** One answer of a questionnaire page: filled with the primary gradient while it is the answer. */
export function ChoiceCard({
  title,
  description,
  picture,
  isSelected,
  onPress,
  minHeight,
  testID,
}: ChoiceCardProps) {
  const theme = useAppTheme();
  const startAlign = useStartTextAlign();
  const ink = isSelected ? '#FFFFFF' : theme.bodyTextColor;
  // Built once for both fills, so the layout cannot differ between a selected and an unselected
  // card.
  const content = (
    <View style={styles.row}>
      <QuestionnairePicture asset={picture} size={32} color={isSelected ? '#FFFFFF' : theme.primaryColor} />
      <View style={styles.texts}>
        <AppText style={[styles.title, startAlign, { color: ink, fontFamily: theme.fontFamily }]}>
          {title}
        </AppText>
        {description ? (
          <AppText
            style={[
              styles.description,
              startAlign,
              { color: isSelected ? '#FFFFFF' : '#707070', fontFamily: theme.fontFamily },
            ]}
          >
            {description}
          </AppText>
        ) : null}
      </View>
    </View>
  );
  // The fill repeats `minHeight` because it would otherwise be only as tall as its text, and the
  // gradient would not cover the card.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={[styles.card, { minHeight, borderColor: withOpacity(theme.primaryColor, 0.3) }]}
    >
      {isSelected ? (
        <LinearGradient
          colors={[theme.primaryColor, withOpacity(theme.primaryColor, 0.7)]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[styles.fill, { minHeight }]}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.fill, { minHeight }]}>{content}</View>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square corners of the gradient to the rounded border.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 15, overflow: 'hidden' },
  fill: { justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 14 },
  texts: { flex: 1, rowGap: 4 },
  title: { fontSize: 20, fontWeight: '500' },
  description: { fontSize: 14 },
});
