/*
 * Drives a WeightCubit through its loaders, wheel handlers and unit switch, and checks the values
 * that would be saved against those the target wheel shows. Each test builds its own cubit and
 * loads a weight and target first, because a target position only has meaning against the choices
 * around the current weight. Expected figures are whole units: the choices reach five either side
 * of the weight and stretch when the target lies outside them.
 */
import { WeightCalculationEnum } from '#/core/enum/weight_calculation_enum';
import { wholeRange } from '#/core/utils/body_measures';

import { WeightCubit } from './weight_cubit';

describe('WeightCubit', () => {
  it('converts the weight and the target when the unit changes, and back', () => {
    const cubit = new WeightCubit();
    cubit.setWeightKg(70, 65);
    cubit.changeWeightType(WeightCalculationEnum.lb);
    // 70 kg is about 154.3 lb and 65 kg about 143.3 lb, each rounded to a whole pound.
    expect(cubit.saved).toEqual({ unit: 'lb', weight: 154, target: 143 });
    // 5 kg below the weight is 11 lb below it: the pound choices widen to hold the target.
    expect(cubit.state.selectedTargetWeightLbLastIndex).toBe(0);
    expect(cubit.state.targetWeightOptionsLb).toEqual(wholeRange(143, 159));
    cubit.changeWeightType(WeightCalculationEnum.kg);
    expect(cubit.saved).toEqual({ unit: 'kg', weight: 70, target: 65 });
  });

  it('changes nothing when the unit shown is chosen again', () => {
    const cubit = new WeightCubit();
    cubit.setWeightKg(80, 78);
    const before = cubit.state;
    cubit.changeWeightType(WeightCalculationEnum.kg);
    // toBe compares identity, so a new state object holding equal values would fail here too.
    expect(cubit.state).toBe(before);
  });

  it('gives back the chosen pounds after a switch to kilograms and back', () => {
    const cubit = new WeightCubit();
    cubit.setWeightLb(147, 147);
    cubit.changeWeightType(WeightCalculationEnum.kg);
    // 147 lb is about 66.7 kg, shown as 67. Converting that 67 back would give 148 lb, so the
    // switch has to start from the chosen pounds.
    expect(cubit.saved).toEqual({ unit: 'kg', weight: 67, target: 67 });
    cubit.changeWeightType(WeightCalculationEnum.lb);
    expect(cubit.saved).toEqual({ unit: 'lb', weight: 147, target: 147 });
  });

  it('keeps the target while the weight moves within its reach, and otherwise keeps what its wheel shows', () => {
    const cubit = new WeightCubit();
    cubit.setWeightKg(68, 63);
    cubit.onChangedWeightKg(cubit.kgWeightList.indexOf(67));
    expect(cubit.saved).toEqual({ unit: 'kg', weight: 67, target: 63 });
    // Around 67 kg the choices run from 62 to 72, so the kept 63 moves from position 0 to 1.
    expect(cubit.state.selectedTargetWeightKgLastIndex).toBe(1);
    cubit.onChangedTargetWeightKg(7);
    cubit.onChangedWeightKg(cubit.kgWeightList.indexOf(80));
    // Position 7 of 62 to 72 was 69 kg. A weight of 80 reaches down only to 75, so 75 takes its
    // place.
    expect(cubit.saved).toEqual({ unit: 'kg', weight: 80, target: 75 });
    expect(cubit.state.targetWeightOptionsKg[cubit.state.selectedTargetWeightKgLastIndex]).toBe(75);
  });

  it('saves the target its wheel shows after the weight moves and the unit changes', () => {
    const cubit = new WeightCubit();
    cubit.setWeightKg(66, 61);
    cubit.onChangedWeightKg(cubit.kgWeightList.indexOf(69));
    const shown = () => {
      const s = cubit.state;
      return s.selectedWeight.name === 'kg'
        ? s.targetWeightOptionsKg[s.selectedTargetWeightKgLastIndex]
        : s.targetWeightOptionsLb[s.selectedTargetWeightLbLastIndex];
    };
    expect([cubit.saved, shown()]).toEqual([{ unit: 'kg', weight: 69, target: 64 }, 64]);
    cubit.changeWeightType(WeightCalculationEnum.lb);
    // The 64 kg that replaced 61 becomes 141 lb; the loaded 61 kg would have given 134.
    expect([cubit.saved, shown()]).toEqual([{ unit: 'lb', weight: 152, target: 141 }, 141]);
  });

  it.each([
    ['a target far above the weight', 'kg', 70, 90, { weight: 70, target: 90 }, 25],
    ['a weight below the wheel', 'kg', 20, 18, { weight: 35, target: 35 }, 0],
    ['pounds', 'lb', 150, 148, { weight: 150, target: 148 }, 3],
  ] as const)(
    'loads %s with the weight and the target inside the wheel, the target wheel on the stored target',
    (_case, unit, weight, target, expected, wheelIndex) => {
      const cubit = new WeightCubit();
      if (unit === 'kg') cubit.setWeightKg(weight, target);
      else cubit.setWeightLb(weight, target);
      expect(cubit.saved).toEqual({ unit, ...expected });
      // For 70 kg the choices 65 to 75 stretch to 90, which puts 90 at position 25. For 150 lb
      // they start at 145, so 148 is at position 3.
      expect(
        unit === 'kg'
          ? cubit.state.selectedTargetWeightKgLastIndex
          : cubit.state.selectedTargetWeightLbLastIndex,
      ).toBe(wheelIndex);
    },
  );
});
