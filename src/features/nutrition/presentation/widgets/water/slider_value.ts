/** The slider's value at `x` along a track `width` wide: kept between its ends, on its steps. */
export function sliderValueAt(x: number, width: number, min: number, max: number, step: number): number {
  if (!(width > 0) || !(max > min)) return min;
  const ratio = Math.min(1, Math.max(0, x / width));
  return clampToSlider(min + ratio * (max - min), min, max, step);
}

/** A value on the slider's steps counted from `min`, kept between the ends. */
export function clampToSlider(value: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(value)) return min;
  const stepped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  return Math.min(max, Math.max(min, stepped));
}

/** Where the thumb stands, 0..1; a value beyond an end stands at that end. */
export function sliderRatioOf(value: number, min: number, max: number): number {
  if (!(max > min) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}
