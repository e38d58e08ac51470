/*
 * Holds the texts of the information dialogs and opens one dialog per exported function. Each
 * function passes its entry to `showInfoDialog`, which builds the content and hands it to the
 * shared dialog controller. Callers get nothing back, so they can't tell when the dialog closes.
 */
import { showAppDialog } from '#/custom/overlay/dialog_controller';

import { InfoWidgetHome } from './info_widget_home';

/**
 * The shape each text entry is checked against. `picture` has to be a path that the dialog
 * content's picture table knows, since it is looked up there as a plain string.
 */
type InfoText = { readonly title: string; readonly description: string; readonly picture: string };

/** The fixed English texts of the home screen's information dialogs (the same in every language). */
export const INFO_DIALOG_TEXTS = {
  yourDailyMeals: {
    title: 'Your Daily Meals',
    description:
      "Here you'll get personalized daily meal recommendations tailored to your fitness goals and lifestyle",
    picture: 'assets/info/meal.png',
  },
  fitnessRoutines: {
    title: 'Fitness Routines',
    description:
      'We have multiple fitness routines from strength based routines to aerobics, from beginner to advance & from 7 to 40 minutes.',
    picture: 'assets/info/workout.png',
  },
  muscleMasterclass: {
    title: 'Muscle Master Class',
    description:
      'Muscle Masterclasses are a combination of muscle specific exercises that are designed to target each and every muscle of your body. ',
    picture: 'assets/info/exercise.png',
  },
  intelligentPlanner: {
    title: 'Intelligent Planner',
    description:
      'Embrace the digital lifestyle with our planner as you embark on a trans-formative journey toward a healthier, stronger you.',
    picture: 'assets/info/planner.png',
  },
  trainingPlan: {
    title: 'Training Plan',
    description:
      'Your go to personalized Training plans tailored to your fitness goals, no matter you want to shred, build or loose. ',
    picture: 'assets/info/trainingPlan.png',
  },
} as const satisfies Record<string, InfoText>;

/** Shows one information dialog and returns at once, without waiting for it to close. */
function showInfoDialog(info: InfoText): void {
  // The promise is dropped on purpose, as these dialogs have no result. `onClose` is wrapped so
  // that the press event handed over by the button doesn't become the dialog's result. A tap on
  // the shade closes it too.
  void showAppDialog<void>(
    (close) => (
      <InfoWidgetHome
        title={info.title}
        description={info.description}
        picture={info.picture}
        onClose={() => close()}
      />
    ),
    { isBarrierDismissible: true, borderRadius: 16 },
  );
}

export function showYourDailyMealsDialog(): void {
  showInfoDialog(INFO_DIALOG_TEXTS.yourDailyMeals);
}

/**
 * Opens the `fitnessRoutines` entry, whose key differs from this function's name.
 */
export function showMFitnessRoutinesClassDialog(): void {
  showInfoDialog(INFO_DIALOG_TEXTS.fitnessRoutines);
}

export function showMuscleMasterclassDialog(): void {
  showInfoDialog(INFO_DIALOG_TEXTS.muscleMasterclass);
}

export function showIntelligentPlannerDialog(): void {
  showInfoDialog(INFO_DIALOG_TEXTS.intelligentPlanner);
}

export function showTrainingPlanInfoDialog(): void {
  showInfoDialog(INFO_DIALOG_TEXTS.trainingPlan);
}
