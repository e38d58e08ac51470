import { type TProperties, type TSchema, Type } from '@sinclair/typebox';

/** Shapes every route shares: the envelope of each answer and the small building blocks. */

/** Object options of a request shape: unknown fields are dropped before the handler sees them. */
export const closed = { additionalProperties: false } as const;

/**
 * A "yyyy-MM-dd" day that is on the calendar (no 30 February, no month 13) within this century,
 * the days a member acts on: every route that takes a day reads it through this shape.
 */
export const calendarDay = Type.String({ pattern: '^20[0-9]{2}-[0-9]{2}-[0-9]{2}$', format: 'date' });

export const Nullable = <S extends TSchema>(schema: S) => Type.Union([schema, Type.Null()]);

/** A text that is one of `values`, checked as a JSON Schema enum. */
export const OneOf = <const V extends readonly string[]>(values: V) =>
  Type.Unsafe<V[number]>({ type: 'string', enum: [...values] });

/** The body status, a message and the time, on every answer of the API. */
const envelopeProperties = { status: Type.Integer(), message: Type.String(), time: Type.String() };

/** The envelope alone: a refusal, a failure, or a change that answers nothing more. */
export const BareEnvelope = Type.Object(envelopeProperties);

/** The envelope with the payload of one answer. */
export const Envelope = <P extends TProperties>(payload: P) =>
  Type.Object({ ...envelopeProperties, ...payload });

/**
 * The replies of a JSON route: `ok` for HTTP 200 and the envelope alone for every refusal and
 * failure (the 401 of the sign-in hook, validation errors, unknown records, errors).
 */
export const replies = <S extends TSchema>(ok: S) => ({ 200: ok, '4xx': BareEnvelope, '5xx': BareEnvelope });

/** The replies of a drawn picture: the SVG text, or the envelope of a refusal. */
export const pictureReplies = {
  200: Type.String({ contentMediaType: 'image/svg+xml' }),
  '4xx': BareEnvelope,
};

/** The app's languages by the service's ids: English, Arabic, Indonesian. */
export const languageId = OneOf(['7', '8', '9']);

/** A request (in its query, or a POST's body) that carries only the caller's language. */
export const languageQuery = Type.Object({ language_id: Type.Optional(languageId) }, closed);
