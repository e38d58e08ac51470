/*
 * Each case runs the helper against a plain object whose `play` and `pause` flip its own `playing`
 * flag.
 */
import { askWithVideoPaused } from './ask_with_video_paused';

describe('askWithVideoPaused', () => {
  it.each([
    ['a playing video whose viewer stays plays on', true, true, true],
    ['a playing video whose viewer leaves stays paused', true, false, false],
    ['a paused video stays paused whatever the answer', false, true, false],
  ])('%s', async (_label, playing, stays, playsAfter) => {
    const player = {
      playing,
      play: () => void (player.playing = true),
      pause: () => void (player.playing = false),
    };
    let playingWhileAsked: boolean | undefined;
    await askWithVideoPaused(player, async () => {
      // Read while the question is open, because a video that plays on afterwards would hide a
      // missing pause.
      playingWhileAsked = player.playing;
      return stays;
    });
    expect(playingWhileAsked).toBe(false);
    expect(player.playing).toBe(playsAfter);
  });
});
