/*
 * Keeps the wording of the questionnaire and personal details in three languages, keyed by the
 * English object and reached through one table.
 */
import type { TextTable } from '../text_table';
import { onboardingTextsAr } from './ar/onboarding_texts';
import { onboardingTextsId } from './id/onboarding_texts';

/**
 * Only nameTooLong takes a value: with 30 for {max} it reads 'A name can have at most 30
 * characters', so the limit itself is not kept here.
 */
const en = {
  weight: 'Weight',
  target: 'Target',
  height: 'Height',
  birthday: 'Birthday',
  gender: 'Gender',
  personalInformation: 'Personal Information',
  name: 'Name',
  enterYourName: 'Enter your name',
  nameTooLong: 'A name can have at most {max} characters',
  yourGoal: 'Your Goal',
  fitnessLevel: 'Fitness Level',
  tellUsAboutYou: 'Tell us about you',
  selectGender: 'Select your gender',
  notSet: 'Not set',
};

export type OnboardingTextsEnglish = typeof en;

/** Texts of the onboarding questionnaire and the personal information screens. */
export const onboardingTexts: TextTable<OnboardingTextsEnglish> = {
  en,
  get id() {
    return onboardingTextsId;
  },
  get ar() {
    return onboardingTextsAr;
  },
};
