/*
 * Asks for age, weight with target weight, and height on wheels during onboarding. Each step reads
 * its choice from the cubit and hands the wheel's new index, or for the age the value worked out
 * from it, back to a cubit method, so no step holds state of its own. The labels are built once
 * when the module loads, apart from the target weights, which come from the state. In the weight
 * and height steps the unit chosen on the toggle decides which list and index the wheel uses.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { CupertinoSelectorOverLayWidget } from '#/core/components/cupertino_selector_overlay_widget';
import { WheelPicker } from '#/core/components/wheel_picker';
import { HeightUnitEnum } from '#/core/enum/height_unit_enum';
import { WeightCalculationEnum } from '#/core/enum/weight_calculation_enum';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import {
  feetAndInchesChoices,
  feetAndInchesText,
  heightRange,
  weightRange,
  wholeRange,
} from '#/core/utils/body_measures';

import type { OnBoardingCubit } from '../cubits/on_boarding_cubit';
import { ageRange } from '../cubits/on_boarding_state';
import { UnitToggle } from './unit_toggle';

type StepProps = { readonly cubit: OnBoardingCubit };

/**
 * Position i must stand for the age ageRange.min + i, because AgeSelector converts both ways by
 * that offset. Were the minimum 13, the age 20 would stand at index 7, and index 7 would give 20
 * back.
 */
const ages = wholeRange(ageRange.min, ageRange.max).map(String);
const kilograms = wholeRange(weightRange.kg.min, weightRange.kg.max).map(String);
const pounds = wholeRange(weightRange.lb.min, weightRange.lb.max).map(String);
const centimetres = wholeRange(heightRange.cm.min, heightRange.cm.max).map(String);
/**
 * The labels keep the order of feetAndInchesChoices, so the feet index in the state is a position
 * in that list, not a number of inches.
 */
const feetAndInches = feetAndInchesChoices.map(feetAndInchesText);

/** The age wheel, standing at the age chosen so far. */
export function AgeSelector({ cubit }: StepProps) {
  // Only the age is picked from the state here; the two steps below take the whole state because
  // they need the unit and several indexes.
  const age = useCubit(cubit, (s) => s.selectedAge);
  return (
    <View style={styles.centre}>
      <WheelPicker
        items={ages}
        selectedIndex={age - ageRange.min}
        onSelectedIndexChanged={(i) => cubit.changeAge(i + ageRange.min)}
        selectionOverlay={<CupertinoSelectorOverLayWidget />}
        itemHeight={64}
        visibleCount={5}
        width={160}
        labelSize={40}
        testID="age-wheel"
      />
    </View>
  );
}

function MeasureCard({ title, children }: { readonly title: string; readonly children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
      <AppText style={[styles.cardTitle, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The const assertion keeps the keys as the literals 'kg' and 'lb'. UnitToggle takes its key type
 * from them, and WeightCalculationEnum[key] needs each key to be a member name of that enum.
 */
const weightUnits = [
  { key: 'kg', label: 'KG' },
  { key: 'lb', label: 'LB' },
] as const;

/** The weight and the target weight of the unit chosen below them. */
export function WeightSelector({ cubit }: StepProps) {
  const s = useCubit(cubit);
  // List and index must switch on this same flag: an index counted in the kilogram list points at
  // a different weight in the pound list.
  const inKg = s.selectedWeightUnit.name === 'kg';
  // The mapping keeps the order, so the index the wheel reports is also the position in the
  // state's own target list.
  const targets = (inKg ? s.targetKgList : s.targetLbList).map(String);
  // Each wheel's key changes with the unit, so React mounts a new wheel rather than updating the
  // old one, and a scroll position kept inside the old wheel is not carried into the other list.
  // The current weight has one change method for both units, which gets the bare index, while the
  // target has one method per unit.
  return (
    <View style={styles.column}>
      <MeasureCard title="Current Weight">
        <WheelPicker
          key={inKg ? 'kg' : 'lb'}
          items={inKg ? kilograms : pounds}
          selectedIndex={inKg ? s.weightKgIndex : s.weightLbIndex}
          onSelectedIndexChanged={(i) => cubit.changeWeight(i)}
          selectionOverlay={<CupertinoSelectorOverLayWidget />}
          itemHeight={44}
          visibleCount={3}
          width={140}
          labelSize={30}
          testID="weight-wheel"
        />
      </MeasureCard>
      <MeasureCard title="Target Weight">
        <WheelPicker
          key={inKg ? 'kg-target' : 'lb-target'}
          items={targets}
          selectedIndex={inKg ? s.weightTargetKgIndex : s.weightTargetLbIndex}
          onSelectedIndexChanged={(i) =>
            inKg ? cubit.changeTargetKgWeight(i) : cubit.changeTargetLbWeight(i)
          }
          selectionOverlay={<CupertinoSelectorOverLayWidget />}
          itemHeight={44}
          visibleCount={3}
          width={140}
          labelSize={30}
          testID="target-wheel"
        />
      </MeasureCard>
      <UnitToggle
        units={weightUnits}
        selected={s.selectedWeightUnit.name}
        onChanged={(key) => cubit.changeWeightUnit(WeightCalculationEnum[key])}
        testID="weight-unit-toggle"
      />
    </View>
  );
}

/**
 * The keys must be member names of HeightUnitEnum, as the toggle's callback looks the unit up by
 * key; the label is display text only.
 */
const heightUnits = [
  { key: 'cm', label: 'CM' },
  { key: 'ft', label: 'FT : IN' },
] as const;

/** The height wheel of the unit chosen below it. */
export function HeightSelector({ cubit }: StepProps) {
  const s = useCubit(cubit);
  // Any unit other than centimetres falls to the feet and inches wheel. As with the weight, this
  // flag picks the list, the index and the wheel's key together.
  const inCm = s.selectedHeightUnit.name === HeightUnitEnum.cm.name;
  return (
    <View style={styles.column}>
      <View style={styles.centre}>
        <WheelPicker
          key={inCm ? 'cm' : 'ft'}
          items={inCm ? centimetres : feetAndInches}
          selectedIndex={inCm ? s.heightCmIndex : s.heightFtIndex}
          onSelectedIndexChanged={(i) => cubit.changeHeight(i)}
          selectionOverlay={<CupertinoSelectorOverLayWidget />}
          itemHeight={64}
          visibleCount={5}
          width={180}
          labelSize={36}
          testID="height-wheel"
        />
      </View>
      <UnitToggle
        units={heightUnits}
        selected={s.selectedHeightUnit.name}
        onChanged={(key) => cubit.changeHeightUnit(HeightUnitEnum[key])}
        testID="height-unit-toggle"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'space-evenly', rowGap: 12 },
  card: { borderRadius: 20, alignItems: 'center', paddingVertical: 10, rowGap: 4 },
  cardTitle: { fontSize: 20 },
});
