import { defaultTrackSrc } from './caption_tracks';

describe('defaultTrackSrc', () => {
  it.each([
    ['the last of several default tracks', [{ src: 'a', default: false }, { src: 'b', default: true }, { src: 'c', default: true }], 'c'],
    ['no default track', [{ src: 'a', default: false }, { src: 'b' }], null],
    ['no tracks', undefined, null],
  ])('picks %s', (_name, tracks, src) => {
    expect(defaultTrackSrc(tracks)).toBe(src);
  });
});
