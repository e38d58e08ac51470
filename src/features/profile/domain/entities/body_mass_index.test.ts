/*
 * Pins the class bounds from both sides: 24.99 is still normal, while 25 is already overweight.
 */
import { bmiClassOf } from './body_mass_index';

describe('the class of a body-mass index', () => {
  it.each([
    [18.4, 'underweight'],
    [18.49, 'underweight'],
    [18.5, 'normalWeight'],
    [18.55, 'normalWeight'],
    [24.6, 'normalWeight'],
    [24.99, 'normalWeight'],
    [25, 'overweight'],
    [29.95, 'overweight'],
    [30, 'obeseOne'],
    [34.9, 'obeseOne'],
    [35, 'obeseTwo'],
    [40, 'obeseThree'],
    [50.1, 'obeseThree'],
  ] as const)('%s is %s', (bmi, name) => {
    expect(bmiClassOf(bmi)).toBe(name);
  });

  // An index must be a finite number above zero to have a class.
  it.each([null, 0, -3, Number.NaN])('gives no class for %s', (bmi) => {
    expect(bmiClassOf(bmi)).toBeNull();
  });
});
