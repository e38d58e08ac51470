/*
 * Feeds fetchAndParseSubtitles canned answers in place of the network and checks the parsed cues,
 * the error message and the handling of an unusable cue. Cue times are expected in milliseconds,
 * so 00:01.000 becomes 1000.
 */
import { fetchAndParseSubtitles, type FetchText } from './fetch_and_parse_subtitles';

const answer =
  (status: number, body = ''): FetchText =>
  async () => ({ status, text: async () => body });

describe('fetchAndParseSubtitles', () => {
  it('parses the cues of a status-200 answer', async () => {
    await expect(
      fetchAndParseSubtitles(
        'https://cdn.example.org/en.vtt',
        answer(200, 'WEBVTT\n\n00:01.000 --> 00:02.000\nGo'),
      ),
    ).resolves.toEqual([{ start: 1000, end: 2000, text: 'Go' }]);
  });

  // The status case repeats its phrase because that error is thrown inside the try block and
  // wrapped by the same catch that wraps transport failures.
  it.each<[string, FetchText, string]>([
    ['another status', answer(404), 'Failed to load subtitles: Failed to load subtitles'],
    [
      'a transport failure',
      async () => Promise.reject(new Error('Network request failed')),
      'Failed to load subtitles: Network request failed',
    ],
  ])('fails with one message on %s', async (_name, fetchText, message) => {
    await expect(fetchAndParseSubtitles('https://cdn.example.org/en.vtt', fetchText)).rejects.toThrow(
      message,
    );
  });

  // The oversized hour costs just its own cue; the one after it is still returned.
  it('loads a track with a cue time too large to count, keeping its other cues', async () => {
    const file = 'WEBVTT\n\n99999999999999999999:00:00.000 --> 00:01.000\nx\n\n00:02.000 --> 00:03.000\nKept';
    expect(await fetchAndParseSubtitles('https://cdn.example.org/en.vtt', answer(200, file))).toEqual([
      { start: 2000, end: 3000, text: 'Kept' },
    ]);
  });
});
