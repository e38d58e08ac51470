/** The water container chosen in the water settings. */
export const WaterUnitType = {
  glass: 'glass',
  bottle: 'bottle',
} as const;

export type WaterUnitType = (typeof WaterUnitType)[keyof typeof WaterUnitType];
