import type { AppLocalizations } from './app_localizations';
import { type ErrorTextKey, errorTexts } from './texts/error_texts';

const keyOfEnglish: ReadonlyMap<string, ErrorTextKey> = new Map(
  (Object.entries(errorTexts.en) as [ErrorTextKey, string][]).map(([key, english]) => [english, key]),
);

/** A failure's message in the interface language when it is one of the fixed ones; the service's own words as they came. */
export function errorWordIn(message: string, texts: AppLocalizations): string {
  const key = keyOfEnglish.get(message);
  return key ? texts[key] : message;
}
