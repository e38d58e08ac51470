import { oneDecimalIn } from '#/l10n/numbers';

/** The adult classes of the body-mass index, each from its lower bound (included) to the next one's (excluded). */
export const bmiClasses = [
  { name: 'underweight', from: 0 },
  { name: 'normalWeight', from: 18.5 },
  { name: 'overweight', from: 25 },
  { name: 'obeseOne', from: 30 },
  { name: 'obeseTwo', from: 35 },
  { name: 'obeseThree', from: 40 },
] as const;

export type BmiClassName = (typeof bmiClasses)[number]['name'];

/** The class of an index, on the unrounded value; none for a missing or impossible index. */
export function bmiClassOf(bmi: number | null): BmiClassName | null {
  if (bmi === null || !Number.isFinite(bmi) || bmi <= 0) return null;
  let found: BmiClassName = 'underweight';
  for (const band of bmiClasses) if (bmi >= band.from) found = band.name;
  return found;
}

/**
 * The figure of an index as the profile shows it: one decimal, cut rather than rounded, so it never
 * crosses into the next class (24.98 reads 24.9 beside "Normal", not 25.0). The small allowance keeps
 * a value such as 24.6, held as 24.599…, from reading one tenth lower. The decimal mark is the language's.
 */
export function bmiFigureOf(bmi: number, locale: string): string {
  return oneDecimalIn(Math.floor(bmi * 10 + 1e-9) / 10, locale);
}

/** The gauge's scale: it starts at 10 and ends at 45, where the last class is well under way. */
export const bmiScale = { from: 10, to: 45 } as const;
