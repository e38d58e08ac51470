/*
 * Carries the planner's labels, questions and outcome messages in three languages. The English
 * object defines the keys, and the exported table adds getters that hand over the Indonesian and
 * Arabic objects on access.
 */
import type { TextTable } from '../text_table';
import { plannerTextsAr } from './ar/planner_texts';
import { plannerTextsId } from './id/planner_texts';

/**
 * The \n in noActivityForDate is a real line break, so the element showing it needs room for two
 * lines. In editMealTitle the {meal} slot takes a meal name that is already translated: 'Lunch'
 * gives 'Edit Lunch'. The value and kind words are in lower case, unlike the button texts, so they
 * read as part of a longer line.
 */
const en = {
  deleteActivity: 'Delete Activity',
  deleteActivityQuestion: 'Are you sure you want to delete this activity?',
  noActivityForDate: 'No Activity For Selected Date\nStart Fresh!',
  addActivity: 'Add Activity',
  trendingWorkouts: 'Trending Workouts',
  noTrendingWorkouts: 'No trending workouts right now',
  editActivity: 'Edit Activity',
  endTime: 'End Time',
  enterDescription: 'Enter Description',
  confirm: 'Confirm',
  activityAdded: 'Activity added',
  activityEdited: 'Activity edited',
  activityGone: 'This activity was deleted elsewhere; the planner shows the day as it is now.',
  activityNotDeleted: 'The activity could not be deleted. Please try again.',
  enterActivityDescription: 'Please enter activity description',
  activityEndsBeforeStart: 'The end time must be after the start time',
  activityNotSaved: 'Something went wrong try again',
  mealTimeUpdated: 'Meal Time Updated',
  editMealTitle: 'Edit {meal}',
  editTimeForFutureDays: 'Do you want to edit time for future days?',
  valueProteins: 'proteins',
  valueCalories: 'calories',
  valueCarbs: 'carbs',
  valueFats: 'fats',
  instruction: 'Instruction',
  previousItem: 'Previous activity',
  nextItem: 'Next activity',
  collapsePlanner: 'Hide the month',
  expandPlanner: 'Show the month',
  edit: 'Edit',
  workoutKind: 'workout',
  gymKind: 'gym',
  foodKind: 'food',
  officeKind: 'office',
};

export type PlannerTextsEnglish = typeof en;

/** Texts of the planner and the ramadan challenge. */
export const plannerTexts: TextTable<PlannerTextsEnglish> = {
  en,
  get id() {
    return plannerTextsId;
  },
  get ar() {
    return plannerTextsAr;
  },
};
