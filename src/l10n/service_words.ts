import type { AppLocalizations } from './app_localizations';
import { countText } from './plural';

type LabelKey = {
  [K in keyof AppLocalizations]: K extends
    | `level${string}`
    | `unit${string}`
    | `gender${string}`
    | `meal${string}`
    | 'diarySnack'
    | 'brandGeneric'
    | 'regionInternational'
    ? K
    : never;
}[keyof AppLocalizations];

/** The fixed English words of the service that the app names in the interface language. */
const labelOf: Readonly<Record<string, LabelKey>> = {
  breakfast: 'mealBreakfast',
  'midday snack': 'mealMiddaySnack',
  snack1: 'mealMiddaySnack',
  lunch: 'mealLunch',
  'evening snack': 'mealEveningSnack',
  snack2: 'mealEveningSnack',
  dinner: 'mealDinner',
  snack: 'diarySnack',
  beginner: 'levelBeginner',
  intermediate: 'levelIntermediate',
  advanced: 'levelAdvanced',
  gram: 'unitGram',
  kg: 'unitKg',
  cup: 'unitCup',
  piece: 'unitPiece',
  ml: 'unitMl',
  ounce: 'unitOunce',
  teaspoon: 'unitTeaspoon',
  tablespoon: 'unitTablespoon',
  generic: 'brandGeneric',
  international: 'regionInternational',
  male: 'genderMale',
  female: 'genderFemale',
  other: 'genderOther',
};

type ContactKey = {
  [K in keyof AppLocalizations]: K extends `contact${string}` ? K : never;
}[keyof AppLocalizations];

/** The contact form's kinds and subtypes as the service names them. */
const contactWordOf: Readonly<Record<string, ContactKey>> = {
  query: 'contactQuery',
  complaint: 'contactComplaint',
  feedback: 'contactFeedback',
  subscription: 'contactSubscription',
  'workouts and plans': 'contactWorkoutsAndPlans',
  nutrition: 'contactNutrition',
  'account and sign-in': 'contactAccount',
  billing: 'contactBilling',
  'video playback': 'contactVideoPlayback',
  'wrong information': 'contactWrongInformation',
  other: 'contactOther',
  'new feature idea': 'contactFeatureIdea',
  'workout content': 'contactWorkoutContent',
  'app design': 'contactAppDesign',
};

/** A kind or subtype of the contact form as the interface language names it; any other text as sent. */
export function contactWordIn(word: string, texts: AppLocalizations): string {
  const key = contactWordOf[word.trim().toLowerCase()];
  return key ? texts[key] : word;
}

/** A meal slot, level, unit, brand, region or gender as the interface language names it; any other text as sent. */
export function serviceWordIn(word: string | null | undefined, texts: AppLocalizations): string {
  const key = labelOf[(word ?? '').trim().toLowerCase()];
  return key ? texts[key] : (word ?? '');
}

/** A count the service writes in English ("4 Weeks", "10 Days", "20 min") in the interface language; any other text as sent. */
export function countIn(text: string | null | undefined, texts: AppLocalizations): string {
  const match = /^\s*(\d+)\s*(weeks?|days?|mins?|minutes?)\s*$/i.exec(text ?? '');
  if (!match) return text ?? '';
  const unit = match[2]!.toLowerCase();
  const template = unit.startsWith('week')
    ? texts.weeksCount
    : unit.startsWith('day')
      ? texts.daysCount
      : texts.minutesCount;
  return countText(template, Number(match[1]), texts.localeName);
}

/**
 * A count the service sends as a number or a numeric text, in its counted form; a value that is
 * no whole number (a dash for one not known) stands in the general form.
 */
export function countedIn(template: string, value: unknown, texts: AppLocalizations): string {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return countText(template, /^\d+$/.test(text) ? Number(text) : text || '–', texts.localeName);
}
