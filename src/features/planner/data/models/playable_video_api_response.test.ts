/*
 * These tests pin down which playable-video answers the codec accepts and which it rejects. A
 * builder makes one valid video, and the cases replace single fields of it before passing it
 * through the response codec. Optional parts may be absent or empty, while a wrong type deep
 * inside one video makes the whole read throw. The last test goes the other way and checks what
 * the quality codec writes.
 */
import { RecordParseError } from '#/core/codec/record_codec';
import { videoTutorialQualityCodec } from '#/core/codec/workout_video_record';

import { playableVideoApiResponseCodec } from './playable_video_api_response';

/**
 * Overrides are spread last and replace whole top-level fields: passing content drops the default
 * title, tags and quality, and passing undefined leaves the key present without a value.
 */
const video = (overrides: Record<string, unknown> = {}) => ({
  media: ['https://media.example.org/v/12/main.webm'],
  thumbs: { original: 'https://media.example.org/v/12/original.jpg' },
  captions: [
    { subid: 1, videoid: 12, label: 'English', src: 'https://media.example.org/c/12_en.vtt', default: true },
  ],
  content: {
    videoid: 12,
    title: 'Core Burn',
    tags: ['core'],
    quality: { '360': 'https://media.example.org/v/12/360.webm' },
  },
  ...overrides,
});

const read = (data: unknown[]) =>
  playableVideoApiResponseCodec.read({ status: 200, message: 'Success', data });

describe('PlayableVideoApiResponse', () => {
  it('reads a playable video with its tracks and content', () => {
    const [first] = read([video()]).data ?? [];
    expect(first?.media).toEqual(['https://media.example.org/v/12/main.webm']);
    expect(first?.captions?.[0]).toMatchObject({ label: 'English', default: true });
    expect(first?.content).toMatchObject({
      videoid: 12,
      title: 'Core Burn',
      quality: { '360': 'https://media.example.org/v/12/360.webm' },
    });
  });

  // Absent and empty must stay distinguishable after reading: missing captions read as undefined,
  // an empty list as []. The required media list may be empty too.
  it.each([
    ['an empty list of videos', { data: [] }, (r: ReturnType<typeof read>) => expect(r.data).toEqual([])],
    [
      'a video without tracks',
      { data: [video({ captions: undefined })] },
      (r: ReturnType<typeof read>) => expect(r.data?.[0]?.captions).toBeUndefined(),
    ],
    [
      'a video with an empty track list',
      { data: [video({ captions: [] })] },
      (r: ReturnType<typeof read>) => expect(r.data?.[0]?.captions).toEqual([]),
    ],
    [
      'a video with no media addresses',
      { data: [video({ media: [] })] },
      (r: ReturnType<typeof read>) => expect(r.data?.[0]?.media).toEqual([]),
    ],
  ])('reads %s', (_name, body, check) => {
    check(playableVideoApiResponseCodec.read({ status: 200, ...body }));
  });

  // Except for the two media cases, the fault sits inside a nested record, which shows that errors
  // there are not swallowed or turned into a missing field.
  it.each([
    ['"media" is absent', video({ media: undefined })],
    ['"media" is null', video({ media: null })],
    ['a track flag is a text', video({ captions: [{ default: 'true' }] })],
    ['the content has no tags', video({ content: { videoid: 12 } })],
    [
      'the quality record is a text',
      video({ content: { tags: [], video_tutorial_quality: 'https://x/360.webm' } }),
    ],
    ['an id has a fraction', video({ content: { tags: [], videoid: 12.5 } })],
  ])('fails the whole answer when %s', (_name, body) => {
    expect(() => read([body])).toThrow(RecordParseError);
  });

  // Integer-like keys are enumerated in ascending order by the language, so this order holds
  // however the record was built. The nulls show that absent qualities are written out rather than
  // skipped.
  it('writes all five quality keys in order, null where absent', () => {
    const quality = videoTutorialQualityCodec.read({ '360': 'https://x/360.webm' });
    expect(Object.entries(videoTutorialQualityCodec.write(quality))).toEqual([
      ['240', null],
      ['360', 'https://x/360.webm'],
      ['480', null],
      ['720', null],
      ['1080', null],
    ]);
  });
});
