/*
 * Turns the questionnaire's state into one JSON string and back again. On the way out, enum
 * members become their names and the choice lists are left out. On the way in, the parsed text
 * counts as untyped data: fields are checked one by one, and one that fails falls back to its
 * value in `initialOnBoardingState`. Only the chosen weight and target are kept, and
 * `weightFieldsOf` works out the wheel positions of both units from them.
 */
import { GenderEnum } from '#/core/enum/gender_enum';
import { HeightUnitEnum } from '#/core/enum/height_unit_enum';
import { WeightCalculationEnum } from '#/core/enum/weight_calculation_enum';
import { type ChosenWeight, feetAndInchesChoices, heightRange } from '#/core/utils/body_measures';

import { ageRange, initialOnBoardingState, type OnBoardingState, weightFieldsOf } from './on_boarding_state';

/** The answers of the questionnaire as they are kept on the device, so a reload finds them again. */
type StoredAnswers = {
  /**
   * Enum members are kept by `name`, so changing a member's name makes answers stored under the
   * old one fall back to the fresh value.
   */
  readonly gender: string;
  readonly weightUnit: string;
  readonly heightUnit: string;
  readonly age: number;
  /**
   * A position in a list, not a name: reordering the goals would make a stored number mean another
   * goal.
   */
  readonly motivation: number;
  readonly level: number;
  readonly weight: ChosenWeight;
  readonly target: ChosenWeight;
  readonly hasChosenWeight: boolean;
  readonly hasChosenTarget: boolean;
  readonly heightCmIndex: number;
  readonly heightFtIndex: number;
  readonly foodPreference: number;
};

/**
 * The current page and the submission status are not kept, so a restored state starts at page 0
 * and idle.
 */
export function storedAnswersOf(s: OnBoardingState): string {
  const answers: StoredAnswers = {
    gender: s.selectedGender.name,
    weightUnit: s.selectedWeightUnit.name,
    heightUnit: s.selectedHeightUnit.name,
    age: s.selectedAge,
    motivation: s.selectedMotivation,
    level: s.selectedLevel,
    weight: s.chosenWeight,
    target: s.chosenTarget,
    hasChosenWeight: s.hasChosenWeight,
    hasChosenTarget: s.hasChosenTarget,
    heightCmIndex: s.heightCmIndex,
    heightFtIndex: s.heightFtIndex,
    foodPreference: s.selectedFoodPreferenceIndex,
  };
  return JSON.stringify(answers);
}

/**
 * Both ends are inclusive. With the age range 15 to 75, 75 passes, while 80, 25.5 and the text
 * "25" give undefined. Zero is a valid result, which is why callers fall back with `??` and not
 * `||`.
 */
const wholeIn = (value: unknown, max: number, min = 0): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : undefined;

const chosenWeight = (value: unknown): ChosenWeight | undefined => {
  const w = value as Partial<ChosenWeight> | null;
  return w && typeof w.value === 'number' && Number.isFinite(w.value) && (w.unit === 'kg' || w.unit === 'lb')
    ? { value: w.value, unit: w.unit }
    : undefined;
};

/**
 * Searches by each entry's own `name`, not by its key in the table.
 */
const byName = <T extends { readonly name: string }>(
  table: Readonly<Record<string, T>>,
  name: unknown,
): T | undefined => Object.values(table).find((entry) => entry.name === name);

/**
 * The state of a questionnaire with the stored answers in place; a fresh one for nothing stored,
 * and any stored answer that is not one the questionnaire offers keeps its fresh value.
 */
export function stateWithStoredAnswers(text: string): OnBoardingState {
  const fresh = initialOnBoardingState;
  let stored: Partial<Record<keyof StoredAnswers, unknown>>;
  try {
    stored = text ? (JSON.parse(text) as Partial<Record<keyof StoredAnswers, unknown>>) : {};
  } catch {
    return fresh;
  }
  // `null`, `5` or a quoted word is valid JSON too, and reading a field of `null` would throw.
  if (typeof stored !== 'object' || stored === null) return fresh;
  // The two are used only as a pair: if either fails its check, both keep their fresh values.
  const weight = chosenWeight(stored.weight);
  const target = chosenWeight(stored.target);
  return {
    ...fresh,
    selectedGender: byName(GenderEnum, stored.gender) ?? fresh.selectedGender,
    selectedWeightUnit: byName(WeightCalculationEnum, stored.weightUnit) ?? fresh.selectedWeightUnit,
    selectedHeightUnit: byName(HeightUnitEnum, stored.heightUnit) ?? fresh.selectedHeightUnit,
    selectedAge: wholeIn(stored.age, ageRange.max, ageRange.min) ?? fresh.selectedAge,
    selectedMotivation:
      wholeIn(stored.motivation, fresh.motivationList.length - 1) ?? fresh.selectedMotivation,
    selectedLevel: wholeIn(stored.level, fresh.levelList.length - 1) ?? fresh.selectedLevel,
    ...(weight && target ? weightFieldsOf(weight, target) : {}),
    hasChosenWeight: stored.hasChosenWeight === true,
    hasChosenTarget: stored.hasChosenTarget === true,
    heightCmIndex:
      wholeIn(stored.heightCmIndex, heightRange.cm.max - heightRange.cm.min) ?? fresh.heightCmIndex,
    heightFtIndex: wholeIn(stored.heightFtIndex, feetAndInchesChoices.length - 1) ?? fresh.heightFtIndex,
    selectedFoodPreferenceIndex:
      wholeIn(stored.foodPreference, fresh.foodPreferencesList.length - 1) ??
      fresh.selectedFoodPreferenceIndex,
  };
}
