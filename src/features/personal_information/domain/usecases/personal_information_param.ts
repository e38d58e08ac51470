/**
 * The personal information as the editor saves it, every value a text. `dob` and `sex` are left out
 * while the user has not given them, so no placeholder ever reaches the service.
 */
export type PersonalInformationParam = {
  readonly dob?: string;
  readonly name: string;
  readonly sex?: string;
  readonly frontEndWeight: string;
  readonly unit_weight: string;
  readonly frontEndHeight: string;
  readonly unit_height: string;
  readonly aboutflag: '1';
  readonly frontEndTargetWeight: string;
  readonly unit_targetweight: string;
  readonly goal_id: string;
  readonly body_type: string;
  /** The activity's title as shown ("Very Light"); the data source sends it in lower case. */
  readonly physical_factor: string;
  readonly user_level: string;
  readonly food_preferences: string;
  /** The member's own day ("yyyy-MM-dd"), by which the service counts the youngest birthday it takes. */
  readonly device_date: string;
};
