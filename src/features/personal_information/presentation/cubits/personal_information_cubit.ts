import type { ActivityEnum } from '#/core/enum/activity_enum';
import type { FitnessLevelEnum } from '#/core/enum/fitness_level_enum';
import type { FoodPreferenceEnum } from '#/core/enum/food_preference_enum';
import type { GoalEnum } from '#/core/enum/goal_enum';
import { HeightConverterEnum } from '#/core/enum/height_converter_enum';
import type { MealEnum } from '#/core/enum/meal_enum';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { capitalizeFirstLetter } from '#/core/extension/string_extensions';
import type { AppPreference } from '#/core/preferences/app_preference';
import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';
import { noParams } from '#/core/usecases/use_case';
import {
  centimetresOf,
  clampCentimetres,
  feetAndInchesOf,
  feetAndInchesText,
} from '#/core/utils/body_measures';

import type { GetPersonalInformationUseCase } from '../../domain/usecases/get_personal_information_use_case';
import type { PersonalInformationParam } from '../../domain/usecases/personal_information_param';
import type { SetPersonalInformationUseCase } from '../../domain/usecases/set_personal_information_use_case';
import { birthdayText } from './birthday';
import { loadedFields, loadedWeights } from './loaded_personal_information';
import { initialPersonalInformationState, type PersonalInformationState } from './personal_information_state';
import type { WeightCubit } from './weight_cubit';

/** What the editor's screen does around a save; the screen supplies them. */
export type PersonalInformationEffects = {
  /** Whether the editor that started the save is still shown. */
  readonly isShown: () => boolean;
  readonly showMessage: (message: string, type: SnackBarType) => void;
  /** Said instead of saving while the name is empty (in the interface language). */
  readonly nameMissingMessage: string;
  /** Said instead of saving a name longer than the service keeps. */
  readonly nameTooLongMessage: string;
  /** A refusal of one of the saved fields (by its key) that names the field, or undefined for a key it does not name. */
  readonly fieldRefusal: (field: string, why: string) => string | undefined;
  /** Whether the editor was opened from another screen (it is not the only page). */
  readonly canGoBack: () => boolean;
  /** Leaves the editor for the dashboard, as the only screen. */
  readonly goToDashboard: () => void;
};

export const saveFailedMessage = 'Something went wrong please try again';

/** The longest name the service keeps. */
export const nameMaxLength = 80;

// The service names a refused field after "Invalid request: ", by its place in the request when the
// request's shape refused it ("body/name must NOT have…"), else by its name alone ("dob must be…").
const refusedField = /^(?:Invalid request: )?(?:body\/)?(\w+) (.+)$/;

/** What a refused save says: the field and why, when the refusal names one, else the general message. */
function saveRefusal(message: string, effects: PersonalInformationEffects): string {
  const named = refusedField.exec(message);
  return (named && effects.fieldRefusal(named[1]!, named[2]!)) ?? saveFailedMessage;
}

/** The name field's text: it belongs to the holder, so it survives a switch of pages. */
export type NameController = { text: string };

/**
 * The personal information editor's values, its load and its save. The weights live in the
 * `WeightCubit` it is given; everything else is in its own state.
 */
export class PersonalInformationCubit extends Cubit<PersonalInformationState> {
  readonly nameController: NameController = { text: '' };
  /**
   * Only the newest load counts: an editor left while loading and opened again starts another, and
   * the older answer arriving once the member is editing would put the stored values back under them.
   */
  private readonly loads = new NewestRequest();

  constructor(
    private readonly getPersonalInformationUseCase: GetPersonalInformationUseCase,
    private readonly setPersonalInformationUseCase: SetPersonalInformationUseCase,
    private readonly weightCubit: WeightCubit,
    private readonly preference: AppPreference,
  ) {
    super(initialPersonalInformationState);
  }

  /** Loads the stored record; every opening of the editor loads again. */
  async getPersonalInformation(): Promise<void> {
    const isNewest = this.loads.begin();
    this.patch({ personalDataStatus: StateStatus.loading, savedButtonState: StateStatus.idle });
    const result = await this.getPersonalInformationUseCase.call(noParams);
    if (!isNewest()) return;
    if (!result.ok) {
      debugPrint(result.message);
      this.patch({ personalDataStatus: StateStatus.error, personalDataErrorMsg: result.message });
      return;
    }
    const fields = loadedFields(result.value);
    this.patch({
      personalDataStatus: StateStatus.success,
      personalInformationEntity: result.value,
      ...fields,
    });
    this.nameController.text = fields.selectedName ?? '';
    const { unit, weight, target } = loadedWeights(result.value);
    if (unit === 'lb') this.weightCubit.setWeightLb(weight, target);
    else this.weightCubit.setWeightKg(weight, target);
  }

  changeGender(gender: string): void {
    this.patch({ selectedGender: gender });
  }

  changeDateOfBirth(day: string): void {
    this.patch({ dateOfBirth: day });
  }

  setCm(text: string): void {
    this.patch({ cmValue: text });
  }

  setFeet(text: string): void {
    this.patch({ feetValue: text });
  }

  setInches(text: string): void {
    this.patch({ inchesValue: text });
  }

  /** Shows the height in the other unit, converted from the one shown; the unit already shown changes nothing. */
  changeHeightUnit(unit: HeightConverterEnum): void {
    const s = this.state;
    if (unit.name === s.selectedHeightUnit.name) return;
    if (unit.name === HeightConverterEnum.feet.name) {
      const { feet, inches } = feetAndInchesOf(clampCentimetres(Number(s.cmValue)));
      debugPrint(`feet i set ${feet}`);
      this.patch({ feetValue: String(feet), inchesValue: String(inches), selectedHeightUnit: unit });
    } else {
      const cm = centimetresOf({ feet: Number(s.feetValue), inches: Number(s.inchesValue) });
      this.patch({ cmValue: String(cm), selectedHeightUnit: unit });
    }
  }

  changeActivity(activity: ActivityEnum): void {
    this.patch({ selectedActivity: activity });
  }

  changeMeal(meal: MealEnum): void {
    this.patch({ selectedMeal: meal });
  }

  changeFoodPreference(food: FoodPreferenceEnum): void {
    this.patch({ selectedFoodPreference: food });
  }

  changeGoal(goal: GoalEnum): void {
    this.patch({ selectedGoal: goal });
  }

  changeFitness(level: FitnessLevelEnum): void {
    this.patch({ selectedFitness: level });
  }

  /** The save's body from the current values on the member's `today`; a birthday or gender not given is left out. */
  paramOfCurrentValues(today: Date = new Date()): PersonalInformationParam {
    const s = this.state;
    const { unit, weight, target } = this.weightCubit.saved;
    const inCm = s.selectedHeightUnit.name === HeightConverterEnum.cm.name;
    return {
      ...(s.dateOfBirth ? { dob: s.dateOfBirth } : {}),
      name: this.nameController.text.trim(),
      ...(s.selectedGender ? { sex: s.selectedGender } : {}),
      frontEndWeight: String(weight),
      unit_weight: unit,
      frontEndHeight: inCm
        ? s.cmValue
        : feetAndInchesText({ feet: Number(s.feetValue), inches: Number(s.inchesValue) }),
      unit_height: inCm ? 'cm' : 'ft',
      aboutflag: '1',
      frontEndTargetWeight: String(target),
      unit_targetweight: unit,
      goal_id: s.selectedGoal.value,
      body_type: s.selectedMeal.title,
      physical_factor: s.selectedActivity.title,
      user_level: s.selectedFitness.title.toLowerCase(),
      food_preferences: s.selectedFoodPreference.title.toLowerCase(),
      device_date: birthdayText(today),
    };
  }

  /**
   * Saves both pages. On success the name, the gender and the nutrition-plan opt-in are stored
   * whatever the screen does next; the dashboard then replaces the editor when it was opened from
   * another screen. On failure every value stays and the button sends again.
   */
  async setPersonalInformation(effects: PersonalInformationEffects): Promise<void> {
    if (this.state.savedButtonState === StateStatus.loading) return;
    const param = this.paramOfCurrentValues();
    if (!param.name) {
      effects.showMessage(effects.nameMissingMessage, SnackBarType.error);
      return;
    }
    if (param.name.length > nameMaxLength) {
      effects.showMessage(effects.nameTooLongMessage, SnackBarType.error);
      return;
    }
    debugPrint(
      `selected data: height ${param.frontEndHeight} ${param.unit_height}, weight ${param.frontEndWeight} ${param.unit_weight}`,
    );
    this.patch({ savedButtonState: StateStatus.loading });
    const result = await this.setPersonalInformationUseCase.call(param);
    if (!result.ok) {
      this.patch({ savedButtonState: StateStatus.error });
      if (effects.isShown()) effects.showMessage(saveRefusal(result.message, effects), SnackBarType.error);
      return;
    }
    this.preference.setName(param.name);
    if (param.sex) this.preference.setUserGender(capitalizeFirstLetter(param.sex));
    this.preference.setNutritionSubStatus(1);
    this.patch({ savedButtonState: StateStatus.success });
    if (effects.isShown() && effects.canGoBack()) effects.goToDashboard();
  }
}
