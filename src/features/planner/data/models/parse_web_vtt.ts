import type { Caption } from '../../domain/entities/caption';
import { NAMED_REFERENCES } from './web_vtt_references';

// Hours are optional (mm:ss.ttt is a valid cue time); only the first timing on a line counts.
const TIME = String.raw`(?:(\d+):)?(\d+):(\d+)\.(\d+)`;
const TIMING_LINE = new RegExp(`${TIME}[ \\t]*-->[ \\t]*${TIME}`);

function toInteger(digits: string): number {
  const value = Number(digits);
  if (!Number.isSafeInteger(value)) throw new Error(`Cue time out of range: ${digits}`);
  return value;
}

/** The fraction after the point is a decimal fraction of a second: ".5" is 500 ms, ".040" is 40 ms. */
function fractionToMs(digits: string): number {
  return Number(`${digits}00`.slice(0, 3));
}

function timeToMs(hours: string | undefined, minutes: string, seconds: string, fraction: string): number {
  const ms =
    (hours ? toInteger(hours) : 0) * 3_600_000 + toInteger(minutes) * 60_000 + toInteger(seconds) * 1000;
  const total = ms + fractionToMs(fraction);
  if (!Number.isSafeInteger(total)) throw new Error('Cue time out of range');
  return total;
}

/** The character of a numeric reference; U+FFFD for NUL, a surrogate or a number past Unicode. */
function codePointText(codePoint: number): string {
  const isCharacter = codePoint > 0 && codePoint <= 0x10ffff && (codePoint < 0xd800 || codePoint > 0xdfff);
  return String.fromCodePoint(isCharacter ? codePoint : 0xfffd);
}

/** Cue text as shown: markup tags dropped, character references turned into their characters, a NUL into U+FFFD. */
function plainCueText(text: string): string {
  return text
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, (whole, ref: string) => {
      if (ref.startsWith('#x') || ref.startsWith('#X')) return codePointText(parseInt(ref.slice(2), 16));
      if (ref.startsWith('#')) return codePointText(Number(ref.slice(1)));
      return NAMED_REFERENCES[ref] ?? whole;
    })
    .replace(/\s+/g, ' ')
    .trim()
    .split('\u0000')
    .join('\ufffd');
}

/** The start and end a timing line gives, or null when either is too large to count. */
function cueTimes(read: () => [number, number]): [number, number] | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/**
 * Reads the cues of a WebVTT file in file order. A cue's text runs from the line after its timing line
 * to the first blank line (or the next timing line); its lines are joined by single spaces. Lines
 * outside cues (the header, identifiers, notes, styles) are passed over. Lines end at CR LF, LF or CR. A cue whose time is too
 * large to count is left out, and the other cues stay.
 */
export function parseWebVtt(fileText: string): Caption[] {
  // A line ends at CR LF, a bare LF or a bare CR.
  const lines = fileText.split(/\r\n|\r|\n/);
  const captions: Caption[] = [];
  let index = 0;
  while (index < lines.length) {
    const match = TIMING_LINE.exec(lines[index]!);
    index += 1;
    if (!match) continue;
    const [, h1, m1, s1, f1, h2, m2, s2, f2] = match;
    const times = cueTimes(() => [timeToMs(h1, m1!, s1!, f1!), timeToMs(h2, m2!, s2!, f2!)]);
    const pieces: string[] = [];
    while (index < lines.length) {
      const line = lines[index]!.trim();
      if (line === '' || TIMING_LINE.test(line)) break;
      pieces.push(line);
      index += 1;
    }
    // A cue whose time cannot be counted is left out with its text; the others stay.
    if (times) captions.push({ start: times[0], end: times[1], text: plainCueText(pieces.join(' ')) });
  }
  return captions;
}
