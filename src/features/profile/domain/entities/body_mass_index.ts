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

/** The gauge's scale: it starts at 10 and ends at 45, where the last class is well under way. */
export const bmiScale = { from: 10, to: 45 } as const;
