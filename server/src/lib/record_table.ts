import { type Static, type TObject, type TSchema, Type } from '@sinclair/typebox';

/** One key of a response record: its schema, and how its value is made from the record's source. */
export type Field<Source, S extends TSchema = TSchema> = {
  readonly schema: S;
  readonly value: (source: Source) => Static<S>;
};

export type Fields<Source = never> = { readonly [key: string]: Field<Source> };

/** The source every field of a table is made from. */
type SourceOf<F> = F[keyof F] extends Field<infer Source, TSchema> ? Source : never;

type SchemaOf<F> = TObject<{ -readonly [K in keyof F]: F[K] extends Field<never, infer S> ? S : never }>;

/** The field maker of records built from one kind of source. */
export const fieldsOf =
  <Source>() =>
  <S extends TSchema>(schema: S, value: (source: Source) => Static<S>): Field<Source, S> => ({
    schema,
    value,
  });

/**
 * A response record described once, as an ordered table of fields: its schema (for the route's
 * compiled serialiser) and its builder both follow from the table, keys in table order.
 */
export class RecordTable<F extends Fields> {
  readonly schema: SchemaOf<F>;

  constructor(readonly fields: F) {
    const properties = Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, field.schema]));
    this.schema = Type.Object(properties) as unknown as SchemaOf<F>;
  }

  build(source: SourceOf<F>): Static<SchemaOf<F>> {
    const record: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(this.fields) as [string, Field<SourceOf<F>>][])
      record[key] = field.value(source);
    return record as Static<SchemaOf<F>>;
  }
}

/** The fields of a table without some keys, the others in their order. */
export function without<F extends object, K extends keyof F>(fields: F, keys: readonly K[]): Omit<F, K> {
  const rest = { ...fields };
  for (const key of keys) delete rest[key];
  return rest;
}

/** Some keys of a table's fields, in the order given. */
export function pick<F extends object, K extends keyof F>(fields: F, keys: readonly K[]): Pick<F, K> {
  return Object.fromEntries(keys.map((key) => [key, fields[key]])) as Pick<F, K>;
}
