import { ActivityEnum } from '#/core/enum/activity_enum';
import { FitnessLevelEnum } from '#/core/enum/fitness_level_enum';
import { FoodPreferenceEnum } from '#/core/enum/food_preference_enum';
import { GoalEnum } from '#/core/enum/goal_enum';
import { HeightConverterEnum } from '#/core/enum/height_converter_enum';
import { MealEnum } from '#/core/enum/meal_enum';
import { StateStatus } from '#/core/state/state_status';

import type { PersonalInformationEntity } from '../../domain/entities/personal_information_entity';

/** The gender choices of the editor. */
export const genderChoices = ['Male', 'Female', 'Other'] as const;

export type PersonalInformationState = {
  readonly personalDataStatus: StateStatus;
  /** Why the last load of the stored record failed, shown beside its retry; empty while none has. */
  readonly personalDataErrorMsg: string;
  readonly personalInformationEntity?: PersonalInformationEntity;
  readonly genderList: readonly string[];
  /** The gender shown and saved; empty while the user has not given one. */
  readonly selectedGender: string;
  readonly selectedName: string;
  /** The birthday "yyyy-MM-dd"; empty while the user has not given one. */
  readonly dateOfBirth: string;
  readonly activityList: readonly ActivityEnum[];
  readonly selectedActivity: ActivityEnum;
  readonly mealList: readonly MealEnum[];
  readonly selectedMeal: MealEnum;
  readonly goalList: readonly GoalEnum[];
  readonly selectedGoal: GoalEnum;
  readonly fitnessList: readonly FitnessLevelEnum[];
  readonly selectedFitness: FitnessLevelEnum;
  readonly heightList: readonly HeightConverterEnum[];
  readonly selectedHeightUnit: HeightConverterEnum;
  /** Whole centimetres, as decimal text. */
  readonly cmValue: string;
  readonly feetValue: string;
  readonly inchesValue: string;
  readonly savedButtonState: StateStatus;
  readonly foodPreferenceList: readonly FoodPreferenceEnum[];
  readonly selectedFoodPreference: FoodPreferenceEnum;
};

export const initialPersonalInformationState: PersonalInformationState = {
  personalDataStatus: StateStatus.idle,
  personalDataErrorMsg: '',
  genderList: genderChoices,
  selectedGender: '',
  selectedName: '',
  dateOfBirth: '',
  activityList: Object.values(ActivityEnum),
  selectedActivity: ActivityEnum.light,
  mealList: Object.values(MealEnum),
  selectedMeal: MealEnum.threeMeals,
  goalList: Object.values(GoalEnum),
  selectedGoal: GoalEnum.loseWeight,
  fitnessList: Object.values(FitnessLevelEnum),
  selectedFitness: FitnessLevelEnum.beginner,
  heightList: [HeightConverterEnum.cm, HeightConverterEnum.feet],
  selectedHeightUnit: HeightConverterEnum.cm,
  cmValue: '170',
  feetValue: '5',
  inchesValue: '7',
  savedButtonState: StateStatus.idle,
  foodPreferenceList: Object.values(FoodPreferenceEnum),
  selectedFoodPreference: FoodPreferenceEnum.none,
};
