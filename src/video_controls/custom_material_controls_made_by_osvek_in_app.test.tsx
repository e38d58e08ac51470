/*
 * Drives the whole controls component through a FakePlayer and mocked services. A test places the
 * player at a position, emits the event a real one would, presses buttons by their labels, and
 * then reads the player, the mocks or the screen. The real VideoControlsController sits between
 * them, so its handling of subtitles and options is exercised too. Time is faked, so controls hide
 * or show only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';

import { CustomMaterialControlsMadeByOsvekInApp } from './custom_material_controls_made_by_osvek_in_app';
import { OptionsSheet } from './options_sheet';
import type { Subtitle } from './subtitle';
import { FakePlayer } from './testing/fake_player';
import { VideoControlsContext } from './video_controls_context';
import { type OptionItem, VideoControlsController } from './video_controls_controller';
import { type VideoControlsServices, VideoControlsServicesContext } from './video_controls_services';

// The controls get their player from FakePlayer, so the AirPlay button is the one thing this mock
// has to supply.
jest.mock('expo-video', () => ({ VideoAirPlayButton: () => null }));
// Both must return promises, because the controls chain catch onto the result.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/**
 * With no address in media, castMediaOf returns null, so CastBar creates no cast controller and
 * shows no cast button.
 */
const video: PlayAbleVideoObject = { media: [], content: { tags: [], title: 'Core Burn' } };

/**
 * Builds the player, controller and services for one test and returns the view unrendered, so that
 * a test can hold on to the parts before the first effects run.
 */
function setUp({ subtitles = [] as Subtitle[], volume = 1, additionalOptions = [] as OptionItem[] } = {}) {
  const player = new FakePlayer();
  player.volume = volume;
  const controller = new VideoControlsController({
    player: player as unknown as VideoPlayer,
    subtitles,
    allowFullScreen: false,
    additionalOptions,
  });
  const services: VideoControlsServices = {
    startScreenTime: jest.fn(),
    pauseScreenTime: jest.fn(),
    showCloseDialog: jest.fn(),
    showCompleteDialog: jest.fn(),
    castSessionStarted: jest.fn(),
    // Subscribing has to return a function, the one CastBar calls to unsubscribe.
    onCastCounter: () => () => {},
  };
  const view = (
    <VideoControlsServicesContext.Provider value={services}>
      <VideoControlsContext.Provider value={controller}>
        <CustomMaterialControlsMadeByOsvekInApp video={video} title="Core Burn" showPlayButton />
      </VideoControlsContext.Provider>
    </VideoControlsServicesContext.Provider>
  );
  return { player, controller, services, view };
}

/** Renders and waits for the controls' first show (they start hidden). */
async function show(view: React.ReactElement) {
  await render(view);
  await act(async () => {
    // 250 ms is past the 200 ms of the first show and far from the 3000 ms after which the
    // controls hide.
    jest.advanceTimersByTime(250);
  });
}

/**
 * Moves the player and reports it, as playback would. Calling it twice with the same position
 * stands for a picture that does not move.
 */
const at = async (player: FakePlayer, seconds: number) => {
  player.currentTime = seconds;
  await act(async () => player.emit('timeUpdate'));
};

describe('CustomMaterialControlsMadeByOsvekInApp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fake video is 12 seconds long: 5 + 10 = 15 is cut to 12, 4 - 10 = -6 is raised to 0, and 1
  // + 10 = 11 needs no limit.
  it.each([
    ['forward near the end stops at the length', 5, 'Forward 10 seconds', 12],
    ['back near the start stops at zero', 4, 'Back 10 seconds', 0],
    ['forward in the middle moves ten seconds', 1, 'Forward 10 seconds', 11],
  ])('skips %s', async (_name, position, button, expected) => {
    const { player, view } = setUp();
    await show(view);
    await at(player, position);
    await fireEvent.press(screen.getByLabelText(button));
    expect(player.currentTime).toBe(expected);
  });

  it('seeks a paused video without playing it, also with the click a browser sends after the release', async () => {
    const { player, view } = setUp();
    await show(view);
    const bar = screen.getByTestId('video-seek-bar');
    // The bar needs its width before a touch means anything: at 200 wide, a touch at 100 is half
    // of 12 seconds, so 6.
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 24, x: 0, y: 0 } } });
    const middle = { nativeEvent: { locationX: 100 } };
    await fireEvent(bar, 'responderGrant', middle);
    await fireEvent(bar, 'responderRelease', middle);
    // Were this click to reach the Pressable around the controls, it would count as a tap on a
    // paused video and start it.
    await fireEvent.press(bar);
    expect(player.currentTime).toBe(6);
    expect(player.playing).toBe(false);
  });

  it('mutes, and unmutes to the remembered volume or to half when none was remembered', async () => {
    const { player, view } = setUp({ volume: 0 });
    await show(view);
    await fireEvent.press(screen.getByLabelText('Unmute'));
    expect(player.volume).toBe(0.5);
    player.volume = 0.8;
    // The button's label follows the reported volume, so the event must be emitted before "Mute"
    // can be found.
    await act(async () => player.emit('volumeChange'));
    await fireEvent.press(screen.getByLabelText('Mute'));
    expect(player.volume).toBe(0);
    await act(async () => player.emit('volumeChange'));
    await fireEvent.press(screen.getByLabelText('Unmute'));
    expect(player.volume).toBe(0.8);
  });

  it('counts watched seconds only while the playing video moves on', async () => {
    const { player, services, view } = setUp();
    // The counter runs when its last start came after its last pause.
    const lastCall = (service: () => void) => (service as jest.Mock).mock.invocationCallOrder.at(-1) ?? 0;
    // Jest numbers calls across all mocks, so the two orders can be compared. A service never
    // called gives 0, and 0 > 0 reads as not counting.
    const counting = () => lastCall(services.startScreenTime) > lastCall(services.pauseScreenTime);
    await show(view);
    // Playing but still waiting for its first frames: nothing is shown, nothing counts.
    await act(async () => player.play());
    await at(player, 0);
    expect(counting()).toBe(false);
    await at(player, 0.25);
    expect(counting()).toBe(true);
    // The connection cannot keep up: the picture stands still though the video still plays.
    await at(player, 0.25);
    expect(counting()).toBe(false);
    await at(player, 0.5);
    expect(counting()).toBe(true);
    await act(async () => player.pause());
    expect(counting()).toBe(false);
    // A seek while paused moves the position but shows nothing playing.
    await at(player, 4);
    // The position went from 0.5 to 4, so movement alone must not start the counter; the video has
    // to be playing as well.
    expect(counting()).toBe(false);
  });

  it('shows the loading ring instead of the pause button while a playing video stands still', async () => {
    const { player, view } = setUp();
    await show(view);
    await act(async () => player.play());
    await at(player, 0);
    // The ring and the button share the centre of the screen, so exactly one of them is expected
    // at each step.
    expect(screen.getByTestId('video-buffering')).toBeTruthy();
    expect(screen.queryByLabelText('Pause')).toBeNull();
    await at(player, 0.25);
    expect(screen.queryByTestId('video-buffering')).toBeNull();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    await at(player, 0.25);
    expect(screen.getByTestId('video-buffering')).toBeTruthy();
    // Paused, it waits for nothing: the play button is back.
    await act(async () => player.pause());
    expect(screen.queryByTestId('video-buffering')).toBeNull();
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('shows the completion dialog once, also when the video ends a second time', async () => {
    const { player, services, view } = setUp();
    await show(view);
    // The player was never started, so standing at 12 of 12 seconds already counts as ended. Going
    // to 0 takes that state back, which makes the third step a new end.
    await at(player, 12);
    await at(player, 0);
    await at(player, 12);
    expect(services.showCompleteDialog).toHaveBeenCalledTimes(1);
  });

  it('shows the cue on show at the position, and hides the toggle without cues', async () => {
    const cues: Subtitle[] = [{ index: 0, start: 1000, end: 3000, text: 'Breathe in' }];
    const { player, view } = setUp({ subtitles: cues });
    await show(view);
    // Position 2 is looked up as 2000 ms, inside the cue's 1000 to 3000. Captions start switched
    // on because there are cues, so the press below turns them off.
    await at(player, 2);
    expect(screen.getByText('Breathe in')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Captions'));
    expect(screen.queryByText('Breathe in')).toBeNull();

    await show(setUp().view);
    expect(screen.queryByLabelText('Captions')).toBeNull();
  });

  it('applies a speed from the speed sheet', async () => {
    const { player, view } = setUp();
    await show(view);
    await fireEvent.press(screen.getByLabelText('Options'));
    // Choosing this closes the options sheet and opens the speed sheet, where the next press finds
    // its text.
    await fireEvent.press(screen.getByText('Playback speed'));
    await fireEvent.press(screen.getByText('2.0x'));
    expect(player.playbackRate).toBe(2);
  });

  it("runs one of the player's own options, then closes the options sheet", async () => {
    const onTap = jest.fn();
    const { view } = setUp({ additionalOptions: [{ title: 'Quality', icon: 'highQuality', onTap }] });
    await show(view);
    await fireEvent.press(screen.getByLabelText('Options'));
    await fireEvent.press(screen.getByText('Quality'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-options-sheet')).toBeNull();

    // The sheet is now rendered alone with callbacks that record their order, since the full
    // controls only show that it closed, not that the option ran first.
    const calls: string[] = [];
    await render(
      <OptionsSheet
        visible
        additionalOptions={[{ title: 'Subtitles', icon: 'closedCaption', onTap: () => calls.push('option') }]}
        onPlaybackSpeed={() => calls.push('speed')}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    await fireEvent.press(screen.getByText('Subtitles'));
    expect(calls).toEqual(['option', 'dismiss']);
  });

  it('opens the close dialog from the chevron, leaving the pause to the screen that asks', async () => {
    const { player, services, view } = setUp();
    await show(view);
    await act(async () => player.play());
    await fireEvent.press(screen.getByLabelText('Close video'));
    expect(services.showCloseDialog).toHaveBeenCalledWith(video);
    // Opening the dialog leaves the video running; whoever shows the dialog decides about the
    // pause.
    expect(player.playing).toBe(true);
  });
});
