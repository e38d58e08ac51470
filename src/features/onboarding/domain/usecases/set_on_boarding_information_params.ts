/** The questionnaire's answers as the submission sends them. */
export type SetOnBoardingInformationParams = {
  /** "Male" or "Female". */
  readonly gender: string;
  readonly age: string;
  /** The goal's position, "0" to "3". */
  readonly goal: string;
  readonly frontEndWeight: string;
  /** "kg" or "lb"; the target weight is in the same unit. */
  readonly unitWeight: string;
  /** Centimetres ("170") or feet, a point and inches ("5.11"). */
  readonly frontEndHeight: string;
  /** "cm" or "ft". */
  readonly unitHeight: string;
  readonly frontEndTargetWeight: string;
  /** "beginner", "intermediate" or "advanced". */
  readonly userLevel: string;
  readonly foodPreferences: string;
};
