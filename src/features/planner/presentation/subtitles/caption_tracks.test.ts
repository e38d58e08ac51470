/*
 * Table-driven checks of how the start caption track is picked: each row gives a track list, an
 * interface language and the index expected back.
 */
import type { Captions } from '#/core/records/play_able_video_object';

import { startTrackIndex } from './caption_tracks';

const english: Captions = { src: 'en.vtt', srcLang: 'en', default: true };
const arabic: Captions = { src: 'ar.vtt', srcLang: 'ar' };

describe('startTrackIndex', () => {
  // The two searches run in opposite directions: a language match is looked for from the front, a
  // default from the end. That is why defaults at 1 and 2 give 2.
  it.each<[string, Captions[] | undefined, string, number]>([
    ['the track in the interface language over the default one', [english, arabic], 'ar', 1],
    ['the default track when none is in the interface language', [english, arabic], 'id', 0],
    [
      'the last of several default tracks',
      [
        { src: 'a', default: false },
        { src: 'b', default: true },
        { src: 'c', default: true },
      ],
      'id',
      2,
    ],
    ['the default track when the one in the language has no address', [english, { srcLang: 'ar' }], 'ar', 0],
    [
      'no track when none is default or in the language',
      [{ src: 'a', default: false }, { src: 'b' }],
      'en',
      -1,
    ],
    ['no track when there are none', undefined, 'en', -1],
  ])('picks %s', (_name, tracks, language, index) => {
    expect(startTrackIndex(tracks, language)).toBe(index);
  });
});
