/*
 * Parsing cost of the workout video record: 1,000 records of the largest variant (116 keys, every
 * key present, nested pictures, categories and qualities) read from one JSON text, by the codec
 * (JSON.parse plus the table check) against JSON.parse alone, in alternating rounds so that a drift
 * of the machine weighs on both alike; the ratio is the median of the rounds' ratios. Exits with 1
 * when the ratio is above its limit.
 */
import { type FieldKind, type RecordCodec } from '#/core/codec/record_codec';
import { trendingWorkOutListCodec } from '#/core/codec/workout_video_record';
import { trendingWorkOutResponseModelCodec } from '#/features/work_out/data/models/workout_list_responses';

const RECORDS = 1000;
const ROUNDS = 60;
const LIMIT = 1.3;

function sample(kind: FieldKind, key: string, i: number): unknown {
  if (typeof kind !== 'string') {
    const nested = recordOf(kind.codec, i);
    return kind.kind === 'object' ? nested : [nested, recordOf(kind.codec, i + 1)];
  }
  switch (kind) {
    case 'int':
    case 'int!':
      return (i * 31 + key.length) % 100000;
    case 'decimal':
    case 'decimal!':
      return i / 7;
    case 'bool':
      return i % 2 === 0;
    case 'texts':
    case 'texts!':
      return [`${key}-a-${i}`, `${key}-b`, 'fitness'];
    case 'null':
      return null;
    case 'any':
      return i % 3 === 0 ? null : `${key} ${i}`;
    default:
      return `${key} value ${i} https://media.example/workouts/${i}/${key}.svg`;
  }
}

function recordOf(codec: RecordCodec<unknown>, i: number): Record<string, unknown> {
  return Object.fromEntries(codec.table.map(([key, kind]) => [key, sample(kind, key, i)]));
}

const records = Array.from({ length: RECORDS }, (_, i) =>
  recordOf(trendingWorkOutListCodec as RecordCodec<unknown>, i),
);
const text = JSON.stringify({
  status: 200,
  message: 'Success',
  response_time: 0.01,
  data: records,
  time: '2026-01-01T00:00:00Z',
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const elapsedMs = (run: () => unknown): number => {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

/**
 * Median times of `a` and `b` and the median of their ratio per round, measured in turns, each
 * round in the other order than the last. The two runs of a round meet the same state of the
 * machine, so the ratio of each round holds when the machine's speed drifts between rounds.
 */
function measurePair(a: () => unknown, b: () => unknown): { a: number; b: number; ratio: number } {
  for (let i = 0; i < 5; i++) {
    a();
    b();
  }
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < ROUNDS; i++) {
    if (i % 2 === 0) {
      times[0].push(elapsedMs(a));
      times[1].push(elapsedMs(b));
    } else {
      times[1].push(elapsedMs(b));
      times[0].push(elapsedMs(a));
    }
  }
  return {
    a: median(times[0]),
    b: median(times[1]),
    ratio: median(times[1].map((ms, i) => ms / times[0][i]!)),
  };
}

const parsed = trendingWorkOutResponseModelCodec.decode(text);
if (
  parsed.data?.length !== RECORDS ||
  Object.keys(trendingWorkOutListCodec.write(parsed.data[0]!)).length !== 116
) {
  throw new Error('the benchmark text did not parse into 1,000 full records');
}

const {
  a: jsonMs,
  b: codecMs,
  ratio,
} = measurePair(
  () => JSON.parse(text),
  () => trendingWorkOutResponseModelCodec.decode(text),
);
const perRecord = (ms: number) => `${((ms * 1000) / RECORDS).toFixed(2)} µs/record`;

console.log(
  `${RECORDS} records of ${trendingWorkOutListCodec.keys.length} keys, ${(text.length / 1024 / 1024).toFixed(2)} MB of JSON, median of ${ROUNDS} rounds`,
);
console.log(`JSON.parse:          ${jsonMs.toFixed(2)} ms (${perRecord(jsonMs)})`);
console.log(`codec (parse+check): ${codecMs.toFixed(2)} ms (${perRecord(codecMs)})`);
console.log(`limit: ${LIMIT}`);
console.log(`codec/JSON.parse ratio: ${ratio.toFixed(2)}`);
if (ratio > LIMIT) process.exitCode = 1;
