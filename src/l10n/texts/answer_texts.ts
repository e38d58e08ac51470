/*
 * Holds the English answer texts and joins them with the Indonesian and Arabic ones in a table
 * keyed by language code. The type of the English object sets the keys, and the table's type makes
 * the other two languages answer each of them.
 */
import type { TextTable } from '../text_table';
import { answerTextsAr } from './ar/answer_texts';
import { answerTextsId } from './id/answer_texts';

/**
 * A key ending in `Hint` explains the answer of the same name, as `activityLightHint` does for
 * `activityLight`. The goals carry a line break inside the text, so "Lose\nWeight" takes two
 * lines; the type checks keys, not such details.
 */
const en = {
  physicalActivity: 'Physical Activity',
  mealFrequency: 'Meal Frequency',
  foodPreference: 'Food Preference',
  howActiveAreYou: 'How Active Are You',
  howActiveLine: 'It will help us in calculating the right meal portions for you',
  mealFrequencyLine: 'How many meals would you prefer to eat in a day',
  activityVeryLight: 'Very Light',
  activityVeryLightHint: 'Mostly seated or desk job',
  activityLight: 'Light',
  activityLightHint: 'Daily chores e.g gardening',
  activityModerate: 'Moderate',
  activityModerateHint: 'Normal Activity e.g. 10min workout or 20 minutes brisk walk x 2 times a week',
  activityHigh: 'High',
  activityHighHint: 'High intensity exercises for 20 min or 30min Run x 3 times a week',
  activityExtreme: 'Extreme',
  activityExtremeHint: 'Sports e.g 30min Workout/Run/Swim/tennis for 1 hour/7 days etc',
  mealsThreeMeals: '3 Meals',
  mealsThreeMealsHint: 'Breakfast Lunch and Dinner included.',
  mealsFourMeals: '4 Meals',
  mealsFourMealsHint: 'Breakfast Lunch Dinner and one snack included.',
  mealsFiveMeals: '5 Meals',
  mealsFiveMealsHint: 'Breakfast Lunch Dinner and two snacks included.',
  foodNone: 'None',
  foodAmerican: 'American',
  foodSouthAsian: 'South Asian',
  foodEuropean: 'European',
  foodMiddleEastern: 'Middle Eastern',
  goalLoseWeight: 'Lose\nWeight',
  goalImproveFitness: 'Improve\nFitness',
  goalBuildMuscles: 'Build\nMuscles',
  goalReduceStress: 'Reduce\nStress',
};

export type AnswerTextsEnglish = typeof en;

/** The questionnaires' answers (activity, meal frequency, food preference, goal) as the editor and the nutrition questionnaire show them. */
export const answerTexts: TextTable<AnswerTextsEnglish> = {
  en,
  // The imported texts are read when `id` is asked for, not while the table is built.
  get id() {
    return answerTextsId;
  },
  get ar() {
    return answerTextsAr;
  },
};
