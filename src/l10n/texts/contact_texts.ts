/*
 * Supplies the contact form's words by language; contactWordIn turns a word from the service into
 * one of these keys and reads its text.
 */
import type { TextTable } from '../text_table';
import { contactTextsAr } from './ar/contact_texts';
import { contactTextsId } from './id/contact_texts';

/**
 * Keys must start with `contact`, or the key type in service_words.ts leaves them out. Rewording a
 * value here does not change which service words are recognised.
 */
const en = {
  contactQuery: 'Query',
  contactComplaint: 'Complaint',
  contactFeedback: 'Feedback',
  contactSubscription: 'Subscription',
  contactWorkoutsAndPlans: 'Workouts and plans',
  contactNutrition: 'Nutrition',
  contactAccount: 'Account and sign-in',
  contactBilling: 'Billing',
  contactVideoPlayback: 'Video playback',
  contactWrongInformation: 'Wrong information',
  contactOther: 'Other',
  contactFeatureIdea: 'New feature idea',
  contactWorkoutContent: 'Workout content',
  contactAppDesign: 'App design',
};

export type ContactTextsEnglish = typeof en;

/** The contact form's kinds and subtypes of request, which the service names in English. */
export const contactTexts: TextTable<ContactTextsEnglish> = {
  en,
  get id() {
    return contactTextsId;
  },
  get ar() {
    return contactTextsAr;
  },
};
