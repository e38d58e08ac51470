/*
 * Binds the generic wheel card to two questions, activity and meals. The caller supplies the
 * choices, the selection and the change handler; each component adds the picture, the heading and
 * the lookup of localized words, so every screen using it words the question alike.
 */
import { AnswerWheelCard } from '#/core/components/answer_wheel_card';
import type { ActivityEnum } from '#/core/enum/activity_enum';
import type { MealEnum } from '#/core/enum/meal_enum';
import { answerWordIn } from '#/l10n/answer_words';
import { useTexts } from '#/l10n/app_localizations';

/**
 * Leaves out the icon, heading and word functions, which the components below fix themselves.
 */
type WheelProps<T> = {
  readonly choices: readonly T[];
  readonly selected: T;
  readonly onChanged: (choice: T) => void;
  readonly testID: string;
};

/** How active the member is: the questionnaire's and the profile editor's wheel. */
export function ActivityWheelCard(props: WheelProps<ActivityEnum>) {
  const texts = useTexts();
  // The spread comes first, so the fixed props after it win over any of the same name.
  return (
    <AnswerWheelCard
      {...props}
      icon="assets/svg/dumbell.svg"
      heading={texts.physicalActivity}
      titleOf={(a) => answerWordIn('activity', a, a.title, texts)}
      descriptionOf={(a) => answerWordIn('activity', a, a.description, texts, 'hint')}
    />
  );
}

/** How many meals a day: the questionnaire's and the profile editor's wheel. */
export function MealWheelCard(props: WheelProps<MealEnum>) {
  const texts = useTexts();
  return (
    <AnswerWheelCard
      {...props}
      icon="assets/svg/spoons.svg"
      heading={texts.mealFrequency}
      titleOf={(m) => answerWordIn('meals', m, m.title, texts)}
      descriptionOf={(m) => answerWordIn('meals', m, m.description, texts, 'hint')}
    />
  );
}
