import type { AppLocalizations } from '#/l10n/app_localizations';

const phaseKeys = {
  'Warming Up': 'phaseWarmingUp',
  Training: 'phaseTraining',
  'Cooling Down': 'phaseCoolingDown',
} as const;

/** A routine's phase ("Warming Up", "Training", "Cooling Down") as the interface language names it; another name as sent. */
export function phaseTitleOf(phaseName: string, texts: AppLocalizations): string {
  const key = phaseKeys[phaseName as keyof typeof phaseKeys];
  return key ? texts[key] : phaseName;
}

/** What a player step is called: "Rest" in the interface language for a rest, else the exercise's own name. */
export const stepNameOf = (
  step: { readonly isRest: boolean; readonly exerciseName: string },
  texts: AppLocalizations,
): string => (step.isRest ? texts.restStep : step.exerciseName);
