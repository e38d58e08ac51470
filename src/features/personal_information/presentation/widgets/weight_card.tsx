/*
 * Draws two cards fed by one WeightCubit: the weight with its unit drop-down, and the target with
 * the unit as plain text. The unit in the cubit's state decides which pair of values and lists is
 * read and which handlers get the wheel's row index. A change on the weight wheel can therefore
 * alter the target and its choices too, and both cards redraw from the same state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { CupertinoSelectorOverLayWidget } from '#/core/components/cupertino_selector_overlay_widget';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { WheelPicker } from '#/core/components/wheel_picker';
import { WeightCalculationEnum } from '#/core/enum/weight_calculation_enum';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { type AppLocalizations, useTexts } from '#/l10n/app_localizations';
import { weightText } from '#/l10n/weight_text';

import type { WeightCubit } from '../cubits/weight_cubit';
import { DropDownBtn } from './drop_down_btn';
import { InfoCard } from './info_card';

/**
 * Gives the unit standing alone, as in the drop-down; a number with its unit goes through
 * weightText, because the two can differ: English has "lb" alone but "lbs" after a number.
 */
const unitNameOf = (unit: WeightCalculationEnum, texts: AppLocalizations) =>
  unit.name === 'kg' ? texts.kilogramsUnit : texts.poundsUnit;

/** The weight and the target weight, side by side, in the unit chosen on the weight's card. */
export function WeightCard({ cubit }: { readonly cubit: WeightCubit }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  const s = useCubit(cubit);
  const inKg = s.selectedWeight.name === 'kg';
  // The values, the lists and the handlers must all follow inKg together. A handler receives a
  // bare row index, so an index from the pounds list given to a kilogram handler would pick an
  // unrelated weight.
  const weight = inKg ? s.selectedWeightKg : s.selectedWeightLb;
  const target = inKg ? s.selectedTargetWeightKg : s.selectedTargetWeightLb;
  const weights = inKg ? cubit.kgWeightList : cubit.lbWeightList;
  // The weight's list is read from the cubit itself, but the target's choices come from the state
  // because they move with the weight: at 70 kg they run from 65 to 75, so a target of 67 is at
  // index 2. A target not among them gives -1, raised to 0, and the wheel shows the first row
  // while the text keeps the real target.
  const options = inKg ? s.targetWeightOptionsKg : s.targetWeightOptionsLb;
  // As in the height card, unit.name must equal the enum's property key, since the chosen key is
  // used to look the unit up again.
  const unitItems = Object.values(WeightCalculationEnum).map((unit) => ({
    key: unit.name,
    label: unitNameOf(unit, texts),
  }));
  const valueStyle = [styles.value, startAlign, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }];
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <InfoCard icon="assets/svg/scale.svg" title={texts.weight} testID="weight-card">
          <DropDownBtn
            items={unitItems}
            value={s.selectedWeight.name}
            onChanged={(key) =>
              cubit.changeWeightType(WeightCalculationEnum[key as keyof typeof WeightCalculationEnum])
            }
            accessibilityLabel={`${texts.weight}: ${unitNameOf(s.selectedWeight, texts)}`}
            testID="weight-unit"
          />
          <AppText style={valueStyle} testID="weight-value">
            {weightText(weight, s.selectedWeight.name, texts)}
          </AppText>
          <WheelPicker
            items={weights.map(String)}
            selectedIndex={Math.max(0, weights.indexOf(weight))}
            onSelectedIndexChanged={(i) => (inKg ? cubit.onChangedWeightKg(i) : cubit.onChangedWeightLb(i))}
            selectionOverlay={<CupertinoSelectorOverLayWidget />}
            itemHeight={32}
            visibleCount={3}
            width={90}
            testID="weight-wheel"
          />
        </InfoCard>
      </View>
      <View style={styles.half}>
        <InfoCard icon="assets/svg/target.svg" title={texts.target} testID="target-card">
          <AppText
            style={[styles.unit, startAlign, { color: theme.accentTextColor, fontFamily: theme.fontFamily }]}
          >
            {unitNameOf(s.selectedWeight, texts)}
          </AppText>
          <AppText style={valueStyle} testID="target-value">
            {weightText(target, s.selectedWeight.name, texts)}
          </AppText>
          <WheelPicker
            items={options.map(String)}
            selectedIndex={Math.max(0, options.indexOf(target))}
            onSelectedIndexChanged={(i) =>
              inKg ? cubit.onChangedTargetWeightKg(i) : cubit.onChangedTargetWeightLb(i)
            }
            selectionOverlay={<CupertinoSelectorOverLayWidget />}
            itemHeight={32}
            visibleCount={3}
            width={90}
            testID="target-wheel"
          />
        </InfoCard>
      </View>
    </View>
  );
}

/**
 * The unit's size of 18 and minimum height of 36 match those of DropDownBtn's value, which keeps
 * the number and the wheel of both cards level although just one has a drop-down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 4 },
  half: { flex: 1 },
  value: { fontSize: 20, fontWeight: '500' },
  unit: { fontSize: 18, fontWeight: '700', minHeight: 36, textAlignVertical: 'center', paddingTop: 6 },
});
