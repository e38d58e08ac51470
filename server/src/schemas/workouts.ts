/** Request shapes of the workout catalogue. Every value is a text, as the app sends them. */

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const languageId = { type: 'string', enum: ['7', '8', '9'] } as const;

export const languageQuery = {
  type: 'object',
  additionalProperties: false,
  properties: { language_id: languageId },
} as const;

export type ListQuery = { recommend?: string; trending?: string; page?: string; paginate?: string; maturity_level?: string; language_id?: string };

export const listQuery = {
  type: 'object',
  additionalProperties: false,
  properties: {
    recommend: text(1),
    trending: text(1),
    page: text(6),
    paginate: text(6),
    maturity_level: text(20),
    language_id: languageId,
  },
} as const;

export type LanguageBody = { language_id?: string };
export const languageBody = {
  type: 'object',
  additionalProperties: false,
  properties: { language_id: languageId },
} as const;

export type SearchBody = { w_cat: string; w_type: string; level: string; duration: string; language_id?: string; equipment: string };
export const searchBody = {
  type: 'object',
  additionalProperties: false,
  required: ['w_cat', 'w_type', 'level', 'duration', 'equipment'],
  properties: {
    w_cat: text(80),
    w_type: text(80),
    level: text(40),
    duration: text(20),
    language_id: languageId,
    equipment: text(80),
  },
} as const;

export type TypePageBody = { language_id?: string; w_cat: string; page_no: string };
export const typePageBody = {
  type: 'object',
  additionalProperties: false,
  required: ['w_cat', 'page_no'],
  properties: {
    language_id: languageId,
    w_cat: text(80),
    page_no: { type: 'string', pattern: '^[1-9][0-9]{0,3}$' },
  },
} as const;

export type EffortBody = { video_id: string; viewTime: string; MET: string; weight: string; device_date: string };
export const effortBody = {
  type: 'object',
  additionalProperties: false,
  required: ['video_id', 'viewTime', 'MET', 'weight', 'device_date'],
  properties: {
    video_id: { type: 'string', pattern: '^[0-9]{1,12}$' },
    viewTime: { type: 'string', pattern: '^[0-9]{1,5}(\\.[0-9]{1,2})?$' },
    MET: { type: 'string', pattern: '^([0-9]{1,3}(\\.[0-9]{1,2})?)?$' },
    weight: { type: 'string', pattern: '^([0-9]{1,3}(\\.[0-9]{1,2})?)?$' },
    device_date: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' },
  },
} as const;

export type DetailParams = { id: string };
export const detailParams = {
  type: 'object',
  additionalProperties: false,
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,12}$' } },
} as const;
