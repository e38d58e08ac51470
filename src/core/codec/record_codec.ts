/**
 * Table-driven JSON record codec. A record is described once as an ordered table of
 * [key, kind] pairs; reading and writing both follow from that table.
 *
 * Reading is strict: a present, non-null value of another JSON type than the declared one throws
 * `RecordParseError`, which fails the enclosing response. Absent and null leave the field unset.
 * Writing emits the keys in table order: scalars always (null when unset), nested records and
 * record lists only when set, lists that are never unset always.
 */

export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export class RecordParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordParseError';
  }
}

/**
 * Scalar kinds: 'decimal' is any finite number (a whole number too); 'null' accepts only null or
 * absence; 'textForm' keeps any value as its text ("null" when absent); 'textOrEmpty' is a text
 * that reads as the empty text when absent or null. A '!' kind must be present.
 */
export type ScalarKind =
  | 'int'
  | 'decimal'
  | 'text'
  | 'bool'
  | 'any'
  | 'null'
  | 'texts'
  | 'texts!'
  | 'int!'
  | 'decimal!'
  | 'text!'
  | 'textForm'
  | 'textOrEmpty';

export type ObjectKind<T> = {
  readonly kind: 'object';
  readonly codec: RecordCodec<T>;
  readonly required?: false;
};
export type ListKind<T> = {
  readonly kind: 'list';
  readonly codec: RecordCodec<T>;
  readonly required?: false;
};
export type RequiredObjectKind<T> = {
  readonly kind: 'object';
  readonly codec: RecordCodec<T>;
  readonly required: true;
};
export type RequiredListKind<T> = {
  readonly kind: 'list';
  readonly codec: RecordCodec<T>;
  readonly required: true;
};
/** A record list that is never unset: absent or null reads as an empty list. */
export type ListOrEmptyKind<T> = { readonly kind: 'listOrEmpty'; readonly codec: RecordCodec<T> };

/* eslint-disable @typescript-eslint/no-explicit-any -- nested record types vary per table */
export type FieldKind =
  | ScalarKind
  | ObjectKind<any>
  | ListKind<any>
  | ListOrEmptyKind<any>
  | RequiredObjectKind<any>
  | RequiredListKind<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */
export type FieldTable = readonly (readonly [string, FieldKind])[];

export const obj = <T>(codec: RecordCodec<T>): ObjectKind<T> => ({ kind: 'object', codec });
export const list = <T>(codec: RecordCodec<T>): ListKind<T> => ({ kind: 'list', codec });
export const requiredObj = <T>(codec: RecordCodec<T>): RequiredObjectKind<T> => ({
  kind: 'object',
  codec,
  required: true,
});
export const requiredList = <T>(codec: RecordCodec<T>): RequiredListKind<T> => ({
  kind: 'list',
  codec,
  required: true,
});
export const listOrEmpty = <T>(codec: RecordCodec<T>): ListOrEmptyKind<T> => ({ kind: 'listOrEmpty', codec });

type ValueOf<K> = K extends 'int' | 'decimal' | 'int!' | 'decimal!'
  ? number
  : K extends 'text' | 'text!' | 'textForm' | 'textOrEmpty'
    ? string
    : K extends 'bool'
      ? boolean
      : K extends 'any'
        ? JsonValue
        : K extends 'null'
          ? null
          : K extends 'texts' | 'texts!'
            ? readonly string[]
            : K extends ObjectKind<infer T> | RequiredObjectKind<infer T>
              ? T
              : K extends ListKind<infer T> | ListOrEmptyKind<infer T> | RequiredListKind<infer T>
                ? readonly T[]
                : never;

/* eslint-disable @typescript-eslint/no-explicit-any -- matches any always-present kind */
type AlwaysSet =
  | 'texts!'
  | 'int!'
  | 'decimal!'
  | 'text!'
  | 'textForm'
  | 'textOrEmpty'
  | ListOrEmptyKind<any>
  | RequiredObjectKind<any>
  | RequiredListKind<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** The record type a table describes: one optional field per key, named by its key. */
export type RecordOf<F extends FieldTable> = {
  readonly [E in F[number] as E[1] extends AlwaysSet ? never : E[0]]?: ValueOf<E[1]>;
} & {
  readonly [E in F[number] as E[1] extends AlwaysSet ? E[0] : never]: ValueOf<E[1]>;
};

/** Replaces the kinds of some keys of a table, keeping its order. */
export type Retyped<F extends FieldTable, O extends Partial<Record<string, FieldKind>>> = {
  readonly [I in keyof F]: F[I] extends readonly [infer K, FieldKind]
    ? K extends keyof O
      ? readonly [K, NonNullable<O[K]>]
      : F[I]
    : F[I];
};

export function retype<F extends FieldTable, const O extends Partial<Record<string, FieldKind>>>(
  table: F,
  overrides: O,
): Retyped<F, O> {
  return table.map(([key, kind]) => [
    key,
    (overrides[key] as FieldKind | undefined) ?? kind,
  ]) as unknown as Retyped<F, O>;
}

const INT = 0;
const DECIMAL = 1;
const TEXT = 2;
const BOOL = 3;
const ANY = 4;
const NULL_ONLY = 5;
const TEXTS = 6;
const TEXTS_REQUIRED = 7;
const OBJECT = 8;
const LIST = 9;
const LIST_OR_EMPTY = 10;
const TEXT_FORM = 11;
const TEXT_OR_EMPTY = 12;
/** Set on the code of a kind that must be present. */
const REQUIRED = 32;

const SCALAR_CODES: Record<ScalarKind, number> = {
  int: INT,
  decimal: DECIMAL,
  text: TEXT,
  bool: BOOL,
  any: ANY,
  null: NULL_ONLY,
  texts: TEXTS,
  'texts!': TEXTS_REQUIRED,
  'int!': INT | REQUIRED,
  'decimal!': DECIMAL | REQUIRED,
  'text!': TEXT | REQUIRED,
  textForm: TEXT_FORM,
  textOrEmpty: TEXT_OR_EMPTY,
};
const NESTED_CODES = { object: OBJECT, list: LIST, listOrEmpty: LIST_OR_EMPTY } as const;

/** The codes of the field kinds, for the reader generator. */
export const FIELD_CODES = {
  INT,
  DECIMAL,
  TEXT,
  BOOL,
  ANY,
  NULL_ONLY,
  TEXTS,
  TEXTS_REQUIRED,
  OBJECT,
  LIST,
  LIST_OR_EMPTY,
  TEXT_FORM,
  TEXT_OR_EMPTY,
  REQUIRED,
} as const;

/** The code of one field kind. */
export function fieldCode(kind: FieldKind): number {
  return typeof kind === 'string'
    ? SCALAR_CODES[kind]
    : NESTED_CODES[kind.kind] | ('required' in kind && kind.required ? REQUIRED : 0);
}

/** A short fingerprint of a table's keys and kinds, in order. */
export function tableSignature(table: FieldTable): string {
  let hash = 0x811c9dc5;
  for (const [key, kind] of table) {
    const entry = `${key}:${fieldCode(kind)};`;
    for (let i = 0; i < entry.length; i++) hash = Math.imul(hash ^ entry.charCodeAt(i), 0x01000193);
  }
  return `${table.length}-${(hash >>> 0).toString(16)}`;
}

const EXPECTED = [
  'an integer',
  'a number',
  'a text',
  'a boolean',
  '',
  'null',
  'a list of texts',
  'a list of texts',
  'an object',
  'a list of objects',
  'a list of objects',
  '',
  'a text',
];

/** A nested record's codec, as a generated reader calls it. */
export type NestedReader = { read(json: unknown): unknown };

/**
 * A table's reading written out as a function of its own by `scripts/codec_readers.ts`: one
 * statement per key, each kind checked in line. It reads the common object, as the service writes
 * it, in place and answers true; it answers false for anything else (a value to refuse or to turn
 * into another, a key outside the table, a list item read into a copy), which the table's own
 * reading then takes from the start. What it changed before answering false is what the table's
 * reading changes too.
 */
export type GeneratedReader = {
  /** The table it was written from, as `tableSignature` gives it; a reader of another table is not used. */
  readonly table: string;
  readonly read: (source: Record<string, unknown>, nested: readonly (NestedReader | null)[]) => boolean;
};

export type RecordCodecOptions<L extends object> = {
  /** Fields that live only in the app (set fresh on every read, never written). */
  readonly local?: () => L;
  /** The reader generated from this codec's table, if it has one. */
  readonly reader?: GeneratedReader | undefined;
};

export class RecordCodec<T> {
  readonly keys: readonly string[];
  private readonly codes: Uint8Array;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- nested codecs of any record type
  private readonly nested: (RecordCodec<any> | null)[];
  private readonly local: (() => object) | undefined;
  private readonly known: ReadonlySet<string>;
  /**
   * Whether some key of the table is index-like ("240"). An object keeps such keys apart from its
   * named ones and lists them first, by number; a loop over its keys takes the engine's general path.
   */
  private readonly indexKeys: boolean;
  private readonly generated: GeneratedReader['read'] | null;

  constructor(
    readonly name: string,
    readonly table: FieldTable,
    options: RecordCodecOptions<object> = {},
  ) {
    const keys = table.map(([key]) => key);
    const duplicate = keys.find((key, index) => keys.indexOf(key) !== index);
    if (duplicate !== undefined) throw new Error(`${name}: key "${duplicate}" is declared twice`);
    this.keys = keys;
    this.codes = Uint8Array.from(table.map(([, kind]) => fieldCode(kind)));
    this.nested = table.map(([, kind]) => (typeof kind === 'string' ? null : kind.codec));
    this.local = options.local;
    this.known = new Set(keys);
    this.indexKeys = keys.some(isArrayIndex);
    const { reader } = options;
    this.generated = reader !== undefined && reader.table === tableSignature(table) ? reader.read : null;
  }

  /** Whether this codec reads through a reader generated from its table. */
  get readsGenerated(): boolean {
    return this.generated !== null;
  }

  /**
   * Reads one record from a decoded JSON value; throws `RecordParseError` on any violation. The
   * value is checked where it lies and becomes the record (decoded JSON is fresh and owned by the
   * caller): nulls turn into unset fields, nested records are read the same way. An object that
   * holds keys outside the table, or that cannot be changed, is copied instead.
   *
   * An object that holds every key of the table in table order, as the service writes them, is
   * read in one loop over its own keys: each key is known by one comparison with the table's, its
   * value is taken by place rather than looked up by name, and the common kinds are checked without
   * a call. Any other object is read by `readApart`. A reader generated from the table, where the
   * codec has one, takes the common object first.
   */
  read(json: unknown): T {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new RecordParseError(`${this.name}: expected an object`);
    }
    const source = json as Record<string, unknown>;
    if (Object.isFrozen(source)) return this.readApart(source);
    if (this.generated?.(source, this.nested)) {
      if (this.local) Object.assign(source, this.local());
      return source as T;
    }
    if (this.indexKeys) return this.readApart(source);
    const { keys, codes, nested } = this;
    let place = 0;
    for (const key in source) {
      // The fields before this one are read already, as `readApart` would read them; it reads
      // them again, which leaves them as they are.
      if (key !== keys[place]) return this.readApart(source);
      const index = place++;
      const value = source[key];
      const code = codes[index]!;
      if (keeps(code, value)) continue;
      this.fillOne(source, key, code, value, nested[index] ?? null);
    }
    if (place !== keys.length) return this.readApart(source);
    if (this.local) Object.assign(source, this.local());
    return source as T;
  }

  /**
   * Reads an object that is not a whole record in table order, that cannot be changed, or whose
   * table has index-like keys. Its keys are listed apart from the loop in `read`: one object that
   * takes the engine's general path in a loop over keys moves that loop to the general path for
   * every record that follows.
   */
  private readApart(source: Record<string, unknown>): T {
    const { known } = this;
    const own = Object.keys(source);
    for (let i = 0; i < own.length; i++) {
      if (!known.has(own[i]!)) return this.readCopy(source);
    }
    if (Object.isFrozen(source)) return this.readCopy(source);
    this.fill(source, source);
    if (this.local) Object.assign(source, this.local());
    return source as T;
  }

  private readCopy(source: Record<string, unknown>): T {
    return this.fill(source, (this.local ? this.local() : {}) as Record<string, unknown>);
  }

  /** Checks every field of `source` and writes it to `out`, which may be `source` itself. */
  private fill(source: Record<string, unknown>, out: Record<string, unknown>): T {
    const { keys, codes, nested } = this;
    const inPlace = out === source;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const value = source[key];
      const code = codes[i]!;
      if (inPlace) {
        if (!keeps(code, value)) this.fillOne(source, key, code, value, nested[i] ?? null);
      } else if (value === undefined || value === null) {
        this.absent(key, code, value);
        if (code === LIST_OR_EMPTY) out[key] = [];
        else if (code === TEXT_FORM) out[key] = 'null';
        else if (code === TEXT_OR_EMPTY) out[key] = '';
      } else out[key] = this.check(key, code & ~REQUIRED, value, nested[i] ?? null);
    }
    return out as T;
  }

  /** Checks one field of a record read in place; its value stays where it is unless reading changed it. */
  /* eslint-disable @typescript-eslint/no-explicit-any -- nested codecs of any record type */
  private fillOne(
    source: Record<string, unknown>,
    key: string,
    code: number,
    value: unknown,
    codec: RecordCodec<any> | null,
  ): void {
    /* eslint-enable @typescript-eslint/no-explicit-any */
    if (value === undefined || value === null) {
      this.absent(key, code, value);
      if (code === LIST_OR_EMPTY) source[key] = [];
      else if (code === TEXT_FORM) source[key] = 'null';
      else if (code === TEXT_OR_EMPTY) source[key] = '';
      else if (value === null) source[key] = undefined;
      return;
    }
    const checked = this.check(key, code & ~REQUIRED, value, codec);
    if (checked !== value) source[key] = checked;
  }

  /** Fails when a field that must be present is absent or null. */
  private absent(key: string, code: number, value: unknown): void {
    if (code === TEXTS_REQUIRED || code & REQUIRED) this.fail(key, code & ~REQUIRED, value);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- nested codecs of any record type
  private check(key: string, code: number, value: unknown, codec: RecordCodec<any> | null): unknown {
    switch (code) {
      case INT:
        if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(key, code, value);
        return value;
      case DECIMAL:
        if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, code, value);
        return value;
      case TEXT:
      case TEXT_OR_EMPTY:
        if (typeof value !== 'string') this.fail(key, code, value);
        return value;
      case BOOL:
        if (typeof value !== 'boolean') this.fail(key, code, value);
        return value;
      case ANY:
        return value;
      case TEXT_FORM:
        return typeof value === 'object' ? JSON.stringify(value) : String(value);
      case NULL_ONLY:
        return this.fail(key, code, value);
      case TEXTS:
      case TEXTS_REQUIRED:
        if (!Array.isArray(value)) this.fail(key, code, value);
        for (let j = 0; j < value.length; j++) {
          if (typeof value[j] !== 'string') this.fail(`${key}[${j}]`, TEXT, value[j]);
        }
        return value;
      case OBJECT:
        return codec!.read(value);
      default: {
        if (!Array.isArray(value)) this.fail(key, code, value);
        const items = Object.isFrozen(value) ? new Array<unknown>(value.length) : value;
        for (let j = 0; j < value.length; j++) items[j] = codec!.read(value[j]);
        return items;
      }
    }
  }

  /** Reads a JSON text into one record. */
  decode(text: string): T {
    return this.read(JSON.parse(text));
  }

  /** Writes a record back to a JSON object, keys in table order. */
  write(record: T): Record<string, unknown> {
    const source = record as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    const { keys, codes, nested } = this;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const value = source[key];
      const code = codes[i]! & ~REQUIRED;
      if (code === OBJECT) {
        if (value != null) out[key] = nested[i]!.write(value);
      } else if (code === LIST || code === LIST_OR_EMPTY) {
        if (value != null) out[key] = (value as readonly unknown[]).map((item) => nested[i]!.write(item));
        else if (code === LIST_OR_EMPTY) out[key] = [];
      } else if (code === NULL_ONLY) {
        out[key] = null;
      } else {
        out[key] = value ?? null;
      }
    }
    return out;
  }

  private fail(key: string, code: number, value: unknown): never {
    const found =
      value === undefined
        ? 'nothing'
        : value === null
          ? 'null'
          : Array.isArray(value)
            ? 'a list'
            : typeof value;
    throw new RecordParseError(`${this.name}.${key}: expected ${EXPECTED[code]}, found ${found}`);
  }
}

/**
 * Whether a value read in place stays as it is: a text, number or boolean of a kind that takes it
 * unchanged. Checked before any call, as most fields of a record are such values.
 */
function keeps(code: number, value: unknown): boolean {
  if (typeof value === 'string')
    return (
      code === TEXT ||
      code === ANY ||
      code === TEXT_OR_EMPTY ||
      code === (TEXT | REQUIRED) ||
      code === TEXT_FORM
    );
  if (typeof value === 'number') {
    const kind = code & ~REQUIRED;
    return kind === INT ? Number.isInteger(value) : kind === DECIMAL ? Number.isFinite(value) : kind === ANY;
  }
  if (typeof value === 'boolean') return code === BOOL || code === ANY;
  return false;
}

/** Whether a key is one that objects keep apart and list first, by number ("0", "240"). */
export function isArrayIndex(key: string): boolean {
  return /^(0|[1-9][0-9]*)$/.test(key) && Number(key) < 2 ** 32 - 1;
}

/** Describes a record by its ordered key table; the record type follows from the table. */
export function defineRecord<const F extends FieldTable>(name: string, table: F): RecordCodec<RecordOf<F>>;
export function defineRecord<const F extends FieldTable, L extends object>(
  name: string,
  table: F,
  options: RecordCodecOptions<L>,
): RecordCodec<RecordOf<F> & L>;
export function defineRecord(
  name: string,
  table: FieldTable,
  options: RecordCodecOptions<object> = {},
): RecordCodec<unknown> {
  return new RecordCodec(name, table, options);
}
