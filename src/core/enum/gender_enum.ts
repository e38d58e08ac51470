/** The questionnaire's gender choice; `value` is the code sent to the service. */
export const GenderEnum = {
  male: { name: 'male', title: 'Male', value: '1' },
  female: { name: 'female', title: 'Female', value: '2' },
} as const;

export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];
