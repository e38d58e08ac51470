import { FitnessLevelEnum } from '#/core/enum/fitness_level_enum';
import { FoodPreferenceEnum } from '#/core/enum/food_preference_enum';
import { GenderEnum } from '#/core/enum/gender_enum';
import { GoalEnum } from '#/core/enum/goal_enum';
import { HeightUnitEnum } from '#/core/enum/height_unit_enum';
import { WeightCalculationEnum } from '#/core/enum/weight_calculation_enum';
import { StateStatus } from '#/core/state/state_status';
import { type ChosenWeight, targetSpread, weightRange, weightWheelsIn } from '#/core/utils/body_measures';

/** The title above each page of the questionnaire, by page. */
export const pageListName = [
  'How do you identify?',
  'What’s your goal?',
  'Pick your fitness level',
  "Let's get your age",
  "Let's get your weight",
  "Let's get your height",
  "Let's get your Food Preference's",
] as const;

export const ageRange = { min: 15, max: 75 } as const;

/** The weight each gender's wheels start at, in kilograms. */
export const defaultWeightKg = { male: 66, female: 59 } as const;

export type OnBoardingState = {
  readonly currentPage: number;
  readonly pageListName: readonly string[];
  readonly selectedGender: GenderEnum;
  readonly selectedWeightUnit: WeightCalculationEnum;
  readonly selectedHeightUnit: HeightUnitEnum;
  readonly selectedAge: number;
  /** Position of the goal in `motivationList`. */
  readonly selectedMotivation: number;
  readonly motivationList: readonly GoalEnum[];
  /** Position of the level in `levelList`. */
  readonly selectedLevel: number;
  readonly levelList: readonly FitnessLevelEnum[];
  /** Weight wheels: kilograms = 35 + index, pounds = 77 + index. */
  readonly weightKgIndex: number;
  readonly weightLbIndex: number;
  /** Target wheels: the position in `targetKgList` or `targetLbList`. */
  readonly weightTargetKgIndex: number;
  readonly weightTargetLbIndex: number;
  readonly targetKgList: readonly number[];
  readonly targetLbList: readonly number[];
  /** The weight and the target as last chosen, each in the unit it was chosen in; the wheels of both units show them. */
  readonly chosenWeight: ChosenWeight;
  readonly chosenTarget: ChosenWeight;
  /** Whether the user turned a weight wheel; a gender then keeps that weight. */
  readonly hasChosenWeight: boolean;
  /** Whether the user turned a target wheel; until then the target is the default one below the weight. */
  readonly hasChosenTarget: boolean;
  /** Height wheels: centimetres = 91 + index; feet and inches = 3 ft 0 in + index inches. */
  readonly heightCmIndex: number;
  readonly heightFtIndex: number;
  readonly onboardingStatus: StateStatus;
  /** The chosen food preference, by its position; the marks on the cards show the same one. */
  readonly selectedFoodPreferenceIndex: number;
  readonly foodPreferencesList: readonly FoodPreferenceEnum[];
};

type WeightFields = Pick<
  OnBoardingState,
  | 'chosenWeight'
  | 'chosenTarget'
  | 'weightKgIndex'
  | 'weightLbIndex'
  | 'weightTargetKgIndex'
  | 'weightTargetLbIndex'
  | 'targetKgList'
  | 'targetLbList'
>;

/** The target of a questionnaire whose target wheel was not turned: the first choice, below the weight (the first goal is to lose weight). */
export const defaultTargetOf = (weight: ChosenWeight): ChosenWeight => ({
  value: weight.value - targetSpread,
  unit: weight.unit,
});

/** The wheels of both units for a chosen weight and target; each unit's target choices hold the target. */
export function weightFieldsOf(chosenWeight: ChosenWeight, chosenTarget: ChosenWeight): WeightFields {
  const kg = weightWheelsIn(chosenWeight, chosenTarget, 'kg');
  const lb = weightWheelsIn(chosenWeight, chosenTarget, 'lb');
  return {
    chosenWeight,
    chosenTarget,
    weightKgIndex: kg.weight - weightRange.kg.min,
    weightLbIndex: lb.weight - weightRange.lb.min,
    weightTargetKgIndex: kg.targetIndex,
    weightTargetLbIndex: lb.targetIndex,
    targetKgList: kg.targets,
    targetLbList: lb.targets,
  };
}

const defaultWeight: ChosenWeight = { value: defaultWeightKg.male, unit: 'kg' };

/** The answers of a fresh questionnaire: male, 25, the first goal and level, 66 kg aiming at 61, 5 ft 0 in, no food preference. */
export const initialOnBoardingState: OnBoardingState = {
  currentPage: 0,
  pageListName,
  selectedGender: GenderEnum.male,
  selectedWeightUnit: WeightCalculationEnum.kg,
  selectedHeightUnit: HeightUnitEnum.ft,
  selectedAge: 25,
  selectedMotivation: 0,
  motivationList: Object.values(GoalEnum),
  selectedLevel: 0,
  levelList: Object.values(FitnessLevelEnum),
  ...weightFieldsOf(defaultWeight, defaultTargetOf(defaultWeight)),
  hasChosenWeight: false,
  hasChosenTarget: false,
  heightCmIndex: 61,
  heightFtIndex: 24,
  onboardingStatus: StateStatus.idle,
  selectedFoodPreferenceIndex: 0,
  foodPreferencesList: Object.values(FoodPreferenceEnum),
};
