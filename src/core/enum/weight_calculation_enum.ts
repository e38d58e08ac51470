/** Weight units of the personal information. */
export const WeightCalculationEnum = {
  kg: { name: 'kg', title: 'kg' },
  lb: { name: 'lb', title: 'lb' },
} as const;

export type WeightCalculationEnum = (typeof WeightCalculationEnum)[keyof typeof WeightCalculationEnum];
