/** Height units of the onboarding questionnaire. */
export const HeightUnitEnum = {
  cm: { name: 'cm', title: 'cm' },
  ft: { name: 'ft', title: 'ft:in' },
} as const;

export type HeightUnitEnum = (typeof HeightUnitEnum)[keyof typeof HeightUnitEnum];
