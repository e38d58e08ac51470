/**
 * What a person typed into a number field: nothing yet, a number, or text that reads as none.
 * Every field that takes a typed number reads it here, so that all of them agree on what a
 * number looks like in the three languages.
 */
export type TypedNumber =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'unreadable' };

// Arabic-Indic (U+0660…) and extended Arabic-Indic, as Persian and Urdu write them (U+06F0…).
const digitBases = [0x0660, 0x06f0];
// The marks a right-to-left keyboard or a paste may leave around a number.
const directionMarks = /[\u200e\u200f\u061c\u2066-\u2069\u202a-\u202e]/g;
const minusSigns = /^[-\u2212\u2012\u2013\ufe63\uff0d]/;
// "1.5", "1,5" and the Arabic decimal separator "١٫٥" all mean one and a half.
const decimalMarks = /[.,\u066b]/;
const plainNumber = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** The text with Arabic-Indic and Persian digits written as 0-9; everything else as it is. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const base = digitBases.find((start) => code >= start && code <= start + 9)!;
    return String(code - base);
  });
}

/**
 * Reads a typed number: a point or a comma (or the Arabic "٫") before the decimals, Western,
 * Arabic-Indic or Persian digits, an optional leading minus; spaces and direction marks around
 * it are ignored. Thousands separators are not taken ("1.000,5" is unreadable): a field never
 * guesses which of two marks is the decimal one.
 */
export function readTypedNumber(text: string): TypedNumber {
  const bare = westernDigits(text.replace(directionMarks, '').trim()).replace(minusSigns, '-');
  if (bare === '') return { kind: 'empty' };
  const marks = bare.split('').filter((char) => decimalMarks.test(char)).length;
  if (marks > 1) return { kind: 'unreadable' };
  const normal = bare.replace(decimalMarks, '.');
  if (!plainNumber.test(normal)) return { kind: 'unreadable' };
  const value = Number(normal);
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'unreadable' };
}

/** Why a typed amount is refused, if it is: unreadable, or outside the field's bounds. */
export type AmountRefusal = 'unreadable' | 'tooSmall' | 'tooLarge';

export type AmountBounds = {
  /** The smallest amount taken; with `isMinExclusive` the amount must be above it. */
  readonly min: number;
  readonly max: number;
  readonly isMinExclusive?: boolean;
  /** The decimals kept; a longer fraction is rounded to them. */
  readonly decimals?: number;
};

export type TypedAmount =
  | { readonly kind: 'empty' }
  | { readonly kind: 'amount'; readonly value: number }
  | { readonly kind: 'refused'; readonly why: AmountRefusal };

/** A typed amount within its field's bounds: the number read, or why it is refused. */
export function readTypedAmount(text: string, bounds: AmountBounds): TypedAmount {
  const read = readTypedNumber(text);
  if (read.kind === 'empty') return read;
  if (read.kind === 'unreadable') return { kind: 'refused', why: 'unreadable' };
  const scale = 10 ** (bounds.decimals ?? 2);
  const value = Math.round(read.value * scale) / scale;
  const isBelow = bounds.isMinExclusive ? value <= bounds.min : value < bounds.min;
  if (isBelow) return { kind: 'refused', why: 'tooSmall' };
  if (value > bounds.max) return { kind: 'refused', why: 'tooLarge' };
  return { kind: 'amount', value };
}

/** The digits of a code or phone field as typed in any of the digit scripts, other characters dropped. */
export function typedDigits(text: string, maxLength: number): string {
  return westernDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, maxLength);
}
