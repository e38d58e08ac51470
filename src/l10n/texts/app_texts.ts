/*
 * Gathers the app shell's texts into one table by language, with English written here and the
 * other two languages imported and handed out by getters.
 */
import type { TextTable } from '../text_table';
import { appTextsAr } from './ar/app_texts';
import { appTextsId } from './id/app_texts';

/**
 * `greetingByName` holds the placeholder {name}, which each translation has to keep under the same
 * spelling; `welcome` is the greeting text that needs no name.
 */
const en = {
  continueText: 'Continue',
  planner: 'Planner',
  home: 'Home',
  trainingPlans: 'Training Plans',
  nutrition: 'Nutrition',
  workout: 'Workout',
  recommendedMeals: 'Recommended Meals',
  viewMore: 'View More',
  resume: 'Resume',
  start: 'Start',
  muscleMasterClass: 'Muscle Master Class',
  fitnessRoutine: 'Fitness Routine',
  yes: 'Yes',
  cancel: 'Cancel',
  exitAlert: 'Exit Alert',
  exitQuestion: 'Are you sure you want to exit?',
  onDemand: 'On Demand',
  showPlanner: 'Show Planner',
  seeAll: 'See All',
  greetingByName: 'Hi {name}, Welcome',
  welcome: 'Welcome',
  letsGetStarted: "Let's Get Started",
  selectYourTraining: 'Select Your Training',
};

export type AppTextsEnglish = typeof en;

/** Texts of the app shell: the dashboard, the home screen and its sections, the theme page. */
export const appTexts: TextTable<AppTextsEnglish> = {
  en,
  get id() {
    return appTextsId;
  },
  get ar() {
    return appTextsAr;
  },
};
