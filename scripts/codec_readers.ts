/*
 * Writes the generated readers of the workout video records (see `GeneratedReader` in
 * src/core/codec/record_codec.ts) from their tables. Run at install, before the tests, before a
 * web build and before the benchmark; the file is rewritten only when its text changes.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const target = path.join(root, 'src/core/codec/generated/workout_video_readers.ts');
const EXPORT = 'workoutVideoReaders';

async function main(): Promise<void> {
  // The tables' module reads the readers' module: a first run starts from an empty one.
  if (!fs.existsSync(target)) {
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(
      target,
      `import type { GeneratedReader } from '../record_codec';\n\nexport const ${EXPORT}: Partial<Record<string, GeneratedReader>> = {};\n`,
    );
  }
  const { RecordCodec } = await import('../src/core/codec/record_codec');
  const { readersModule } = await import('../src/core/codec/reader_source');
  const family: Record<string, unknown> = await import('../src/core/codec/workout_video_record');
  const codecs = Object.values(family).filter(
    (value): value is InstanceType<typeof RecordCodec<unknown>> => value instanceof RecordCodec,
  );
  const text = readersModule(EXPORT, 'workout_video_record.ts', codecs);
  if (fs.readFileSync(target, 'utf8') !== text) fs.writeFileSync(target, text);
}

void main();
