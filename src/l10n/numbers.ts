const formats = new Map<string, Intl.NumberFormat>();

/**
 * A number as the language writes its decimals, in Western digits and without grouping: "1.55" in
 * English and Arabic, "1,55" in Indonesian; whole numbers carry no decimals unless `minDecimals` asks.
 */
export function decimalIn(value: number, locale: string, { minDecimals = 0, maxDecimals = 2 } = {}): string {
  const key = `${locale}:${minDecimals}:${maxDecimals}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(`${locale}-u-nu-latn`, {
      minimumFractionDigits: minDecimals,
      maximumFractionDigits: maxDecimals,
      useGrouping: false,
    });
    formats.set(key, format);
  }
  return format.format(value);
}

/** A figure with exactly one decimal, as the language writes it: "23.0" in English and Arabic, "23,0" in Indonesian. */
export function oneDecimalIn(value: number, locale: string): string {
  return decimalIn(value, locale, { minDecimals: 1, maxDecimals: 1 });
}
