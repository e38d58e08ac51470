/*
 * Draws a selectable card with the role of a radio button. It keeps no state: isSelected sets the
 * tint, the border colour and the checked state told to screen readers, and a press just calls
 * onPress, so the parent decides what becomes selected.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { QuestionnairePicture } from '#/core/components/questionnaire_pictures';
import { withOpacity } from '#/core/constants/app_themes';
import { useAppTheme } from '#/core/theme/theme_context';

type GoalItemWidgetProps = {
  readonly isSelected: boolean;
  readonly onPress: () => void;
  /**
   * May hold a line break for the card; the accessibility label turns the first one into a space,
   * so the name is read as one phrase.
   */
  readonly label: string;
  readonly picture: string;
};

/** One choice of the goal and fitness-level rows: a picture over its label, tinted while chosen. */
export function GoalItemWidget({ isSelected, onPress, label, picture }: GoalItemWidgetProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={label.replace('\n', ' ')}
      onPress={onPress}
      style={[
        styles.card,
        {
          backgroundColor: isSelected ? withOpacity(theme.primaryColor, 0.12) : theme.cardColor,
          borderColor: isSelected ? theme.primaryColor : 'transparent',
        },
      ]}
    >
      <QuestionnairePicture asset={picture} size={25} color={theme.primaryColor} />
      <AppText style={[styles.label, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The border keeps its width of 1.5 when transparent, so choosing a card does not shift its
 * content.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 110,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 8,
    padding: 6,
  },
  label: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
