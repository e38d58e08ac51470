/*
 * Describes the live-class answer and turns its records into entities. The model types are derived
 * from the codecs, so a field changed there changes the type too, and the mapping must still give
 * the entity what it needs.
 */
import { defineRecord, list } from '#/core/codec/record_codec';

import type { LiveStreamEntity } from '../../domain/entities/live_stream_entity';

/** One live class of the list answer; every value must be there. */
export const liveStreamRecordCodec = defineRecord('LiveStreamRecord', [
  ['id', 'int!'],
  ['name', 'text!'],
  ['coach', 'text!'],
  ['description', 'text!'],
  ['day', 'text!'],
  ['date', 'text!'],
  ['start_time', 'text!'],
  ['duration', 'text!'],
  ['image', 'text!'],
  ['media', 'texts!'],
] as const);

/**
 * These fields lack the `!` of the record above, so `data` may be missing and the repository
 * checks it before use.
 */
export const liveStreamListResponseCodec = defineRecord('LiveStreamListResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', list(liveStreamRecordCodec)],
  ['time', 'text'],
] as const);

export type LiveStreamListResponseModel = ReturnType<typeof liveStreamListResponseCodec.read>;
type LiveStreamRecord = ReturnType<typeof liveStreamRecordCodec.read>;

/**
 * Only `start_time` changes its name; `media` is passed on as the same array, not a copy.
 */
export const toLiveStreamEntity = (record: LiveStreamRecord): LiveStreamEntity => ({
  id: record.id,
  name: record.name,
  coach: record.coach,
  description: record.description,
  day: record.day,
  date: record.date,
  startTime: record.start_time,
  duration: record.duration,
  image: record.image,
  media: record.media,
});
