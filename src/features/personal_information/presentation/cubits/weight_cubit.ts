import { WeightCalculationEnum } from '#/core/enum/weight_calculation_enum';
import { Cubit } from '#/core/state/cubit';
import {
  clampTarget,
  clampWeight,
  convertWeight,
  targetOptionsAround,
  targetSpread,
  weightRange,
  type WeightUnitName,
  wholeRange,
} from '#/core/utils/body_measures';

import type { WeightState } from './weight_state';

type UnitFields = { weight: number; target: number };

/**
 * A unit's fields for a weight and a target. The target is kept as given (within the unit's reach),
 * also when it lies outside the eleven choices; its wheel then stands at the nearest choice.
 */
function fieldsOf(unit: WeightUnitName, { weight, target }: UnitFields): Partial<WeightState> {
  const options = targetOptionsAround(weight);
  const { min, max } = weightRange[unit];
  const kept = Math.min(max + targetSpread, Math.max(min - targetSpread, target));
  const index = clampTarget(kept, weight) - (weight - targetSpread);
  return unit === 'kg'
    ? { selectedWeightKg: weight, targetWeightOptionsKg: options, selectedTargetWeightKg: kept, selectedTargetWeightKgLastIndex: index }
    : { selectedWeightLb: weight, targetWeightOptionsLb: options, selectedTargetWeightLb: kept, selectedTargetWeightLbLastIndex: index };
}

const initialState: WeightState = {
  weightList: [WeightCalculationEnum.kg, WeightCalculationEnum.lb],
  selectedWeight: WeightCalculationEnum.kg,
  selectedWeightKg: 35,
  selectedTargetWeightKg: 30,
  selectedTargetWeightKgLastIndex: 0,
  targetWeightOptionsKg: targetOptionsAround(35),
  selectedWeightLb: 77,
  selectedTargetWeightLb: 72,
  selectedTargetWeightLbLastIndex: 0,
  targetWeightOptionsLb: targetOptionsAround(77),
};

/**
 * The weight card's values. A unit switch converts the weight and the target into the new unit, so
 * the same body is shown and saved whichever unit is chosen.
 */
export class WeightCubit extends Cubit<WeightState> {
  readonly kgWeightList: readonly number[] = wholeRange(weightRange.kg.min, weightRange.kg.max);
  readonly lbWeightList: readonly number[] = wholeRange(weightRange.lb.min, weightRange.lb.max);

  constructor() {
    super(initialState);
  }

  private unitOf = (): WeightUnitName => this.state.selectedWeight.name;

  private valuesIn(unit: WeightUnitName): UnitFields {
    const s = this.state;
    return unit === 'kg' ? { weight: s.selectedWeightKg, target: s.selectedTargetWeightKg } : { weight: s.selectedWeightLb, target: s.selectedTargetWeightLb };
  }

  /** Shows and saves the other unit, with the current weight and target converted into it. */
  changeWeightType(unit: WeightCalculationEnum): void {
    const from = this.unitOf();
    if (unit.name === from) return;
    const { weight, target } = this.valuesIn(from);
    const converted = convertWeight(weight, from, unit.name);
    this.patch({ selectedWeight: unit, ...fieldsOf(unit.name, { weight: converted, target: convertWeight(target, from, unit.name) }) });
  }

  /** A new weight from the wheel; the target keeps its place among the choices around it. */
  onChangedWeightKg(position: number): void {
    this.changeWeight('kg', this.kgWeightList[position] ?? this.state.selectedWeightKg, this.state.selectedTargetWeightKgLastIndex);
  }

  onChangedWeightLb(position: number): void {
    this.changeWeight('lb', this.lbWeightList[position] ?? this.state.selectedWeightLb, this.state.selectedTargetWeightLbLastIndex);
  }

  private changeWeight(unit: WeightUnitName, weight: number, targetIndex: number): void {
    this.patch(fieldsOf(unit, { weight, target: weight - targetSpread + targetIndex }));
  }

  onChangedTargetWeightKg(position: number): void {
    const target = this.state.targetWeightOptionsKg[position];
    if (target !== undefined) this.patch({ selectedTargetWeightKg: target, selectedTargetWeightKgLastIndex: position });
  }

  onChangedTargetWeightLb(position: number): void {
    const target = this.state.targetWeightOptionsLb[position];
    if (target !== undefined) this.patch({ selectedTargetWeightLb: target, selectedTargetWeightLbLastIndex: position });
  }

  /** The loaded weights in kilograms: the weight inside the wheel, the target among its choices. */
  setWeightKg(weight: number, target: number): void {
    this.setLoaded('kg', weight, target);
  }

  setWeightLb(weight: number, target: number): void {
    this.setLoaded('lb', weight, target);
  }

  private setLoaded(unit: WeightUnitName, weight: number, target: number): void {
    const kept = clampWeight(weight, unit);
    this.patch({ selectedWeight: WeightCalculationEnum[unit], ...fieldsOf(unit, { weight: kept, target }) });
  }

  /** The weight and target of the selected unit, as the save sends them. */
  get saved(): { readonly unit: WeightUnitName; readonly weight: number; readonly target: number } {
    const unit = this.unitOf();
    return { unit, ...this.valuesIn(unit) };
  }
}
