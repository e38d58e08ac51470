/*
 * Checks the text under the gauge: the figure is cut, not rounded, to one decimal, so it never
 * contradicts the class name, and it follows the language's decimal mark.
 */
import { render, screen } from '@testing-library/react-native';

import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { BMIGraph } from './bmi_graph';

describe('BMIGraph', () => {
  // Rounded to one decimal, an index just under a class's bound would read as the bound itself.
  it.each([
    [24.98, '24.9 BMI', 'Normal'],
    [18.46, '18.4 BMI', 'Underweight'],
    [29.96, '29.9 BMI', 'Overweight'],
    [24.6, '24.6 BMI', 'Normal'],
    [25, '25.0 BMI', 'Overweight'],
  ])('shows %s as a figure that agrees with its class', async (bmi, figure, className) => {
    await render(<BMIGraph bmi={bmi} />);
    expect(screen.getByTestId('bmi-value')).toHaveTextContent(figure);
    expect(screen.getByTestId('bmi-class')).toHaveTextContent(className);
  });

  // The same 24.98 is used for both languages, so only the mark and the unit's wording may differ.
  it.each([
    ['id', '24,9 IMT'],
    ['ar', '24.9 مؤشر الكتلة'],
  ] as const)('writes the figure with the decimal mark of %s', async (code, figure) => {
    // The provider sets the language; the tests above render without one and get the English
    // default.
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations(code)}>
        <BMIGraph bmi={24.98} />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByTestId('bmi-value')).toHaveTextContent(figure);
  });
});
