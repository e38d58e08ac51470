import { createContext, type ReactNode, useContext } from 'react';

/**
 * Opens the nutrition questionnaire (activity level and meals a day) over the current screen. The
 * app's root gives the opener of the onboarding feature, so the screens that invite a user without
 * a personal plan need not know that feature.
 */
const NutritionQuestionnaireOpenerContext = createContext<() => void>(() => undefined);

export function NutritionQuestionnaireOpenerProvider({
  open,
  children,
}: {
  readonly open: () => void;
  readonly children: ReactNode;
}) {
  return (
    <NutritionQuestionnaireOpenerContext.Provider value={open}>
      {children}
    </NutritionQuestionnaireOpenerContext.Provider>
  );
}

export function useNutritionQuestionnaireOpener(): () => void {
  return useContext(NutritionQuestionnaireOpenerContext);
}
