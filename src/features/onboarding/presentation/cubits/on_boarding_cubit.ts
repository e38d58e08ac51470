import { GenderEnum } from '#/core/enum/gender_enum';
import { HeightUnitEnum } from '#/core/enum/height_unit_enum';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { type WeightCalculationEnum } from '#/core/enum/weight_calculation_enum';
import type { AppPreference } from '#/core/preferences/app_preference';
import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';
import {
  centimetresOf,
  clampTarget,
  convertWeight,
  feetAndInchesChoices,
  feetAndInchesOf,
  feetAndInchesText,
  heightRange,
  targetOptionsAround,
  targetSpread,
  weightRange,
  type WeightUnitName,
} from '#/core/utils/body_measures';

import type { SetOnBoardingInformationParams } from '../../domain/usecases/set_on_boarding_information_params';
import type { SetOnBoardingInformationUseCase } from '../../domain/usecases/set_on_boarding_information_use_case';
import { ageRange, defaultWeightKg, initialOnBoardingState, type OnBoardingState, weightFieldsOf } from './on_boarding_state';

/** What the questionnaire's screen does around the submission; the screen supplies them. */
export type OnBoardingEffects = {
  readonly showMessage: (message: string, type: SnackBarType) => void;
  /** The dashboard as the only screen. */
  readonly goToDashboard: () => void;
};

export const lastPage = 6;

/** The weight and target of the selected unit, whole numbers in that unit. */
export function weightAnswer(s: OnBoardingState): { unit: WeightUnitName; weight: number; target: number } {
  const unit = s.selectedWeightUnit.name;
  const weight = weightRange[unit].min + (unit === 'kg' ? s.weightKgIndex : s.weightLbIndex);
  const target = weight - targetSpread + (unit === 'kg' ? s.weightTargetKgIndex : s.weightTargetLbIndex);
  return { unit, weight, target };
}

/** The height of the selected unit as the service takes it: "170" with "cm", or "5.11" with "ft". */
export function heightAnswer(s: OnBoardingState): { unit: 'cm' | 'ft'; text: string } {
  if (s.selectedHeightUnit.name === HeightUnitEnum.cm.name) return { unit: 'cm', text: String(heightRange.cm.min + s.heightCmIndex) };
  return { unit: 'ft', text: feetAndInchesText(feetAndInchesChoices[s.heightFtIndex]!) };
}

/**
 * The first-run questionnaire's answers and their submission. A unit switch converts the weight,
 * the target and the height into the new unit, so the answer shown is the one sent.
 */
export class OnBoardingCubit extends Cubit<OnBoardingState> {
  constructor(
    private readonly setOnBoardingInformationUseCase: SetOnBoardingInformationUseCase,
    private readonly preference: AppPreference,
  ) {
    super(initialOnBoardingState);
  }

  /** Whether a user is signed in: the questionnaire is theirs to answer, and sends their token. */
  isSignedIn(): boolean {
    return this.preference.getLoginStatus() && this.preference.getToken() !== '';
  }

  onPageChanged(index: number): void {
    debugPrint(`page ${index}`);
    this.patch({ currentPage: Math.min(lastPage, Math.max(0, index)) });
  }

  /** Back to the answers of a fresh questionnaire; the submission's status stays. */
  resetData(): void {
    this.emit({ ...initialOnBoardingState, onboardingStatus: this.state.onboardingStatus });
  }

  /** A gender; while no weight was chosen, the weights move to that gender's default. */
  changeGender(gender: GenderEnum): void {
    const s = this.state;
    if (gender.value === s.selectedGender.value) return;
    const defaults = s.hasChosenWeight ? {} : weightFieldsOf(gender.value === GenderEnum.male.value ? defaultWeightKg.male : defaultWeightKg.female);
    this.patch({ selectedGender: gender, ...defaults });
  }

  changeSelectedMotivation(index: number): void {
    this.patch({ selectedMotivation: index });
  }

  changeSelectedLevel(index: number): void {
    this.patch({ selectedLevel: index });
  }

  changeAge(age: number): void {
    debugPrint(`age ${age}`);
    this.patch({ selectedAge: Math.min(ageRange.max, Math.max(ageRange.min, age)) });
  }

  /** A weight wheel's position, in the unit shown; the target keeps its place among its choices. */
  changeWeight(position: number): void {
    const unit = this.state.selectedWeightUnit.name;
    const weight = weightRange[unit].min + position;
    if (unit === 'kg') this.patch({ weightKgIndex: position, targetKgList: targetOptionsAround(weight), hasChosenWeight: true });
    else this.patch({ weightLbIndex: position, targetLbList: targetOptionsAround(weight), hasChosenWeight: true });
  }

  changeTargetKgWeight(position: number): void {
    this.patch({ weightTargetKgIndex: position });
  }

  changeTargetLbWeight(position: number): void {
    this.patch({ weightTargetLbIndex: position });
  }

  /** Shows the other unit with the weight and the target converted into it. */
  changeWeightUnit(unit: WeightCalculationEnum): void {
    const { unit: from, weight, target } = weightAnswer(this.state);
    if (unit.name === from) return;
    const converted = convertWeight(weight, from, unit.name);
    const targetIndex = clampTarget(convertWeight(target, from, unit.name), converted) - (converted - targetSpread);
    const index = converted - weightRange[unit.name].min;
    const options = targetOptionsAround(converted);
    this.patch(
      unit.name === 'kg'
        ? { selectedWeightUnit: unit, weightKgIndex: index, targetKgList: options, weightTargetKgIndex: targetIndex }
        : { selectedWeightUnit: unit, weightLbIndex: index, targetLbList: options, weightTargetLbIndex: targetIndex },
    );
  }

  changeHeight(position: number): void {
    debugPrint(`height ${position}`);
    if (this.state.selectedHeightUnit.name === HeightUnitEnum.cm.name) this.patch({ heightCmIndex: position });
    else this.patch({ heightFtIndex: position });
  }

  /** Shows the other unit with the height converted into it. */
  changeHeightUnit(unit: HeightUnitEnum): void {
    const s = this.state;
    if (unit.name === s.selectedHeightUnit.name) return;
    if (unit.name === HeightUnitEnum.cm.name) {
      const cm = centimetresOf(feetAndInchesChoices[s.heightFtIndex]!);
      this.patch({ selectedHeightUnit: unit, heightCmIndex: cm - heightRange.cm.min });
    } else {
      const { feet, inches } = feetAndInchesOf(heightRange.cm.min + s.heightCmIndex);
      this.patch({ selectedHeightUnit: unit, heightFtIndex: (feet - heightRange.feet.min) * 12 + inches });
    }
  }

  changeFoodPreference(index: number): void {
    this.patch({ selectedFoodPreferenceIndex: index });
  }

  /** The request of the current answers. */
  paramsOfAnswers(): SetOnBoardingInformationParams {
    const s = this.state;
    const weight = weightAnswer(s);
    const height = heightAnswer(s);
    return {
      gender: s.selectedGender.title,
      age: String(s.selectedAge),
      goal: String(s.selectedMotivation),
      frontEndWeight: String(weight.weight),
      unitWeight: weight.unit,
      frontEndHeight: height.text,
      unitHeight: height.unit,
      frontEndTargetWeight: String(weight.target),
      userLevel: (s.levelList[s.selectedLevel] ?? s.levelList[0]!).title.toLowerCase(),
      foodPreferences: (s.foodPreferencesList[s.selectedFoodPreferenceIndex] ?? s.foodPreferencesList[0]!).title,
    };
  }

  /**
   * Sends the answers. On success the profile counts as set, the answers go back to a fresh
   * questionnaire and the dashboard opens; on failure the service's message shows and every
   * answer stays for another try. A press while one is running is ignored.
   */
  async setOnboardingInformation(effects: OnBoardingEffects): Promise<void> {
    if (this.state.onboardingStatus === StateStatus.loading) return;
    const params = this.paramsOfAnswers();
    debugPrint(`onboarding: ${params.gender}, ${params.age}, ${params.frontEndWeight} ${params.unitWeight}, ${params.frontEndHeight} ${params.unitHeight}`);
    this.patch({ onboardingStatus: StateStatus.loading });
    const result = await this.setOnBoardingInformationUseCase.call(params);
    if (!result.ok) {
      this.patch({ onboardingStatus: StateStatus.error });
      effects.showMessage(result.message, SnackBarType.error);
      return;
    }
    this.preference.setProfileStatus(true);
    this.resetData();
    this.patch({ onboardingStatus: StateStatus.success });
    effects.goToDashboard();
  }
}
