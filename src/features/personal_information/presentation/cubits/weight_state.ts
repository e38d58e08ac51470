import { type WeightCalculationEnum } from '#/core/enum/weight_calculation_enum';
import type { ChosenWeight } from '#/core/utils/body_measures';

/** The editor's weight and target weight, kept in both units; only the selected unit is shown and saved. */
export type WeightState = {
  readonly weightList: readonly WeightCalculationEnum[];
  readonly selectedWeight: WeightCalculationEnum;
  /** The weight and the target as last chosen or loaded, each in its own unit; both units' fields show them. */
  readonly chosenWeight: ChosenWeight;
  readonly chosenTarget: ChosenWeight;
  readonly selectedWeightKg: number;
  readonly selectedTargetWeightKg: number;
  /** Position of the kilogram target among its options: the eleven around the weight, widened to hold the target. */
  readonly selectedTargetWeightKgLastIndex: number;
  readonly targetWeightOptionsKg: readonly number[];
  readonly selectedWeightLb: number;
  readonly selectedTargetWeightLb: number;
  readonly selectedTargetWeightLbLastIndex: number;
  readonly targetWeightOptionsLb: readonly number[];
};
