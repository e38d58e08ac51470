import zlib from 'node:zlib';

/** The codings the service answers in, best first when a client accepts several equally. */
export const codings = ['br', 'gzip'] as const;
export type Coding = (typeof codings)[number] | 'identity';

/** Answers shorter than this many bytes go out as they are: compressing them gains nothing. */
export const compressionThreshold = 1024;

/** Browsers send one of a few headers, so the choice made for each is kept. */
const chosen = new Map<string, Coding>();
const chosenLimit = 256;

/**
 * The coding to answer in for an `Accept-Encoding` header: the accepted coding of highest
 * weight, `br` before `gzip` on a tie, and `identity` when neither is accepted.
 */
export function preferredCoding(acceptEncoding: string | undefined): Coding {
  const header = acceptEncoding ?? '';
  let coding = chosen.get(header);
  if (coding === undefined) {
    coding = codingFor(header);
    if (chosen.size >= chosenLimit) chosen.clear();
    chosen.set(header, coding);
  }
  return coding;
}

function codingFor(acceptEncoding: string): Coding {
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name) weights.set(name, q === undefined ? 1 : Number(q));
  }
  let best: Coding = 'identity';
  let bestWeight = 0;
  for (const coding of codings) {
    const weight = weights.get(coding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) [best, bestWeight] = [coding, weight];
  }
  return best;
}

/** The settings @fastify/compress uses too, so that cached and streamed answers compress alike. */
const brotliText = {
  params: {
    [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
    [zlib.constants.BROTLI_PARAM_QUALITY]: 4,
  },
};

export function compress(text: string | Buffer, coding: Exclude<Coding, 'identity'>): Buffer {
  return coding === 'br' ? zlib.brotliCompressSync(text, brotliText) : zlib.gzipSync(text);
}
