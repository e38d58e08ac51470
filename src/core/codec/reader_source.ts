import {
  FIELD_CODES as C,
  fieldCode,
  type FieldKind,
  isArrayIndex,
  type RecordCodec,
  tableSignature,
} from './record_codec';

/**
 * The source of generated readers (see `GeneratedReader`): the body of one table's reader, and the
 * module that holds the readers of a family of tables. A reader's source is made from its table
 * alone: keys as JSON literals, kinds as the checks they stand for.
 */

/**
 * The statements of a reader's body over `o` (the object) and `d` (the table's nested codecs, by
 * place), one line a key. `a` counts the table's keys the object lacks, so that a key outside the
 * table shows as a count of own keys above the rest.
 */
export function readerBody(table: RecordCodec<unknown>['table']): string {
  const indexKeys = table.some(([key]) => isArrayIndex(key));
  const fields = table.map(([key, kind], place) => fieldSource(keySource(key), kind, `d[${place}]`));
  // Objects keep index-like keys apart, and a loop over their keys is slower than listing them.
  const count = indexKeys ? 'const n = Object.keys(o).length;' : 'let n = 0;\nfor (const k in o) n++;';
  return ['let a = 0;', ...fields, count, `return n === ${table.length} - a;`].join('\n');
}

/**
 * A key as the reader names it: an index-like key as its number, which the engine looks up among
 * the object's indexed entries at once, where a text key is first turned into the number.
 */
function keySource(key: string): string {
  return isArrayIndex(key) ? key : JSON.stringify(key);
}

/** One key's line: the test of a present value, then what null and absence come to. */
function fieldSource(key: string, kind: FieldKind, codec: string): string {
  const code = fieldCode(kind);
  const base = code & ~C.REQUIRED;
  const required = (code & C.REQUIRED) !== 0 || code === C.TEXTS_REQUIRED;
  const empty =
    base === C.LIST_OR_EMPTY
      ? '[]'
      : base === C.TEXT_FORM
        ? '"null"'
        : base === C.TEXT_OR_EMPTY
          ? '""'
          : null;
  const onNull = required ? 'return false;' : `o[${key}] = ${empty ?? 'undefined'};`;
  const onAbsent = required ? 'return false;' : empty === null ? 'a++;' : `o[${key}] = ${empty};`;
  const missing = `if (v === null) ${onNull} else if (v !== undefined) return false; else ${onAbsent}`;
  const read = `{ const v = o[${key}]; `;
  switch (base) {
    case C.ANY:
      return `${read}if (v === null) ${onNull} else if (v === undefined) ${onAbsent} }`;
    case C.TEXTS:
    case C.TEXTS_REQUIRED:
      return `${read}if (Array.isArray(v)) { for (const item of v) if (typeof item !== "string") return false; } else ${missing} }`;
    case C.OBJECT:
      return `${read}if (v !== undefined && v !== null) { const r = ${codec}?.read(v); if (r !== v) o[${key}] = r; } else ${missing} }`;
    case C.LIST:
    case C.LIST_OR_EMPTY:
      return `${read}if (Array.isArray(v)) { for (const item of v) if (${codec}?.read(item) !== item) return false; } else ${missing} }`;
    default:
      return `${read}if (!(${VALUE_TESTS[base] ?? 'false'})) { ${missing} } }`;
  }
}

/** The test of a present value of each scalar kind; a kind without one takes only null or absence. */
const VALUE_TESTS: Partial<Record<number, string>> = {
  [C.INT]: 'typeof v === "number" && Number.isInteger(v)',
  [C.DECIMAL]: 'typeof v === "number" && Number.isFinite(v)',
  [C.TEXT]: 'typeof v === "string"',
  [C.TEXT_OR_EMPTY]: 'typeof v === "string"',
  [C.TEXT_FORM]: 'typeof v === "string"',
  [C.BOOL]: 'typeof v === "boolean"',
};

/** The module of a family's readers, keyed by codec name. */
export function readersModule(
  exportName: string,
  from: string,
  codecs: readonly RecordCodec<unknown>[],
): string {
  const readers = codecs.map((codec) => {
    const body = readerBody(codec.table)
      .split('\n')
      .map((line) => `      ${line}`)
      .join('\n');
    return `  ${JSON.stringify(codec.name)}: {\n    table: ${JSON.stringify(tableSignature(codec.table))},\n    read(o, d) {\n${body}\n    },\n  },`;
  });
  return [
    `// Written by scripts/codec_readers.ts from the tables of ${from}, at install, before the tests and`,
    '// before a web build; not kept in git. A table changed since is read by the table alone.',
    "import type { GeneratedReader } from '../record_codec';",
    '',
    `export const ${exportName}: Partial<Record<string, GeneratedReader>> = {`,
    ...readers,
    '};',
    '',
  ].join('\n');
}
