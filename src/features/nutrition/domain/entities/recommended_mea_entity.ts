/** A recommended dish as the application uses it; equal when every field is equal. */
export type RecommendedMeaEntity = {
  readonly id?: number;
  readonly mealOption?: string;
  readonly name?: string;
  readonly instruction?: string;
  readonly calories?: number;
  readonly proteins?: number;
  readonly fats?: number;
  readonly carbs?: number;
  readonly region?: string;
  readonly dishLandscapeImage?: string;
  readonly dishPortraitImage?: string;
  readonly dishVideo?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
};
