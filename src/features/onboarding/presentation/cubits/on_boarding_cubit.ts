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
  type ChosenWeight,
  feetAndInchesChoices,
  feetAndInchesOf,
  feetAndInchesText,
  heightRange,
  targetNear,
  weightRange,
  type WeightUnitName,
} from '#/core/utils/body_measures';

import type { SetOnBoardingInformationParams } from '../../domain/usecases/set_on_boarding_information_params';
import type { SetOnBoardingInformationUseCase } from '../../domain/usecases/set_on_boarding_information_use_case';
import {
  ageRange,
  defaultTargetOf,
  defaultWeightKg,
  initialOnBoardingState,
  type OnBoardingState,
  weightFieldsOf,
} from './on_boarding_state';
import { stateWithStoredAnswers, storedAnswersOf } from './stored_answers';

/** What the questionnaire's screen does around the submission; the screen supplies them. */
export type OnBoardingEffects = {
  readonly showMessage: (message: string, type: SnackBarType) => void;
  /** The dashboard as the only screen. */
  readonly goToDashboard: () => void;
};

export const lastPage = 6;

/** The weight and target of the selected unit, whole numbers in that unit: what its wheels show. */
export function weightAnswer(s: OnBoardingState): { unit: WeightUnitName; weight: number; target: number } {
  const unit = s.selectedWeightUnit.name;
  const weight = weightRange[unit].min + (unit === 'kg' ? s.weightKgIndex : s.weightLbIndex);
  const target =
    unit === 'kg' ? s.targetKgList[s.weightTargetKgIndex] : s.targetLbList[s.weightTargetLbIndex];
  return { unit, weight, target: target ?? weight };
}

/** The height of the selected unit as the service takes it: "170" with "cm", or "5.11" with "ft". */
export function heightAnswer(s: OnBoardingState): { unit: 'cm' | 'ft'; text: string } {
  if (s.selectedHeightUnit.name === HeightUnitEnum.cm.name)
    return { unit: 'cm', text: String(heightRange.cm.min + s.heightCmIndex) };
  return { unit: 'ft', text: feetAndInchesText(feetAndInchesChoices[s.heightFtIndex]!) };
}

/**
 * The first-run questionnaire's answers and their submission. A unit switch shows the weight, the
 * target and the height converted into the new unit, so the answer shown is the one sent; the
 * weights are kept as chosen, so a switch and back gives them unchanged. Until a target is chosen,
 * the target is the default one below the weight and moves with it.
 */
export class OnBoardingCubit extends Cubit<OnBoardingState> {
  constructor(
    private readonly setOnBoardingInformationUseCase: SetOnBoardingInformationUseCase,
    private readonly preference: AppPreference,
  ) {
    super(stateWithStoredAnswers(preference.getOnboardingAnswers()));
  }

  /** Every change of the answers is kept with the device's data, so a reload finds them again. */
  protected override emit(next: OnBoardingState): void {
    const before = this.state;
    super.emit(next);
    if (this.state !== before) this.preference.setOnboardingAnswers(storedAnswersOf(this.state));
  }

  /** Whether a user is signed in: the questionnaire is theirs to answer, and sends their token. */
  isSignedIn(): boolean {
    return this.preference.getLoginStatus() && this.preference.getToken() !== '';
  }

  /**
   * Where an opened questionnaire belongs: to a signed-out device, sign-in; to a user whose profile
   * is set (the questionnaire was sent, here or on another device), the dashboard, since personal
   * information is changed in its own editor; only otherwise the questionnaire itself.
   */
  placeOfQuestionnaire(): 'signIn' | 'dashboard' | 'questionnaire' {
    if (!this.isSignedIn()) return 'signIn';
    return this.preference.getProfileStatus() ? 'dashboard' : 'questionnaire';
  }

  onPageChanged(index: number): void {
    debugPrint(`page ${index}`);
    this.patch({ currentPage: Math.min(lastPage, Math.max(0, index)) });
  }

  /** Back to the answers of a fresh questionnaire, none of them kept; the submission's status stays. */
  resetData(): void {
    this.emit({ ...initialOnBoardingState, onboardingStatus: this.state.onboardingStatus });
    this.preference.setOnboardingAnswers('');
  }

  /** A gender; while no weight was chosen, the weights move to that gender's default. */
  changeGender(gender: GenderEnum): void {
    const s = this.state;
    if (gender.value === s.selectedGender.value) return;
    const kg = gender.value === GenderEnum.male.value ? defaultWeightKg.male : defaultWeightKg.female;
    this.patch({
      selectedGender: gender,
      ...(s.hasChosenWeight ? {} : this.weightFieldsFor({ value: kg, unit: 'kg' })),
    });
  }

  /** The wheels for a new weight: a chosen target stays within reach of it, the default one follows it. */
  private weightFieldsFor(weight: ChosenWeight) {
    const s = this.state;
    return weightFieldsOf(
      weight,
      s.hasChosenTarget ? targetNear(weight, s.chosenTarget) : defaultTargetOf(weight),
    );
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

  /** A weight wheel's position, in the unit shown; a chosen target keeps its value while it stays within reach. */
  changeWeight(position: number): void {
    const unit = this.state.selectedWeightUnit.name;
    this.patch({
      ...this.weightFieldsFor({ value: weightRange[unit].min + position, unit }),
      hasChosenWeight: true,
    });
  }

  changeTargetKgWeight(position: number): void {
    this.changeTarget('kg', position);
  }

  changeTargetLbWeight(position: number): void {
    this.changeTarget('lb', position);
  }

  private changeTarget(unit: WeightUnitName, position: number): void {
    const target = (unit === 'kg' ? this.state.targetKgList : this.state.targetLbList)[position];
    if (target === undefined) return;
    this.patch({
      ...weightFieldsOf(this.state.chosenWeight, { value: target, unit }),
      hasChosenTarget: true,
    });
  }

  /** Shows the other unit: its wheels already stand at the chosen weight and target, converted. */
  changeWeightUnit(unit: WeightCalculationEnum): void {
    if (unit.name === this.state.selectedWeightUnit.name) return;
    this.patch({ selectedWeightUnit: unit });
  }

  changeHeight(position: number): void {
    debugPrint(`height ${position}`);
    if (this.state.selectedHeightUnit.name === HeightUnitEnum.cm.name)
      this.patch({ heightCmIndex: position });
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
      foodPreferences: (s.foodPreferencesList[s.selectedFoodPreferenceIndex] ?? s.foodPreferencesList[0]!)
        .title,
    };
  }

  /**
   * Sends the answers. On success the profile counts as set, the answers go back to a fresh
   * questionnaire and the dashboard opens; so too when the service already holds one of the
   * member's (sent before, its answer lost), whose message then shows. On failure the service's
   * message shows and every answer stays for another try. A press while one is running is ignored, and a questionnaire
   * left open after the profile was set sends nothing: it only opens the dashboard.
   */
  async setOnboardingInformation(effects: OnBoardingEffects): Promise<void> {
    if (this.state.onboardingStatus === StateStatus.loading) return;
    if (this.preference.getProfileStatus()) {
      effects.goToDashboard();
      return;
    }
    const params = this.paramsOfAnswers();
    debugPrint(
      `onboarding: ${params.gender}, ${params.age}, ${params.frontEndWeight} ${params.unitWeight}, ${params.frontEndHeight} ${params.unitHeight}`,
    );
    this.patch({ onboardingStatus: StateStatus.loading });
    const result = await this.setOnBoardingInformationUseCase.call(params);
    if (!result.ok) {
      this.patch({ onboardingStatus: StateStatus.error });
      effects.showMessage(result.message, SnackBarType.error);
      return;
    }
    // Answers the service already held stay; it says where they are changed.
    if (result.value.isEarlier) effects.showMessage(result.value.message, SnackBarType.normal);
    this.preference.setProfileStatus(true);
    this.patch({ onboardingStatus: StateStatus.success });
    this.resetData();
    effects.goToDashboard();
  }
}
