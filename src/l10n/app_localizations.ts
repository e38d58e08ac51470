import { createContext, useContext } from 'react';

import type { LanguageCode } from '#/core/enum/language_type';

import { answerTexts } from './texts/answer_texts';
import { appTexts } from './texts/app_texts';
import { authTexts } from './texts/auth_texts';
import { contactTexts } from './texts/contact_texts';
import { errorTexts } from './texts/error_texts';
import { exercisePlayerTexts } from './texts/exercise_player_texts';
import { exerciseTexts } from './texts/exercise_texts';
import { foodDiaryTexts } from './texts/food_diary_texts';
import { homeTexts } from './texts/home_texts';
import { labelsTexts } from './texts/labels_texts';
import { liveStreamTexts } from './texts/live_stream_texts';
import { nutritionTabTexts } from './texts/nutrition_tab_texts';
import { nutritionTexts } from './texts/nutrition_texts';
import { onboardingTexts } from './texts/onboarding_texts';
import { plannerTexts } from './texts/planner_texts';
import { playerTexts } from './texts/player_texts';
import { profileTexts } from './texts/profile_texts';
import { ramadanTexts } from './texts/ramadan_texts';
import { settingsTexts } from './texts/settings_texts';
import { shellTexts } from './texts/shell_texts';
import { trainingPlanTexts } from './texts/training_plan_texts';
import { workoutTabTexts } from './texts/workout_tab_texts';
import { workoutTexts } from './texts/workout_texts';

/**
 * Every translated text of the application. Each area keeps its texts in its own table under
 * `texts/`; the tables are merged here. A key defined in two areas would let the later table win
 * silently; the localization tests refuse that.
 */
export const textTables = [
  appTexts,
  authTexts,
  workoutTexts,
  workoutTabTexts,
  homeTexts,
  exerciseTexts,
  nutritionTexts,
  nutritionTabTexts,
  foodDiaryTexts,
  trainingPlanTexts,
  plannerTexts,
  onboardingTexts,
  settingsTexts,
  profileTexts,
  shellTexts,
  exercisePlayerTexts,
  ramadanTexts,
  liveStreamTexts,
  playerTexts,
  labelsTexts,
  answerTexts,
  contactTexts,
  errorTexts,
] as const;

type Merge<T extends readonly unknown[]> = T extends readonly [infer H, ...infer R]
  ? (H extends { en: infer E } ? E : never) & Merge<R>
  : unknown;

export type AppLocalizations = Readonly<Merge<typeof textTables>> & { readonly localeName: LanguageCode };

export function lookupAppLocalizations(code: LanguageCode): AppLocalizations {
  const merged: Record<string, string> = { localeName: code };
  for (const table of textTables) Object.assign(merged, table[code]);
  return merged as unknown as AppLocalizations;
}

export const supportedLocales: readonly LanguageCode[] = ['ar', 'en', 'id'];

export const LocalizationContext = createContext<AppLocalizations>(lookupAppLocalizations('en'));

/** The texts of the language in force. */
export function useTexts(): AppLocalizations {
  return useContext(LocalizationContext);
}
