/*
 * Pins the slider arithmetic at its edges: positions outside the track, values between steps, a
 * zero width and a value that is not a number.
 */
import { clampToSlider, sliderRatioOf, sliderValueAt } from './slider_value';

describe('slider value', () => {
  // At x 23 the raw value is 1230, which rounds to 1200; -30 and 260 stop at the ends.
  it.each([
    [0, 1000],
    [100, 2000],
    [50, 1500],
    [-30, 1000],
    [260, 2000],
    [23, 1200],
  ])('at %p of a 100-wide 1000..2000 track with steps of 100 it is %p', (x, value) => {
    expect(sliderValueAt(x, 100, 1000, 2000, 100)).toBe(value);
  });

  it('a track not laid out yet gives the lower end', () => {
    expect(sliderValueAt(40, 0, 50, 250, 10)).toBe(50);
  });

  it.each([
    [57, 60],
    [49, 50],
    [9999, 250],
    [Number.NaN, 50],
  ])('keeps %p on the 50..250 steps of 10 as %p', (value, kept) => {
    expect(clampToSlider(value, 50, 250, 10)).toBe(kept);
  });

  it.each([
    [150, 0.5],
    [3000, 1],
    [-5, 0],
  ])('the thumb of %p on 100..200 stands at %p', (value, ratio) => {
    expect(sliderRatioOf(value, 100, 200)).toBe(ratio);
  });
});
