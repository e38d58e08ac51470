/** Height units of the personal-information editor (the feet choice is spelt "ft : in" here). */
export const HeightConverterEnum = {
  cm: { name: 'cm', title: 'cm', value: 0 },
  feet: { name: 'feet', title: 'ft : in', value: 1 },
} as const;

export type HeightConverterEnum = (typeof HeightConverterEnum)[keyof typeof HeightConverterEnum];
