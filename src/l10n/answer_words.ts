import type { AppLocalizations } from './app_localizations';

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

type AnswerKey = {
  [K in keyof AppLocalizations]: K extends `${'activity' | 'meals' | 'food' | 'goal'}${string}` ? K : never;
}[keyof AppLocalizations];

/**
 * A questionnaire answer ("veryLight" of the activities, "fourMeals" of the meal frequencies, …)
 * in the interface language, with its hint where it has one; an answer without a text of its own
 * keeps the English one given.
 */
export function answerWordIn(
  group: 'activity' | 'meals' | 'food' | 'goal',
  answer: { readonly name: string },
  english: string,
  texts: AppLocalizations,
  part: 'title' | 'hint' = 'title',
): string {
  const key = `${group}${capitalised(answer.name)}${part === 'hint' ? 'Hint' : ''}` as AnswerKey;
  return (texts as Readonly<Record<string, string | undefined>>)[key] ?? english;
}
