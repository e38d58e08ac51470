/*
 * Keeps the wording of the training plans and their sheets in three languages, with keys taken
 * from the English object and translations read through getters.
 */
import type { TextTable } from '../text_table';
import { trainingPlanTextsAr } from './ar/training_plan_texts';
import { trainingPlanTextsId } from './id/training_plan_texts';

/**
 * alreadyHavePlan and replacePlanQuestion belong together: the "it" of the question is the plan
 * named by the first text, so the question makes little sense alone. No text here takes a value.
 */
const en = {
  shareNow: 'Share Now',
  description: 'Description',
  yourSelectedPlan: 'Your Selected Plan',
  addTrainingPlan: 'Add Training Plan',
  trainingPlanAlreadyAdded: 'This Training Plan is Already Added',
  startNow: 'Start Now',
  alreadyHavePlan: 'You already have a plan!',
  replacePlanQuestion: 'Do you want to change it and replace it with this one?',
  startTime: 'Start Time',
  activity: 'Activity',
  startDate: 'Start Date',
  trainingPlan: 'Training Plan',
  editTrainingPlan: 'Edit Training Plan',
  date: 'Date',
  planSheetConfirm: 'Confirm',
  planSheetContinue: 'Continue',
};

export type TrainingPlanTextsEnglish = typeof en;

/** Texts of the training plans and their sheets (several are shared with the planner). */
export const trainingPlanTexts: TextTable<TrainingPlanTextsEnglish> = {
  en,
  get id() {
    return trainingPlanTextsId;
  },
  get ar() {
    return trainingPlanTextsAr;
  },
};
