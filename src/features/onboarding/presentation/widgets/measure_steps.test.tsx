/*
 * Checks that the age wheel opens at the cubit's age, by its first scroll position and by the bold
 * row.
 */
import { render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppPreference } from '#/core/preferences/app_preference';

import type { SetOnBoardingInformationUseCase } from '../../domain/usecases/set_on_boarding_information_use_case';
import { OnBoardingCubit } from '../cubits/on_boarding_cubit';
import { AgeSelector } from './measure_steps';

describe('AgeSelector', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens at the age chosen so far, not at the first age', async () => {
    // Stands in for the preferences with just the two methods that deal with the answers.
    const preference = { getOnboardingAnswers: () => '', setOnboardingAnswers: () => undefined };
    const cubit = new OnBoardingCubit(
      {} as SetOnBoardingInformationUseCase,
      preference as unknown as AppPreference,
    );
    cubit.changeAge(40);
    // The spy must be in place before rendering, since the wheel scrolls as it opens. For 40 the
    // offset is 25 rows of 64, so 1600.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<AgeSelector cubit={cubit} />);
    // Rows of 64, the first one 15.
    expect(scrollTo).toHaveBeenCalledWith({ y: (40 - 15) * 64, animated: false });
    expect(
      StyleSheet.flatten(within(screen.getByTestId('age-wheel')).getByText('40').props.style),
    ).toMatchObject({ fontWeight: '700' });
  });
});
