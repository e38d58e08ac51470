import { WeightCalculationEnum } from '#/core/enum/weight_calculation_enum';
import { Cubit } from '#/core/state/cubit';
import {
  type ChosenWeight,
  clampWeight,
  targetNear,
  targetSpread,
  weightRange,
  type WeightUnitName,
  weightWheelsIn,
  wholeRange,
} from '#/core/utils/body_measures';

import type { WeightState } from './weight_state';

/**
 * Both units' fields for a chosen weight and target: the target as its wheel shows it, among
 * choices widened to hold it (a loaded target far from the weight included), so the value shown,
 * the wheel's band and the value saved are one.
 */
function fieldsOf(chosenWeight: ChosenWeight, chosenTarget: ChosenWeight) {
  const unitFields = (unit: WeightUnitName) => {
    const { weight, target, targetIndex, targets } = weightWheelsIn(chosenWeight, chosenTarget, unit);
    return { weight, target, index: targetIndex, options: targets };
  };
  const kg = unitFields('kg');
  const lb = unitFields('lb');
  return {
    chosenWeight,
    chosenTarget,
    selectedWeightKg: kg.weight,
    selectedTargetWeightKg: kg.target,
    selectedTargetWeightKgLastIndex: kg.index,
    targetWeightOptionsKg: kg.options,
    selectedWeightLb: lb.weight,
    selectedTargetWeightLb: lb.target,
    selectedTargetWeightLbLastIndex: lb.index,
    targetWeightOptionsLb: lb.options,
  } satisfies Partial<WeightState>;
}

const initialState: WeightState = {
  weightList: [WeightCalculationEnum.kg, WeightCalculationEnum.lb],
  selectedWeight: WeightCalculationEnum.kg,
  ...fieldsOf(
    { value: weightRange.kg.min, unit: 'kg' },
    { value: weightRange.kg.min - targetSpread, unit: 'kg' },
  ),
};

/**
 * The weight card's values. The weight and the target are kept as the user chose them, each in its
 * own unit; the other unit shows them converted, so the same body is shown and saved whichever unit
 * is chosen, and a switch of units and back gives the chosen values again.
 */
export class WeightCubit extends Cubit<WeightState> {
  readonly kgWeightList: readonly number[] = wholeRange(weightRange.kg.min, weightRange.kg.max);
  readonly lbWeightList: readonly number[] = wholeRange(weightRange.lb.min, weightRange.lb.max);

  constructor() {
    super(initialState);
  }

  private unitOf = (): WeightUnitName => this.state.selectedWeight.name;

  /** Shows and saves the other unit; its fields already hold the chosen weight and target, converted. */
  changeWeightType(unit: WeightCalculationEnum): void {
    if (unit.name === this.unitOf()) return;
    this.patch({ selectedWeight: unit });
  }

  /** A new weight from the wheel; the target keeps its value while it stays within reach of it. */
  onChangedWeightKg(position: number): void {
    this.changeWeight('kg', this.kgWeightList[position]);
  }

  onChangedWeightLb(position: number): void {
    this.changeWeight('lb', this.lbWeightList[position]);
  }

  private changeWeight(unit: WeightUnitName, weight: number | undefined): void {
    if (weight === undefined) return;
    const chosenWeight: ChosenWeight = { value: weight, unit };
    this.patch(fieldsOf(chosenWeight, targetNear(chosenWeight, this.state.chosenTarget)));
  }

  onChangedTargetWeightKg(position: number): void {
    this.changeTarget('kg', this.state.targetWeightOptionsKg[position]);
  }

  onChangedTargetWeightLb(position: number): void {
    this.changeTarget('lb', this.state.targetWeightOptionsLb[position]);
  }

  private changeTarget(unit: WeightUnitName, target: number | undefined): void {
    if (target !== undefined) this.patch(fieldsOf(this.state.chosenWeight, { value: target, unit }));
  }

  /** The loaded weights in kilograms: the weight inside the wheel, the target as stored. */
  setWeightKg(weight: number, target: number): void {
    this.setLoaded('kg', weight, target);
  }

  setWeightLb(weight: number, target: number): void {
    this.setLoaded('lb', weight, target);
  }

  private setLoaded(unit: WeightUnitName, weight: number, target: number): void {
    this.patch({
      selectedWeight: WeightCalculationEnum[unit],
      ...fieldsOf({ value: clampWeight(weight, unit), unit }, { value: target, unit }),
    });
  }

  /** The weight and target of the selected unit, as the save sends them. */
  get saved(): { readonly unit: WeightUnitName; readonly weight: number; readonly target: number } {
    const s = this.state;
    return this.unitOf() === 'kg'
      ? { unit: 'kg', weight: s.selectedWeightKg, target: s.selectedTargetWeightKg }
      : { unit: 'lb', weight: s.selectedWeightLb, target: s.selectedTargetWeightLb };
  }
}
