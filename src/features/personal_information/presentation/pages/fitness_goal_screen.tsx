/*
 * Draws the editor's second page from the personal information cubit and sends each choice back to
 * it, so the selection shown is always the cubit's own. The page keeps no state: a tap or wheel
 * turn changes the cubit, and the new state redraws the page. Saving and going back are handed in
 * by the parent, which lets the same page serve inside the two-page editor and alone on its route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AnswerWheelCard } from '#/core/components/answer_wheel_card';
import { ActivityWheelCard, MealWheelCard } from '#/core/components/answer_wheel_cards';
import { AppText } from '#/core/components/app_text';
import { CircularProgressIndicator } from '#/core/components/circular_progress_indicator';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { answerWordIn } from '#/l10n/answer_words';
import { useTexts } from '#/l10n/app_localizations';
import { serviceWordIn } from '#/l10n/service_words';

import type { PersonalInformationCubit } from '../cubits/personal_information_cubit';
import { GoalItemWidget } from '../widgets/goal_item_widget';
import { PageIndicator } from '../widgets/page_indicator';

/**
 * The cubit must already hold the loaded record, because this page neither loads nor shows a
 * loading or failed state.
 */
type FitnessGoalScreenProps = {
  readonly cubit: PersonalInformationCubit;
  /**
   * Runs the save with the caller's own effects; its progress comes back through savedButtonState
   * in the cubit, not through this callback.
   */
  readonly onSave: () => void;
  /** Back to the first page; without it (the page on its own route) the indicator only shows. */
  readonly onBack?: () => void;
};

/** The editor's second page: activity, meals, food, goal and fitness level, and the save of both pages. */
export function FitnessGoalScreen({ cubit, onSave, onBack }: FitnessGoalScreenProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Taken without a selector because the page uses most of the state: lists, selections and the
  // save status.
  const s = useCubit(cubit);
  // Shared by the goal and fitness level headings; the three wheel cards above them draw their
  // own.
  const heading = [styles.heading, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }];
  // Goals are matched by goalIndex and levels by name, so a tile is marked by its key value and
  // not by object identity. While the save is loading, the spinner takes the button's place, which
  // also keeps a second save from being started by another press.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ActivityWheelCard
        choices={s.activityList}
        selected={s.selectedActivity}
        onChanged={(a) => cubit.changeActivity(a)}
        testID="activity-card"
      />
      <MealWheelCard
        choices={s.mealList}
        selected={s.selectedMeal}
        onChanged={(m) => cubit.changeMeal(m)}
        testID="meal-card"
      />
      <AnswerWheelCard
        icon="assets/svg/foodPreference03.svg"
        heading={texts.foodPreference}
        choices={s.foodPreferenceList}
        selected={s.selectedFoodPreference}
        titleOf={(f) => answerWordIn('food', f, f.title, texts)}
        onChanged={(f) => cubit.changeFoodPreference(f)}
        testID="food-card"
      />
      <AppText style={heading}>{texts.yourGoal}</AppText>
      <View style={styles.row} accessibilityRole="radiogroup" testID="goal-row">
        {s.goalList.map((goal) => (
          <GoalItemWidget
            key={goal.name}
            isSelected={goal.goalIndex === s.selectedGoal.goalIndex}
            onPress={() => cubit.changeGoal(goal)}
            label={answerWordIn('goal', goal, goal.title, texts)}
            picture={goal.image}
          />
        ))}
      </View>
      <AppText style={heading}>{texts.fitnessLevel}</AppText>
      <View style={styles.row} accessibilityRole="radiogroup" testID="fitness-row">
        {s.fitnessList.map((level) => (
          <GoalItemWidget
            key={level.name}
            isSelected={level.name === s.selectedFitness.name}
            onPress={() => cubit.changeFitness(level)}
            label={serviceWordIn(level.title, texts)}
            picture={level.image}
          />
        ))}
      </View>
      <PageIndicator page={1} onFirstPage={onBack} />
      {s.savedButtonState === StateStatus.loading ? (
        <View style={styles.busy} testID="save-busy">
          <CircularProgressIndicator size={36} strokeWidth={3} color={theme.primaryColor} />
        </View>
      ) : (
        <ActionGradientButton
          height={66}
          width="100%"
          label={texts.saveAndContinue}
          labelSize={16}
          onPress={onSave}
          testID="save-and-continue"
        />
      )}
    </ScrollView>
  );
}

/**
 * The busy box has the button's height of 66, so the page does not jump when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingBottom: 24, rowGap: 12 },
  heading: { fontSize: 18, fontWeight: '700', marginTop: 6 },
  row: { flexDirection: 'row', columnGap: 10 },
  busy: { height: 66, alignItems: 'center', justifyContent: 'center' },
});
