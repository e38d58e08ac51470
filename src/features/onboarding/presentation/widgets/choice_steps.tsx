/*
 * Lists the answers of four questionnaire pages as cards. Each page reads its choices and the
 * current answer, and a tap calls the cubit, whose changed state moves the mark to the new card.
 * The pages hold no answer of their own, so a page opened again shows what the cubit has.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { GenderEnum } from '#/core/enum/gender_enum';
import { useCubit } from '#/core/state/use_cubit';

import type { OnBoardingCubit } from '../cubits/on_boarding_cubit';
import { ChoiceCard } from './choice_card';

/**
 * The pages share this one prop, which lets the questionnaire screen pick them from a single table
 * and render them alike.
 */
type StepProps = { readonly cubit: OnBoardingCubit };

/**
 * The only page here that compares members by `value`; the others compare positions in a list.
 */
export function OnBoardingGenderTab({ cubit }: StepProps) {
  const gender = useCubit(cubit, (s) => s.selectedGender);
  return (
    <ScrollView contentContainerStyle={[styles.list, styles.centred]}>
      {Object.values(GenderEnum).map((member) => (
        <ChoiceCard
          key={member.name}
          title={member.title}
          picture={member.name}
          isSelected={member.value === gender.value}
          onPress={() => cubit.changeGender(member)}
          minHeight={80}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The index passed on is the position in `motivationList`, so the cards must be drawn in that
 * list's order, without sorting or filtering.
 */
export function OnBoardingMotivationTab({ cubit }: StepProps) {
  const goals = useCubit(cubit, (s) => s.motivationList);
  const selected = useCubit(cubit, (s) => s.selectedMotivation);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {goals.map((goal, index) => (
        <ChoiceCard
          key={goal.name}
          title={goal.label}
          picture={goal.image}
          isSelected={index === selected}
          onPress={() => cubit.changeSelectedMotivation(index)}
          minHeight={60}
        />
      ))}
    </ScrollView>
  );
}

export function OnBoardingFitnessLevelTab({ cubit }: StepProps) {
  const levels = useCubit(cubit, (s) => s.levelList);
  const selected = useCubit(cubit, (s) => s.selectedLevel);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {levels.map((level, index) => (
        <ChoiceCard
          key={level.name}
          title={level.title}
          description={level.description}
          picture={level.image}
          isSelected={index === selected}
          onPress={() => cubit.changeSelectedLevel(index)}
          minHeight={100}
        />
      ))}
    </ScrollView>
  );
}

/** The cuisines; one is the answer, and its card is the one marked. */
export function OnBoardingFoodPreferenceTab({ cubit }: StepProps) {
  // Position 0 is the initial answer, so the first card is marked until another is chosen.
  const foods = useCubit(cubit, (s) => s.foodPreferencesList);
  const selected = useCubit(cubit, (s) => s.selectedFoodPreferenceIndex);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {foods.map((food, index) => (
        <ChoiceCard
          key={food.name}
          title={food.title}
          description={food.examples}
          picture={food.image}
          isSelected={index === selected}
          onPress={() => cubit.changeFoodPreference(index)}
          minHeight={80}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the page so that it can be centred, while taller content
 * still scrolls. The gap of 24 replaces the 14 of `list` because `centred` comes later in the
 * style array.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 20, rowGap: 14 },
  centred: { flexGrow: 1, justifyContent: 'center', rowGap: 24 },
});
