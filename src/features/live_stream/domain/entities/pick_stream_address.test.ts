/*
 * Checks that the order of the playable types, not that of the media list, decides the address.
 */
import { pickStreamAddress } from './pick_stream_address';

const webm = 'http://localhost:8080/api/media/files/videos/clip-1.webm';
/**
 * The query shows that the type is read before the "?": this address counts as mp4.
 */
const mp4 = 'http://localhost:8080/api/media/files/videos/clip-1.mp4?v=2';

describe('pickStreamAddress', () => {
  it.each([
    ['a browser', [webm, mp4], ['webm', 'mp4'], webm],
    ['a phone', [webm, mp4], ['mp4', 'webm'], mp4],
    ['a phone, only WebM offered', [webm], ['mp4', 'webm'], webm],
    [
      'an address of no known type',
      ['https://live.movanta.example/stream'],
      ['mp4', 'webm'],
      'https://live.movanta.example/stream',
    ],
    ['no address', [], ['webm'], undefined],
  ])('picks for %s', (_case, media, types, picked) => {
    expect(pickStreamAddress(media, types)).toBe(picked);
  });
});
