/*
 * Exercises the live controls against a fake player under fake timers. One helper renders the
 * controls inside the controller's context and moves past their first appearance; the tests then
 * press, advance the clock or change the player's fields. A field changed by hand is followed by
 * the matching event, since that is how the controls learn of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { FakePlayer } from '#/video_controls/testing/fake_player';
import { VideoControlsContext } from '#/video_controls/video_controls_context';
import { VideoControlsController } from '#/video_controls/video_controls_controller';

import { CustomLiveStreamController, liveControlsHideAfterMs } from './custom_live_stream_controller';

// An empty module is enough, because the fake player stands in for the real one and nothing here
// draws a picture.
jest.mock('expo-video', () => ({}));

async function showControls(playing: boolean) {
  const player = new FakePlayer();
  // Set before rendering, so the controls' first snapshot already sees the stream as playing or
  // stopped.
  player.playing = playing;
  const controller = new VideoControlsController({
    player: player as unknown as VideoPlayer,
    isLive: true,
    autoPlay: true,
  });
  await render(
    <VideoControlsContext.Provider value={controller}>
      <CustomLiveStreamController backgroundColor="#000000" iconColor="#FFFFFF" />
    </VideoControlsContext.Provider>,
  );
  // The controls come up shortly after the player does.
  await act(async () => jest.advanceTimersByTime(250));
  // The player is returned so that a test can change its state and read what the buttons did to
  // it.
  return player;
}

/**
 * Timer callbacks set React state, so the clock moves inside act to have the result rendered
 * before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('CustomLiveStreamController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the pause button of a playing stream 3 seconds after the last touch', async () => {
    await showControls(true);
    expect(screen.getByTestId('live-play-button')).toBeTruthy();
    // Two waits of 2700 ms add up to more than the 3000 ms limit, yet the button stays because the
    // press between them restarted the timer. The last 400 ms bring the time since that press to
    // 3100 ms, and the button goes.
    await advance(liveControlsHideAfterMs - 300);
    await fireEvent.press(screen.getByTestId('live-video-controls'));
    await advance(liveControlsHideAfterMs - 300);
    expect(screen.queryByTestId('live-play-button')).toBeTruthy();
    await advance(400);
    expect(screen.queryByTestId('live-play-button')).toBeNull();
  });

  it('lets a tap on hidden controls only bring them back, never play or pause', async () => {
    const player = await showControls(true);
    // With the helper's 250 ms this makes 3250 ms since mounting, past the limit, so the cover now
    // lies over the controls.
    await advance(liveControlsHideAfterMs);
    expect(screen.getByTestId('live-controls-cover')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('live-controls-cover'));
    expect(player.playing).toBe(true);
    expect(screen.getByTestId('live-play-button')).toBeTruthy();
    await advance(liveControlsHideAfterMs);
    expect(screen.queryByTestId('live-play-button')).toBeNull();
  });

  it('pauses with the button and keeps the paused controls up', async () => {
    const player = await showControls(true);
    await fireEvent.press(screen.getByTestId('live-play-button'));
    expect(player.playing).toBe(false);
    // Twice the hiding time passes, which shows that pausing cancelled the timer instead of merely
    // restarting it.
    await advance(liveControlsHideAfterMs * 2);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.queryByTestId('live-controls-cover')).toBeNull();
  });

  it('says “Tap to play” under the button of a loaded stream the browser did not start, and not while it plays', async () => {
    const player = await showControls(false);
    // While the stream is still loading the hint must stay away, as it depends on being ready as
    // well as on not playing.
    player.status = 'loading';
    await act(async () => player.emit('statusChange'));
    expect(screen.queryByText('Tap to play')).toBeNull();
    player.status = 'readyToPlay';
    await act(async () => player.emit('statusChange'));
    expect(screen.getByText('Tap to play')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live-play-button'));
    expect(player.playing).toBe(true);
    expect(screen.queryByText('Tap to play')).toBeNull();
  });

  it('starts a stream that reached its end again from the start', async () => {
    const player = await showControls(false);
    player.currentTime = 12;
    await act(async () => player.emit('timeUpdate'));
    await fireEvent.press(screen.getByTestId('live-play-button'));
    // The position is checked along with playing, because starting without going back to 0 would
    // leave the stream at its end.
    expect([player.currentTime, player.playing]).toEqual([0, true]);
  });

  it('shows only the error icon for a stream that cannot play', async () => {
    const player = await showControls(false);
    player.status = 'error';
    await act(async () => player.emit('statusChange'));
    expect(screen.getByTestId('live-video-error')).toBeTruthy();
    // The error replaces the whole set of controls, so there is no button left to press.
    expect(screen.queryByTestId('live-play-button')).toBeNull();
  });
});
