import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AnswerWheelCard } from '#/core/components/answer_wheel_card';
import { AppText } from '#/core/components/app_text';
import { CircularProgressIndicator } from '#/core/components/circular_progress_indicator';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { PersonalInformationCubit } from '../cubits/personal_information_cubit';
import { GoalItemWidget } from '../widgets/goal_item_widget';
import { PageIndicator } from '../widgets/page_indicator';

type FitnessGoalScreenProps = {
  readonly cubit: PersonalInformationCubit;
  readonly onSave: () => void;
  /** Back to the first page; without it (the page on its own route) the indicator only shows. */
  readonly onBack?: () => void;
};

/** The editor's second page: activity, meals, food, goal and fitness level, and the save of both pages. */
export function FitnessGoalScreen({ cubit, onSave, onBack }: FitnessGoalScreenProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const s = useCubit(cubit);
  const heading = [styles.heading, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AnswerWheelCard
        icon="assets/svg/dumbell.svg"
        heading="Physical Activity"
        choices={s.activityList}
        selected={s.selectedActivity}
        titleOf={(a) => a.title}
        descriptionOf={(a) => a.description}
        onChanged={(a) => cubit.changeActivity(a)}
        testID="activity-card"
      />
      <AnswerWheelCard
        icon="assets/svg/spoons.svg"
        heading="Meal Frequency"
        choices={s.mealList}
        selected={s.selectedMeal}
        titleOf={(m) => m.title}
        descriptionOf={(m) => m.description}
        onChanged={(m) => cubit.changeMeal(m)}
        testID="meal-card"
      />
      <AnswerWheelCard
        icon="assets/svg/foodPreference03.svg"
        heading="Food Preference"
        choices={s.foodPreferenceList}
        selected={s.selectedFoodPreference}
        titleOf={(f) => f.title}
        onChanged={(f) => cubit.changeFoodPreference(f)}
        testID="food-card"
      />
      <AppText style={heading}>{texts.yourGoal}</AppText>
      <View style={styles.row} accessibilityRole="radiogroup" testID="goal-row">
        {s.goalList.map((goal) => (
          <GoalItemWidget key={goal.name} isSelected={goal.goalIndex === s.selectedGoal.goalIndex} onPress={() => cubit.changeGoal(goal)} label={goal.title} picture={goal.image} />
        ))}
      </View>
      <AppText style={heading}>{texts.fitnessLevel}</AppText>
      <View style={styles.row} accessibilityRole="radiogroup" testID="fitness-row">
        {s.fitnessList.map((level) => (
          <GoalItemWidget key={level.name} isSelected={level.name === s.selectedFitness.name} onPress={() => cubit.changeFitness(level)} label={level.title} picture={level.image} />
        ))}
      </View>
      <PageIndicator page={1} onFirstPage={onBack} />
      {s.savedButtonState === StateStatus.loading ? (
        <View style={styles.busy} testID="save-busy">
          <CircularProgressIndicator size={36} strokeWidth={3} color={theme.primaryColor} />
        </View>
      ) : (
        <ActionGradientButton height={66} width="100%" label={texts.saveAndContinue} labelSize={16} onPress={onSave} testID="save-and-continue" />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingBottom: 24, rowGap: 12 },
  heading: { fontSize: 18, fontWeight: '700', marginTop: 6 },
  row: { flexDirection: 'row', columnGap: 10 },
  busy: { height: 66, alignItems: 'center', justifyContent: 'center' },
});
