/*
 * Checks strict reading and writing of JSON records described by key tables: what each field kind
 * takes, refuses or fills in, when the object passed in becomes the record itself, and which key
 * an error names. The whole suite runs twice over the same tables, once by the codec's own loops
 * and once with a function built from `readerBody`, so both ways must give the same records and
 * messages. Reading may change its input, so an input shared by several cases is copied or rebuilt
 * before each read.
 */
import { readerBody } from './reader_source';
import {
  defineRecord,
  type FieldTable,
  list,
  listOrEmpty,
  obj,
  type RecordCodecOptions,
  RecordParseError,
  tableSignature,
} from './record_codec';

/** A codec read through the reader generated from its table, as the longest records are. */
const withGeneratedReader = ((name: string, table: FieldTable, options: RecordCodecOptions<object> = {}) =>
  defineRecord(name, table, {
    ...options,

    reader: { table: tableSignature(table), read: new Function('o', 'd', readerBody(table)) as never },
  })) as typeof defineRecord;

/** Every case is read both ways: by the table alone, and through the reader generated from it. */
describe.each([
  ['by its table', false],
  ['through its generated reader', true],
])('record codec read %s', (_mode, generated) => {
  // The nested codecs below are built with this too, so in the generated run the records inside a
  // record carry a generated reader as well.
  const define = generated ? withGeneratedReader : defineRecord;

  const inner = define('Inner', [['n', 'int']] as const);
  const sample = define('Sample', [
    ['i', 'int'],
    ['d', 'decimal'],
    ['t', 'text'],
    ['b', 'bool'],
    ['a', 'any'],
    ['z', 'null'],
    ['ts', 'texts'],
    ['req', 'texts!'],
    ['o', obj(inner)],
    ['l', list(inner)],
    ['e', listOrEmpty(inner)],
  ] as const);

  // `req` is the one field of `sample` that throws when absent, so the cases spread this and add
  // the key under test. Passing it without the spread would let the first read store `e: []` in it
  // for the later cases.
  const base = { req: [] };

  describe('record codec', () => {
    it.each([
      ['int', 'i', 3],
      ['decimal as a fraction', 'd', 1.25],
      ['decimal as a whole number', 'd', 1],
      ['text', 't', 'yoga'],
      ['bool', 'b', false],
      ['any as a number', 'a', 7.5],
      ['any as a text', 'a', 'x'],
      ['any as an object', 'a', { k: [1] }],
      ['list of texts', 'ts', ['a', 'b']],
    ])('accepts %s', (_label, key, value) => {
      // An absent `listOrEmpty` field is filled in, hence `e: []`. In `{ req: [], i: 3 }` the
      // first key is not the table's first, `i`, so the loop in `read` stops at once and
      // `readApart` finds the fields by name.
      expect(sample.read({ ...base, [key]: value })).toEqual({ ...base, [key]: value, e: [] });
    });

    it.each([
      ['int given a fraction', 'i', 1.5],
      ['int given digits as text', 'i', '12'],
      ['decimal given text', 'd', '1.5'],
      ['text given a number', 't', 5],
      ['bool given "true"', 'b', 'true'],
      ['null-only given a text', 'z', 'http://x'],
      ['texts given a text', 'ts', 'a'],
      ['texts holding a number', 'ts', ['a', 1]],
      ['required texts given null', 'req', null],
      ['object given a list', 'o', [{ n: 1 }]],
      ['nested field of the wrong type', 'o', { n: 'one' }],
      ['list given an object', 'l', { n: 1 }],
      ['list element that is no object', 'l', [1]],
    ])('rejects %s', (_label, key, value) => {
      // Only the error class is compared, as the codec that throws differs: whatever is wrong
      // inside `o` or in an element of `l` is refused by `Inner`, the rest by `Sample`.
      expect(() => sample.read({ ...base, [key]: value })).toThrow(RecordParseError);
    });

    it('leaves absent and null fields unset, but a required list must be there', () => {
      // Reading in place sets the null fields to undefined rather than deleting them. `toEqual`
      // treats such keys as missing, so the expected record need not list them; `e` alone turns
      // from null into a list.
      const record = sample.read({ req: ['x'], i: null, t: null, o: null, l: null, e: null });
      expect(record).toEqual({ req: ['x'], e: [] });
      // A missing key is reported as "nothing" and a null one as "null", so the message tells the
      // two apart.
      expect(() => sample.read({})).toThrow('Sample.req: expected a list of texts, found nothing');
    });

    it('rejects a record that is no object', () => {
      // `typeof []` is 'object', so a list is refused only because `read` also asks
      // `Array.isArray`.
      expect(() => sample.read([])).toThrow(RecordParseError);
      expect(() => sample.decode('"text"')).toThrow(RecordParseError);
    });

    it('writes keys in table order: scalars as null when unset, nested only when set', () => {
      const written = sample.write(sample.read({ req: [], a: { deep: true }, l: [{ n: 2 }], t: 'x' }));
      // The input lists `req` first, yet the output follows the table. Ten of the eleven keys
      // appear: `o` is left out because it is nested and unset, while `e` is written because it
      // was filled in on reading.
      expect(Object.keys(written)).toEqual(['i', 'd', 't', 'b', 'a', 'z', 'ts', 'req', 'l', 'e']);
      expect(written).toMatchObject({ i: null, t: 'x', a: { deep: true }, z: null, l: [{ n: 2 }], e: [] });
    });

    it('refuses a table that declares a key twice', () => {
      expect(() =>
        define('Twice', [
          ['k', 'int'],
          ['k', 'text'],
        ] as const),
      ).toThrow('declared twice');
    });
  });

  describe('record codec, further kinds', () => {
    // These kinds never leave a field unset: the '!' kinds throw on absent or null, and the last
    // two put a text in its place.
    const strict = define('Strict', [
      ['n', 'int!'],
      ['r', 'decimal!'],
      ['s', 'text!'],
      ['f', 'textForm'],
      ['e', 'textOrEmpty'],
    ] as const);

    it.each([
      [
        'a whole-number decimal',
        { n: 1, r: 1, s: 'a', f: 12, e: 'gym' },
        { n: 1, r: 1, s: 'a', f: '12', e: 'gym' },
      ],
      [
        'a fraction decimal and an absent text form',
        { n: 1, r: 0.25, s: 'a' },
        { n: 1, r: 0.25, s: 'a', f: 'null', e: '' },
      ],
      ['a null text-or-empty', { n: 1, r: 1, s: 'a', e: null }, { n: 1, r: 1, s: 'a', f: 'null', e: '' }],
    ])('reads %s', (_label, json, expected) => {
      // `f` turns 12 into '12' and an absent value into the four letters 'null', which a reader of
      // the record can't tell from a real text 'null'.
      expect(strict.read(json)).toEqual(expected);
    });

    it('reads through the reader it was given, where it has one', () => {
      // The codec drops a reader whose table signature differs from its own and silently uses the
      // table. Without this check the generated run could repeat the table run and still pass.
      expect(strict.readsGenerated).toBe(generated);
    });

    it.each([
      ['a missing required integer', { r: 1, s: 'a' }],
      ['a null required text', { n: 1, r: 1, s: null }],
      ['a decimal given as text', { n: 1, r: '0.25', s: 'a' }],
      ['a text-or-empty given a number', { n: 1, r: 1, s: 'a', e: 3 }],
    ])('fails on %s', (_label, json) => {
      expect(() => strict.read(json)).toThrow(RecordParseError);
    });

    it.each([
      ['with a key outside the table', { n: 1, r: 2, s: 'x', f: 'y', e: 'z', extra: true }],
      ['with a key holding nothing', { n: 1, r: 2, s: 'x', f: 'y', e: 'z', extra: undefined }],
      [
        'with a key of the prototype',
        Object.assign(Object.create({ inherited: 1 }), { n: 1, r: 2, s: 'x', f: 'y', e: 'z' }),
      ],
    ])('reads a record %s into one that holds only its table', (_label, json) => {
      // The first two inputs hold a key outside the table, so they are copied. The inherited key
      // shows up in a `for...in` loop but not in `Object.keys`, so `readApart` finds only known
      // keys there.
      const read = strict.read(json);
      // `toEqual` skips keys holding undefined, so the key list has to be compared as well to
      // notice a leftover `extra`.
      expect(Object.keys(read)).toEqual(['n', 'r', 's', 'f', 'e']);
      expect(read).toEqual({ n: 1, r: 2, s: 'x', f: 'y', e: 'z' });
    });

    it('drops keys outside the table and reads frozen input without changing it', () => {
      // `f` and `e` are absent, so reading has to add both. A frozen object can't take them, and
      // the record must therefore be a new object.
      const frozen = Object.freeze({ n: 1, r: 2, s: 'x', extra: true });
      expect(strict.read(frozen)).toEqual({ n: 1, r: 2, s: 'x', f: 'null', e: '' });
      expect(frozen).toEqual({ n: 1, r: 2, s: 'x', extra: true });
    });

    // Keys are found by their place in the object's own order first, and by lookup otherwise.
    const sizes = define('Sizes', [
      ['name', 'text'],
      ['720', 'text'],
      ['240', 'text'],
    ] as const);
    // Objects list integer-like keys first in rising order, here 240, 720, name, however the
    // literal is written. That can never match the table's order, so a codec with such a key skips
    // the in-order loop.
    it.each([
      [
        'in table order, index-like keys listed first by the object',
        { name: 'a', 720: 'b', 240: 'c' },
        { name: 'a', 720: 'b', 240: 'c' },
      ],
      ['in another order', JSON.parse('{"240":"c","name":"a","720":"b"}'), { name: 'a', 720: 'b', 240: 'c' }],
      [
        'with a key outside the table in the place of one in it',
        { name: 'a', 720: 'b', size: 3 },
        { name: 'a', 720: 'b' },
      ],
      ['with one key missing', { 240: 'c', name: 'a' }, { name: 'a', 240: 'c' }],
    ])('reads a record %s', (_label, json, record) => {
      expect(sizes.read(json)).toEqual(record);
    });

    it('finds a wrong value under an index-like key', () => {
      expect(() => sizes.read({ name: 'a', 720: 5 })).toThrow('Sizes.720: expected a text, found number');
    });
  });

  describe('record codec, a whole record in table order', () => {
    // `open` is added to the record on reading but is not in the table, so a `Part` that is read
    // again holds an unknown key and is copied.
    const part = define(
      'Part',
      [
        ['n', 'int'],
        ['t', 'text'],
      ] as const,
      { local: () => ({ open: false }) },
    );
    const whole = define('Whole', [
      ['i', 'int!'],
      ['a', 'any'],
      ['f', 'textForm'],
      ['p', obj(part)],
      ['ps', list(part)],
      ['e', listOrEmpty(part)],
      ['s', 'text'],
    ] as const);
    // A function, because reading changes the parsed object; each case needs one that has not been
    // read.
    const json = () =>
      JSON.parse('{"i":1,"a":null,"f":7,"p":{"n":2,"t":null},"ps":[{"n":3,"t":"x"}],"e":null,"s":"end"}');
    const record = {
      i: 1,
      f: '7',
      p: { n: 2, open: false },
      ps: [{ n: 3, t: 'x', open: false }],
      e: [],
      s: 'end',
    };

    // All seven keys match the table in turn, so the source object itself is returned. On the way
    // `a` goes from null to undefined, `f` from 7 to '7' and `e` from null to an empty list.
    it('is read in place, nulls unset and nested records read the same way', () => {
      const source = json();
      const read = whole.read(source);
      expect(read).toBe(source);
      expect(read).toEqual(record);
      expect(read.p).toBe(source.p);
    });

    // The fields before the key out of place have been read in place already; reading them again
    // must leave them as a first read would.
    it.each([
      ['a key outside the table at the end', (o: Record<string, unknown>) => ({ ...o, extra: 1 }), record],
      ['its last key missing', ({ s: _s, ...o }: Record<string, unknown>) => o, { ...record, s: undefined }],
      [
        'been read once already',
        (o: Record<string, unknown>) => whole.read(o) as Record<string, unknown>,
        record,
      ],
      ['its last key moved first', (o: Record<string, unknown>) => ({ s: o.s, ...o }), record],
      [
        'two keys swapped after the nested ones',
        ({ e, s, ...o }: Record<string, unknown>) => ({ ...o, s, e }),
        record,
      ],
    ])('reads a record with %s as it reads a fresh one', (_label, change, expected) => {
      // With `e` and `s` swapped, the table loop has read `i` to `ps` when it meets `s` in place
      // of `e`, and `readApart` starts over. The second pass finds `f` already '7' and keeps it;
      // `p` now holds `open`, so `Part` copies it and `open` is set afresh.
      expect(whole.read(change(json()))).toEqual(expected);
    });

    it('fails on a wrong value in a record in table order, naming its key', () => {
      // The message starts with the codec that failed, so a nested error reads `Part.n`, without
      // the outer key `p`.
      expect(() =>
        whole.read(JSON.parse('{"i":1,"a":null,"f":7,"p":{"n":"2"},"ps":[],"e":[],"s":"end"}')),
      ).toThrow('Part.n: expected an integer, found string');
      expect(() =>
        whole.read(JSON.parse('{"i":null,"a":1,"f":7,"p":null,"ps":[],"e":[],"s":"end"}')),
      ).toThrow('Whole.i: expected an integer, found null');
      // The wrong value sits in the last field, so the fields before it have been read when this
      // throws; a source that failed may be left partly changed.
      expect(() => whole.read(JSON.parse('{"i":1,"a":1,"f":7,"p":null,"ps":[],"e":[],"s":4}'))).toThrow(
        'Whole.s: expected a text, found number',
      );
    });
  });
});
