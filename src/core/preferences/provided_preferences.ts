import type { AppPreference } from './app_preference';

let provided: AppPreference | undefined;

/**
 * Hands the opened preferences to the core modules that read them outside any feature (the request
 * headers, the language of the texts, the route guard, the reminders). The composition root calls it
 * once the store is open; tests call it with their own store, and with undefined to take it away.
 */
export function providePreferences(preferences: AppPreference | undefined): void {
  provided = preferences;
}

/** The preferences handed over, or undefined before the start opened them (and in a worker). */
export function providedPreferences(): AppPreference | undefined {
  return provided;
}

/** The preferences handed over; for code that only runs once the app has started. */
export function requiredPreferences(): AppPreference {
  if (!provided) throw new Error('The preferences are not open yet');
  return provided;
}
