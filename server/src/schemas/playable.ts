/** Shapes of the playable-video and workout-favourite requests. */

export const videoIdParams = {
  type: 'object',
  additionalProperties: false,
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,9}$' } },
} as const;

export const languageFields = {
  type: 'object',
  additionalProperties: false,
  properties: { language_id: { type: 'string', enum: ['7', '8', '9'] } },
} as const;

export const favouriteBody = {
  type: 'object',
  additionalProperties: false,
  required: ['videoid'],
  properties: { videoid: { type: 'string', pattern: '^[0-9]{1,9}$' } },
} as const;

export type VideoIdParams = { readonly id: string };
export type FavouriteBody = { readonly videoid: string };
