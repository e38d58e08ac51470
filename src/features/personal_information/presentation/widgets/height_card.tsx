/*
 * Lets the user pick a height on one wheel of centimetres or on two wheels of feet and inches. The
 * cubit holds the unit and the values as text; the card reads them through useCubit, and a wheel
 * reports a row index that is turned back into a number and handed to the cubit as text. Changing
 * the unit in the drop-down goes through the cubit as well, and its new state decides which wheels
 * are drawn.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { CupertinoHeightSelectorOverLayWidget } from '#/core/components/cupertino_height_selector_overlay_widget';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { WheelPicker } from '#/core/components/wheel_picker';
import { HeightConverterEnum } from '#/core/enum/height_converter_enum';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { heightRange, wholeRange } from '#/core/utils/body_measures';
import { type AppLocalizations, useTexts } from '#/l10n/app_localizations';

import type { PersonalInformationCubit } from '../cubits/personal_information_cubit';
import { DropDownBtn } from './drop_down_btn';
import { InfoCard } from './info_card';

/**
 * These arrays give a wheel its rows and also turn a chosen row back into a number, so both uses
 * must take the same array.
 */
const centimetres = wholeRange(heightRange.cm.min, heightRange.cm.max);
const feet = wholeRange(heightRange.feet.min, heightRange.feet.max);
/**
 * Stops at 11 because 12 inches are one more foot, which belongs to the feet wheel.
 */
const inches = wholeRange(0, 11);
const unitNameOf = (unit: HeightConverterEnum, texts: AppLocalizations) =>
  unit.name === 'cm' ? texts.centimetresUnit : texts.feetAndInchesUnit;

/**
 * Finds the row of a value held as text, compared as a number. A value outside the list gives -1,
 * raised to 0, so the wheel then stands on its first row while the text beside it still shows the
 * stored value.
 */
const indexIn = (list: readonly number[], text: string) => Math.max(0, list.indexOf(Number(text)));

/** The height in centimetres or in feet and inches; switching the unit converts the height. */
export function HeightCard({ cubit }: { readonly cubit: PersonalInformationCubit }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  const s = useCubit(cubit);
  const inCm = s.selectedHeightUnit.name === HeightConverterEnum.cm.name;
  // The drop-down returns unit.name, which is then used to look up the enum's property, so name
  // and property key must be equal for a unit to be found.
  const unitItems = Object.values(HeightConverterEnum).map((unit) => ({
    key: unit.name,
    label: unitNameOf(unit, texts),
  }));
  // Also given to the nested inches text, where a later style lowers the size from 18 to 16; 5
  // feet 7 inches reads 5`7 with a smaller 7.
  const bold = [styles.value, startAlign, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }];
  // Builds a wheel for the unit in use. The rows carry their suffix for display, but the position
  // is looked up in the bare numbers. The width drops from 100 to 70 outside centimetres because
  // two wheels then share the end of the card.
  const wheel = (
    items: readonly number[],
    suffix: string,
    text: string,
    onIndex: (i: number) => void,
    testID: string,
  ) => (
    <WheelPicker
      items={items.map((n) => `${n}${suffix}`)}
      selectedIndex={indexIn(items, text)}
      onSelectedIndexChanged={onIndex}
      selectionOverlay={<CupertinoHeightSelectorOverLayWidget />}
      itemHeight={32}
      visibleCount={3}
      width={inCm ? 100 : 70}
      testID={testID}
    />
  );
  return (
    <InfoCard
      icon="assets/svg/height_meter.svg"
      title={texts.height}
      testID="height-card"
      end={
        <View style={styles.wheels}>
          {inCm ? (
            wheel(
              centimetres,
              ` ${texts.centimetresUnit}`,
              s.cmValue,
              (i) => cubit.setCm(String(centimetres[i])),
              'height-cm-wheel',
            )
          ) : (
            <>
              {wheel(
                feet,
                ` ${texts.feetUnit}`,
                s.feetValue,
                (i) => cubit.setFeet(String(feet[i])),
                'height-feet-wheel',
              )}
              {wheel(
                inches,
                ` ${texts.inchesUnit}`,
                s.inchesValue,
                (i) => cubit.setInches(String(inches[i])),
                'height-inches-wheel',
              )}
            </>
          )}
        </View>
      }
    >
      <DropDownBtn
        items={unitItems}
        value={s.selectedHeightUnit.name}
        onChanged={(key) =>
          cubit.changeHeightUnit(HeightConverterEnum[key as keyof typeof HeightConverterEnum])
        }
        accessibilityLabel={`${texts.height}: ${unitNameOf(s.selectedHeightUnit, texts)}`}
        testID="height-unit"
      />
      <AppText testID="height-value" style={bold}>
        {inCm ? s.cmValue : `${s.feetValue}\``}
        {inCm ? null : <AppText style={[bold, styles.inches]}>{s.inchesValue}</AppText>}
      </AppText>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  value: { fontSize: 18, fontWeight: '700' },
  inches: { fontSize: 16 },
});
