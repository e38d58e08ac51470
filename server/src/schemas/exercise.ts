/** Shapes of the exercise requests. */

export const languageQuery = {
  type: 'object',
  additionalProperties: false,
  properties: { language_id: { type: 'string', pattern: '^[0-9]{1,2}$' } },
} as const;

export const favouriteBody = {
  type: 'object',
  additionalProperties: false,
  required: ['videoid', 'exercise'],
  properties: {
    videoid: { type: 'string', pattern: '^[0-9]{1,9}$' },
    exercise: { type: 'string', const: '1' },
  },
} as const;

export type FavouriteBody = { videoid: string; exercise: '1' };

const filterText = { type: 'string', maxLength: 60 } as const;

export const exerciseSearchBody = {
  type: 'object',
  additionalProperties: false,
  required: ['tag_name'],
  properties: {
    tag_name: filterText,
    level: filterText,
    location: filterText,
    min_duration: filterText,
    max_duration: filterText,
    language_id: { type: 'string', pattern: '^[0-9]{1,2}$' },
    equipment: filterText,
  },
} as const;

export type ExerciseSearchBody = {
  tag_name: string;
  level?: string;
  location?: string;
  min_duration?: string;
  max_duration?: string;
  language_id?: string;
  equipment?: string;
};
