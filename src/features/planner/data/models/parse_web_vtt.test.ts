/*
 * These tests check how parseWebVtt turns WebVTT text into captions with millisecond times and
 * plain text. The parser scans line by line for timing lines, then gathers the text below one
 * until a blank line or the next timing line. The cases follow that path: line splitting, time
 * conversion, text cleaning, and finally the rules on where a cue begins, ends or is left out.
 */
import { parseWebVtt } from './parse_web_vtt';

/**
 * Holds an identifier line ("1"), a two-line text and a timing line with a trailing setting, so
 * one sample covers three things the parser has to skip or join.
 */
const twoCues = [
  'WEBVTT',
  '',
  '1',
  '00:00:01.000 --> 00:00:04.000',
  'Hello',
  'world',
  '',
  '00:00:05.500 --> 00:00:06.000 align:start',
  'Bye',
].join('\n');

describe('parseWebVtt', () => {
  it('reads the cues of a file in order, joining text lines and ignoring cue settings', () => {
    expect(parseWebVtt(twoCues)).toEqual([
      { start: 1000, end: 4000, text: 'Hello world' },
      { start: 5500, end: 6000, text: 'Bye' },
    ]);
  });

  // In the mixed case the endings rotate by line index, and no empty line falls on the LF turn. A
  // CR is therefore never directly followed by an LF, which would merge two line ends into one and
  // lose a blank line.
  it.each([
    ['CR LF', (lines: string[]) => lines.join('\r\n')],
    ['a bare CR', (lines: string[]) => lines.join('\r')],
    ['a bare LF', (lines: string[]) => lines.join('\n')],
    [
      'a mix of the three',
      (lines: string[]) => lines.map((line, i) => line + ['\r\n', '\r', '\n'][i % 3]).join(''),
    ],
  ])('reads the same cues when lines end with %s', (_ending, join) => {
    expect(parseWebVtt(join(twoCues.split('\n')))).toEqual([
      { start: 1000, end: 4000, text: 'Hello world' },
      { start: 5500, end: 6000, text: 'Bye' },
    ]);
  });

  // Worked example: 01:02:03.456 is 3,600,000 + 120,000 + 3,000 + 456 = 3,723,456. The fraction is
  // padded with zeros and cut to three digits, so "4" gives 400, "05" gives 50 and "2349" gives
  // 234.
  it.each([
    ['hours, minutes, seconds', '01:02:03.456 --> 01:02:04.000', 3_723_456, 3_724_000],
    ['no hours', '00:01.000 --> 00:04.250', 1000, 4250],
    ['no hours past a minute', '12:34.500 --> 12:35.000', 754_500, 755_000],
    ['one fraction digit is tenths', '01:02:03.4 --> 01:02:03.40', 3_723_400, 3_723_400],
    ['two fraction digits are hundredths', '00:00:01.05 --> 00:00:01.5', 1050, 1500],
    ['digits beyond milliseconds are dropped', '00:00:01.2349 --> 00:00:02.0001', 1234, 2000],
    ['hours above two digits', '100:00:00.000 --> 100:00:01.000', 360_000_000, 360_001_000],
    ['tabs around the arrow', '00:00:01.000\t-->\t00:00:02.000', 1000, 2000],
    ['an end before the start is kept as written', '00:00:09.000 --> 00:00:02.000', 9000, 2000],
  ])('reads cue times with %s', (_name, timing, start, end) => {
    expect(parseWebVtt(`WEBVTT\n\n${timing}\nText`)).toEqual([{ start, end, text: 'Text' }]);
  });

  // Tags are dropped before references are decoded; in the other order "&lt;30s&gt;" would become
  // "<30s>" and then be removed as a tag. Names are looked up with their case, so "&EACUTE;" finds
  // no entry and stays as written.
  it.each([
    ['drops markup tags', '<v Coach>Keep your <b>back</b> straight</v>', 'Keep your back straight'],
    ['decodes character references', 'Sit &amp; rest &lt;30s&gt;', 'Sit & rest <30s>'],
    ['keeps an ampersand that is no reference', 'Tom & Jerry', 'Tom & Jerry'],
    [
      'decodes Latin-1 names, in their own case',
      'caf&eacute; &Eacute;cole &ntilde; &copy;',
      'café École ñ ©',
    ],
    [
      'decodes the punctuation of running text',
      'Go &mdash; now&hellip; &ldquo;hold&rdquo;',
      'Go — now… “hold”',
    ],
    ['keeps a name it does not know, and a wrong case', '&madeup; &EACUTE;', '&madeup; &EACUTE;'],
    [
      'turns a NUL and a reference to nothing into U+FFFD',
      'a\u0000b &#0; &#xD800;',
      'a\ufffdb \ufffd \ufffd',
    ],
    ['trims and joins lines', '  Breathe in  \n\t and out ', 'Breathe in and out'],
  ])('%s in the cue text', (_name, body, text) => {
    expect(parseWebVtt(`WEBVTT\n\n00:00:01.000 --> 00:00:02.000\n${body}\n`)).toEqual([
      { start: 1000, end: 2000, text },
    ]);
  });

  it('passes over header text, notes, styles and stray lines', () => {
    const file = [
      'WEBVTT - workout captions',
      'Kind: captions',
      '',
      'NOTE written by the coach',
      '',
      'STYLE',
      '::cue { color: yellow }',
      '',
      'intro',
      '00:00:00.500 --> 00:00:02.000',
      'Warm up',
    ].join('\n');
    expect(parseWebVtt(file)).toEqual([{ start: 500, end: 2000, text: 'Warm up' }]);
  });

  // The blank line ends the text before any piece is gathered, yet the cue still counts because
  // its times were read.
  it('gives a cue with empty text when the timing line is followed by a blank line', () => {
    expect(
      parseWebVtt('WEBVTT\n\n00:00:01.000 --> 00:00:02.000\n\n00:00:03.000 --> 00:00:04.000\nNext'),
    ).toEqual([
      { start: 1000, end: 2000, text: '' },
      { start: 3000, end: 4000, text: 'Next' },
    ]);
  });

  // The text loop stops at the second timing line without stepping past it, so the outer loop
  // reads that same line as the next cue.
  it('starts a new cue at a timing line even without a blank line before it', () => {
    expect(
      parseWebVtt('WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nOne\n00:00:03.000 --> 00:00:04.000\nTwo'),
    ).toEqual([
      { start: 1000, end: 2000, text: 'One' },
      { start: 3000, end: 4000, text: 'Two' },
    ]);
  });

  it('returns no cues for a file without timing lines', () => {
    expect(parseWebVtt('WEBVTT\n\njust words\n')).toEqual([]);
    expect(parseWebVtt('')).toEqual([]);
  });

  // The hours exceed the safe integer range, so the times come back as null. The text lines are
  // still consumed, and "Lost" does not end up in a neighbouring cue.
  it('leaves out a cue whose time is too large to count, with its text, and keeps the others', () => {
    const file = [
      'WEBVTT',
      '',
      '00:00:01.000 --> 00:00:02.000',
      'One',
      '',
      '99999999999999999999:00:00.000 --> 00:00:03.000',
      'Lost',
      '',
      '00:00:04.000 --> 00:00:05.000',
      'Three',
    ].join('\n');
    expect(parseWebVtt(file)).toEqual([
      { start: 1000, end: 2000, text: 'One' },
      { start: 4000, end: 5000, text: 'Three' },
    ]);
  });
});
