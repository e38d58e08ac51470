/*
 * Holds the two-page nutrition questionnaire and submits it. The change methods only patch the
 * state; addNutritionOnBoarding reads the selections from it, sends them through the use case and
 * moves the status from loading to success or error. A success also records the opt-in in the
 * preference and leaves for the dashboard, while a failure leaves the page and the selections
 * alone, so the user can press again.
 */
import { ActivityEnum } from '#/core/enum/activity_enum';
import { MealEnum } from '#/core/enum/meal_enum';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import type { AppPreference } from '#/core/preferences/app_preference';
import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';

import type { NutritionOnBoardingEntity } from '../../domain/usecases/nutrition_on_boarding_params';
import type { NutritionOnBoardingUseCase } from '../../domain/usecases/nutrition_on_boarding_use_case';

export type NutritionOnBoardingState = {
  readonly setNutritionOnBoardingStateStatus: StateStatus;
  /**
   * Absent until a submission succeeds.
   */
  readonly nutritionOnBoardingEntity?: NutritionOnBoardingEntity;
  /**
   * Written only when a submission fails and not cleared by a later one, so read it together with
   * the error status.
   */
  readonly errorMsg: string;
  readonly mealList: readonly MealEnum[];
  readonly selectedMeal: MealEnum;
  readonly activityList: readonly ActivityEnum[];
  readonly selectedActivity: ActivityEnum;
  /** The page shown: 0 the activity, 1 the meals. */
  readonly nutritionOnBoardingIndex: number;
};

/**
 * The preselected answers are light activity and three meals, so a user who changes nothing still
 * sends a complete request: "light" in lower case, if that is its title, and the title of three
 * meals.
 */
const initialState: NutritionOnBoardingState = {
  setNutritionOnBoardingStateStatus: StateStatus.idle,
  errorMsg: '',
  mealList: Object.values(MealEnum),
  selectedMeal: MealEnum.threeMeals,
  activityList: Object.values(ActivityEnum),
  selectedActivity: ActivityEnum.light,
  nutritionOnBoardingIndex: 0,
};

/** What a submission does on screen; the page supplies them. */
export type NutritionOnBoardingEffects = {
  readonly showMessage: (message: string, type: SnackBarType) => void;
  /** A fresh dashboard as the only screen (the dialog goes with the screen under it). */
  readonly goToDashboard: () => void;
};

export const nutritionPlanFailedMessage = 'Something went wrong. Try again';

/** The nutrition questionnaire: the activity level and the meals a day, and the opt-in to a plan. */
export class NutritionOnBoardingCubit extends Cubit<NutritionOnBoardingState> {
  constructor(
    private readonly nutritionOnBoardingUseCase: NutritionOnBoardingUseCase,
    private readonly preference: AppPreference,
  ) {
    super(initialState);
  }

  changeNutritionOnBoardingIndex(index: number): void {
    this.patch({ nutritionOnBoardingIndex: index });
  }

  changeActivity(activity: ActivityEnum): void {
    this.patch({ selectedActivity: activity });
  }

  changeMeal(meal: MealEnum): void {
    this.patch({ selectedMeal: meal });
  }

  /** Sends the answers; a press while one is running is ignored. */
  async addNutritionOnBoarding(effects: NutritionOnBoardingEffects): Promise<void> {
    // The status doubles as the lock. It is set to loading before the first await, so a second
    // press already finds it and returns without a request.
    if (this.state.setNutritionOnBoardingStateStatus === StateStatus.loading) return;
    // Taken before the wait, so a selection changed while the request runs does not alter what is
    // sent.
    const { selectedActivity, selectedMeal } = this.state;
    this.patch({ setNutritionOnBoardingStateStatus: StateStatus.loading });
    const result = await this.nutritionOnBoardingUseCase.call({
      physicalFactor: selectedActivity.title.toLowerCase(),
      bodyType: selectedMeal.title,
      nutritionflag: 1,
    });
    if (!result.ok) {
      // Only the status and the message are patched; the page index and both selections stay as
      // they were.
      this.patch({ setNutritionOnBoardingStateStatus: StateStatus.error, errorMsg: result.message });
      effects.showMessage(nutritionPlanFailedMessage, SnackBarType.error);
      return;
    }
    this.patch({ nutritionOnBoardingIndex: 0 });
    // Recorded only after the service accepted the answers, and before goToDashboard is called.
    this.preference.setNutritionSubStatus(1);
    this.patch({
      setNutritionOnBoardingStateStatus: StateStatus.success,
      nutritionOnBoardingEntity: result.value,
    });
    effects.goToDashboard();
  }
}
