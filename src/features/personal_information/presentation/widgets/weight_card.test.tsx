/*
 * Renders the weight card on a real WeightCubit and checks that the wheels, the texts and the
 * values to be saved agree. The cubit is filled before the render and changed afterwards inside
 * act, so the assertions see the redrawn card. The last cases compare the unit's name and suffix
 * on both cards in three languages.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { WeightCalculationEnum } from '#/core/enum/weight_calculation_enum';
import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { WeightCubit } from '../cubits/weight_cubit';
import { WeightCard } from './weight_card';

/**
 * Tells the row under the band by its bold font. A row missing from the wheel makes getByText
 * throw, so false means the row is there but not chosen.
 */
const isSelected = (wheel: string, row: string) =>
  StyleSheet.flatten(within(screen.getByTestId(wheel)).getByText(row).props.style).fontWeight === '700';

describe('WeightCard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the target wheel at the stored target among its choices', async () => {
    const cubit = new WeightCubit();
    cubit.setWeightKg(70, 67);
    // The spy has to be in place before the render, since the wheel's first scroll happens while
    // it mounts.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<WeightCard cubit={cubit} />);
    // 67 is the third of 65 … 75, on rows of 32.
    expect(scrollTo).toHaveBeenCalledWith({ y: 2 * 32, animated: false });
    expect([isSelected('target-wheel', '67'), isSelected('target-wheel', '65')]).toEqual([true, false]);
    expect(screen.getByTestId('target-value')).toHaveTextContent('67 kg');
  });

  it('shows on the target wheel’s band the target it shows and saves, after the weight moves and the unit changes', async () => {
    const cubit = new WeightCubit();
    cubit.setWeightKg(66, 61);
    await render(<WeightCard cubit={cubit} />);
    // The handler takes a row index, not a weight, hence the indexOf. The weight goes from 66 to
    // 69 and the target follows by the same 3, from 61 to 64, staying 5 below.
    await act(async () => cubit.onChangedWeightKg(cubit.kgWeightList.indexOf(69)));
    expect([
      screen.getByTestId('target-value').props.children,
      isSelected('target-wheel', '64'),
      cubit.saved.target,
    ]).toEqual(['64 kg', true, 64]);
    // 64 kg is about 141.1 lb, so the whole number expected in the text, on the wheel and in the
    // saved value is 141.
    await act(async () => cubit.changeWeightType(WeightCalculationEnum.lb));
    expect([
      screen.getByTestId('target-value').props.children,
      isSelected('target-wheel', '141'),
      cubit.saved.target,
    ]).toEqual(['141 lbs', true, 141]);
  });

  // The unit on its own is named "lb"; a weight in it is written "… lbs".
  it.each([
    ['ar', 'kg', 'كغ', ' كغ'],
    ['id', 'lb', 'pon', ' pon'],
    ['en', 'lb', 'lb', ' lbs'],
  ] as const)(
    'names the target’s unit in %s as the weight’s card does (%s)',
    async (code, unit, name, suffix) => {
      const cubit = new WeightCubit();
      cubit.setWeightKg(70, 65);
      cubit.changeWeightType(WeightCalculationEnum[unit]);
      await render(
        <LocalizationContext.Provider value={lookupAppLocalizations(code)}>
          <WeightCard cubit={cubit} />
        </LocalizationContext.Provider>,
      );
      const target = within(screen.getByTestId('target-card'));
      expect(target.getByText(name)).toBeTruthy();
      expect(within(screen.getByTestId('weight-unit')).getByText(name)).toBeTruthy();
      // The pattern is anchored at both ends, so the text must be whole digits and the suffix with
      // nothing else, decimals included.
      for (const value of ['weight-value', 'target-value']) {
        expect(screen.getByTestId(value)).toHaveTextContent(new RegExp(`^\\d+${suffix}$`));
      }
    },
  );
});
