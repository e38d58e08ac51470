/*
 * Checks the two steps that decide which source a video starts with: `qualityRows` turns the
 * record into rows, and `chooseStartRow` picks one of them by connection kind and latency. The
 * start cases feed the first function's output into the second. Addresses are only compared as
 * text; nothing is loaded.
 */
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';

import { chooseStartRow, type ConnectionKind, qualityRows } from './quality_rows';

/**
 * A case without a main source has to pass an empty `media` list, since leaving the argument out
 * gives it an Auto row.
 */
const video = (
  quality: Record<string, string>,
  media = ['https://cdn.example.org/main.webm'],
): PlayAbleVideoObject => ({
  media,
  content: { tags: [], quality },
});

const full = video({
  '240': 'https://cdn.example.org/240.webm',
  '360': 'https://cdn.example.org/360.webm',
  '480': 'https://cdn.example.org/480.webm',
  '720': 'https://cdn.example.org/720.webm',
  '1080': 'https://cdn.example.org/1080.webm',
});

describe('qualityRows', () => {
  it('offers Auto for the main source and each height for its own source', () => {
    expect(qualityRows(full).map((row) => [row.index, row.label, row.url])).toEqual([
      [0, 'Auto', 'https://cdn.example.org/main.webm'],
      [1, '240 p', 'https://cdn.example.org/240.webm'],
      [2, '360 p', 'https://cdn.example.org/360.webm'],
      [3, '480 p', 'https://cdn.example.org/480.webm'],
      [4, '720 p', 'https://cdn.example.org/720.webm'],
      [5, '1080 p', 'https://cdn.example.org/1080.webm'],
    ]);
  });

  // A kept row holds its place in the full list: 480 p has index 3 here although it is the second
  // row. `chooseStartRow` finds rows by that index.
  it('leaves out the heights the video has no source for', () => {
    expect(qualityRows(video({ '480': 'https://cdn.example.org/480.webm' })).map((row) => row.label)).toEqual(
      ['Auto', '480 p'],
    );
  });
});

describe('chooseStartRow', () => {
  const noSd = video({ '720': 'https://cdn.example.org/720.webm' });

  // The limit is strict: 50 ms is not below 50, so it counts as slow, as does an infinite latency.
  it.each<[string, PlayAbleVideoObject, ConnectionKind[], number, string | null]>([
    ['Wi-Fi and mobile data with a fast probe', full, ['wifi', 'cellular'], 20, 'Auto'],
    ['Wi-Fi with a probe of exactly 50 ms', full, ['wifi'], 50, '360 p'],
    ['mobile data only, however fast', full, ['cellular'], 5, '360 p'],
    ['a wired connection', full, ['ethernet'], 1, '360 p'],
    ['a failed or timed-out probe on Wi-Fi', full, ['wifi'], Number.POSITIVE_INFINITY, '360 p'],
    ['a slow connection and no 360-line source', noSd, ['cellular'], 300, 'Auto'],
    [
      'a fast connection and no main source',
      video({ '360': 'https://cdn.example.org/360.webm' }, []),
      ['wifi'],
      10,
      '360 p',
    ],
    ['a video without any source', video({}, []), ['wifi'], 10, null],
  ])('%s', (_name, subject, kinds, latency, label) => {
    expect(chooseStartRow(qualityRows(subject), kinds, latency)?.label ?? null).toBe(label);
  });
});
