/*
 * Describes with TypeBox what the water log accepts and answers. Servings and times arrive as
 * patterned text, while amounts in the replies are integers, so a serving such as "250.0" has to
 * be turned into a number before it is answered.
 */
import { Type } from '@sinclair/typebox';

import { closed, Envelope, OneOf } from './common';
import { withLanguage } from './nutrition';

/** Shapes of the water log. Amounts are millilitres, whole numbers in every answer. */

const dateTime = Type.String({ pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2} [0-9]{2}:[0-9]{2}:[0-9]{2}$' });
/** The size of one glass or bottle as the app writes it: "250.0". */
const servingText = Type.String({ pattern: '^[0-9]{1,5}(\\.[0-9]{1,2})?$' });
const source = OneOf(['glass', 'bottle']);

/**
 * The pattern checks digits and separators only; whether the month or hour exists is not checked
 * here.
 */
export const dayLogParams = Type.Object({ dateTime }, closed);
export const addWaterBody = withLanguage({ source_type: source, serving: servingText, today_date: dateTime });
/**
 * The time is optional as a whole: a bare day passes, a day with hours and minutes but no seconds
 * does not.
 */
export const deleteWaterBody = withLanguage({
  today_date: Type.String({ pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}( [0-9]{2}:[0-9]{2}:[0-9]{2})?$' }),
});
/**
 * Unlike the serving, the recommended amount is a JSON number and may have a fraction, though the
 * replies declare it an integer.
 */
export const waterSettingsBody = withLanguage({
  source_type: source,
  serving: servingText,
  units: OneOf(['ml']),
  today_date: dateTime,
  recommended_water_in_ml: Type.Number(),
});

/**
 * A plain property map, not a schema, so that both replies can spread it.
 */
const waterEntry = {
  user_id: Type.Integer(),
  water_source: Type.String(),
  created_at: Type.String(),
  serving: Type.Integer(),
  units: Type.String(),
  quantity: Type.Integer(),
  recommended_water: Type.Integer(),
};

const totals = {
  success: Type.Boolean(),
  waterQuantity: Type.Integer(),
  glassQuantity: Type.Integer(),
  bottleQuantity: Type.Integer(),
};

export const dayLogReply = Envelope({ ...totals, userData: Type.Array(Type.Object(waterEntry)) });
export const deleteWaterReply = Envelope({ success: Type.Boolean() });
/**
 * Entries here also carry their id, which the day log leaves out.
 */
export const waterSettingsReply = Envelope({
  success: Type.Boolean(),
  waterQuantity: Type.Integer(),
  userData: Type.Array(Type.Object({ id: Type.Integer(), ...waterEntry })),
});
