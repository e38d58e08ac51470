/*
 * Checks the player screen from outside, with a fake player and a mocked system UI in place of the
 * native ones. Each test opens the screen through one helper, then looks either at the calls made
 * on opening and closing or at the size given to the picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from '#/core/config/build_settings';
import { systemUi } from '#/platform/system_ui';

import { LiveVideoPlayerScreen } from './live_video_player_screen';

jest.mock('expo-video', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using names imported at the top.
  const { FakePlayer } = jest.requireActual('#/video_controls/testing/fake_player');
  const { View: Picture } = jest.requireActual('react-native');
  return {
    // The screen's cleanup calls release on the player, so the fake is given one.
    createVideoPlayer: () => Object.assign(new FakePlayer(), { release: jest.fn() }),
    VideoView: (props: object) => <Picture testID="live-picture" {...props} />,
  };
});

jest.mock('#/platform/system_ui', () => ({
  systemUi: {
    setLandscape: jest.fn(async () => undefined),
    setPortrait: jest.fn(async () => undefined),
    hideSystemBars: jest.fn(),
    showSystemBars: jest.fn(),
    enterFullScreen: jest.fn(() => () => undefined),
  },
}));

/**
 * The host comes from the build's own allowed list, so the address check lets the stream through
 * to the player.
 */
const stream = `https://${buildSettings.webViewHosts[0]}/live/42.webm`;

async function openPlayer() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 844, height: 390 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <View>
        <LiveVideoPlayerScreen url={stream} />
      </View>
    </SafeAreaProvider>,
  );
}

describe('LiveVideoPlayerScreen', () => {
  // Clears the recorded calls but keeps the mock implementations, so the counts of one test do not
  // leak into the next.
  afterEach(() => jest.clearAllMocks());

  it('turns to landscape while open and back to portrait with the system bars however it closes', async () => {
    const { unmount } = await openPlayer();
    expect(systemUi.setLandscape).toHaveBeenCalledTimes(1);
    expect(systemUi.setPortrait).not.toHaveBeenCalled();
    await unmount();
    expect([
      jest.mocked(systemUi.setPortrait).mock.calls.length,
      jest.mocked(systemUi.showSystemBars).mock.calls.length,
    ]).toEqual([1, 1]);
  });

  it.each([
    ['a wide screen', { width: 844, height: 390 }, { width: (390 * 16) / 9, height: 390 }],
    ['a tall screen', { width: 390, height: 844 }, { width: 390, height: (390 * 9) / 16 }],
  ])('fits the picture into %s at 16:9', async (_case, layout, picture) => {
    await openPlayer();
    // No real layout happens in the test, so the size is sent by hand. In 844 by 390 the height
    // limits the picture, giving about 693.333 by 390; in 390 by 844 the width does, giving 390 by
    // 219.375.
    await fireEvent(screen.getByTestId('live-picture'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...layout } },
    });
    const { width, height } = screen.getByTestId('live-picture').props.style as {
      width: number;
      height: number;
    };
    // Both sides are rounded to three decimals so that floating-point noise in the ratio cannot
    // fail the comparison.
    expect([width, height].map((side) => Math.round(side * 1000) / 1000)).toEqual(
      [picture.width, picture.height].map((side) => Math.round(side * 1000) / 1000),
    );
  });
});
