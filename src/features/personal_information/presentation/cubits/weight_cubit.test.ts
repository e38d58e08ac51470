import { WeightCalculationEnum } from '#/core/enum/weight_calculation_enum';

import { WeightCubit } from './weight_cubit';

describe('WeightCubit', () => {
  it('converts the weight and the target when the unit changes, and back', () => {
    const cubit = new WeightCubit();
    cubit.setWeightKg(70, 65);
    cubit.changeWeightType(WeightCalculationEnum.lb);
    expect(cubit.saved).toEqual({ unit: 'lb', weight: 154, target: 143 });
    expect(cubit.state.selectedTargetWeightLbLastIndex).toBe(0);
    expect(cubit.state.targetWeightOptionsLb).toEqual([149, 150, 151, 152, 153, 154, 155, 156, 157, 158, 159]);
    cubit.changeWeightType(WeightCalculationEnum.kg);
    expect(cubit.saved).toEqual({ unit: 'kg', weight: 70, target: 65 });
  });

  it('changes nothing when the unit shown is chosen again', () => {
    const cubit = new WeightCubit();
    cubit.setWeightKg(80, 78);
    const before = cubit.state;
    cubit.changeWeightType(WeightCalculationEnum.kg);
    expect(cubit.state).toBe(before);
  });

  it('gives back the chosen pounds after a switch to kilograms and back', () => {
    const cubit = new WeightCubit();
    cubit.setWeightLb(147, 147);
    cubit.changeWeightType(WeightCalculationEnum.kg);
    expect(cubit.saved).toEqual({ unit: 'kg', weight: 67, target: 67 });
    cubit.changeWeightType(WeightCalculationEnum.lb);
    expect(cubit.saved).toEqual({ unit: 'lb', weight: 147, target: 147 });
  });

  it('keeps the target as chosen when the weight moves, its wheel at the target’s new place', () => {
    const cubit = new WeightCubit();
    cubit.setWeightKg(68, 63);
    cubit.onChangedWeightKg(cubit.kgWeightList.indexOf(67));
    expect(cubit.saved).toEqual({ unit: 'kg', weight: 67, target: 63 });
    expect(cubit.state.selectedTargetWeightKgLastIndex).toBe(1);
    cubit.onChangedTargetWeightKg(7);
    cubit.onChangedWeightKg(cubit.kgWeightList.indexOf(80));
    expect(cubit.saved).toEqual({ unit: 'kg', weight: 80, target: 69 });
  });

  it.each([
    ['a target far above the weight', 'kg', 70, 90, { weight: 70, target: 90 }, 10],
    ['a weight below the wheel', 'kg', 20, 18, { weight: 35, target: 30 }, 0],
    ['pounds', 'lb', 150, 148, { weight: 150, target: 148 }, 3],
  ] as const)('loads %s with the weight inside its wheel and the target wheel at the nearest choice', (_case, unit, weight, target, expected, wheelIndex) => {
    const cubit = new WeightCubit();
    if (unit === 'kg') cubit.setWeightKg(weight, target);
    else cubit.setWeightLb(weight, target);
    expect(cubit.saved).toEqual({ unit, ...expected });
    expect(unit === 'kg' ? cubit.state.selectedTargetWeightKgLastIndex : cubit.state.selectedTargetWeightLbLastIndex).toBe(wheelIndex);
  });
});
