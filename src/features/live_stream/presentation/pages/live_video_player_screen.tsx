/*
 * Plays one live stream in landscape, or shows a message when its address is not accepted. The
 * address is checked first, and only an accepted one mounts the inner component, which creates the
 * player and the controller that drives it. Both last as long as that component, and its single
 * effect pairs the start of playback and the change of screen orientation with their undoing.
 */
import { createVideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonSliverAppBar } from '#/core/components/back_button_sliver_app_bar';
import { buildSettings } from '#/core/config/build_settings';
import { AppUrls } from '#/core/constants/app_urls';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { debugPrint } from '#/core/service/debug_print';
import { useTexts } from '#/l10n/app_localizations';
import { systemUi } from '#/platform/system_ui';
import { VideoControlsController } from '#/video_controls/video_controls_controller';
import { VideoControlsView } from '#/video_controls/video_controls_view';

import { checkStreamAddress } from '../../domain/entities/page_address';
import { CustomLiveStreamController } from '../widgets/custom_live_stream_controller';
import { LiveMessageView } from '../widgets/live_message_view';

/** A live stream on a black page, turned to landscape: it starts by itself and shows only a play button. */
export function LiveVideoPlayerScreen({ url }: RouteScreenProps<'liveVideoPlayerScreen'>) {
  const texts = useTexts();
  const address = checkStreamAddress(url, buildSettings.webViewHosts, AppUrls.baseUrl);
  if (!address.ok) {
    const message = address.reason === 'missing' ? texts.streamAddressMissing : texts.streamAddressRefused;
    return (
      <LiveMessageView
        message={message}
        textColor="#FFFFFF"
        backgroundColor="#000000"
        testID="live-player-refused"
      />
    );
  }
  // The player lives in its own component because its hooks may not follow the early return above,
  // and so that a refused address never creates a player. It gets the checked address, not the raw
  // one.
  return <LivePlayer url={address.url} />;
}

function LivePlayer({ url }: { readonly url: string }) {
  const { top } = useSafeAreaInsets();
  // The initialiser runs once per mount, so re-rendering keeps the same player, and a changed url
  // alone would not replace it. A player made with createVideoPlayer is not released
  // automatically; the effect's cleanup does that.
  const [player] = useState(() => createVideoPlayer(url));
  const [controller] = useState(
    () =>
      new VideoControlsController({
        player,
        autoPlay: true,
        looping: false,
        isLive: true,
        aspectRatio: 16 / 9,
        allowFullScreen: false,
        customControls: <CustomLiveStreamController backgroundColor="#000000" iconColor="#FFFFFF" />,
      }),
  );

  // Portrait comes back however the player closes: its back button, the system back, or anything else.
  useEffect(() => {
    void systemUi.setLandscape();
    systemUi.hideSystemBars();
    // A failed start is only logged here, which keeps the rejection from going unhandled.
    controller.start().catch((error: unknown) => debugPrint(`live stream: ${String(error)}`));
    return () => {
      // The controller was built around the player, so it is disposed while the player still
      // exists; releasing the player comes second.
      controller.dispose();
      player.release();
      systemUi.showSystemBars();
      void systemUi.setPortrait();
    };
  }, [controller, player]);

  return (
    <View style={styles.page} testID="live-video-player">
      <VideoControlsView controller={controller} />
      <View style={[styles.back, { top }]}>
        <BackButtonSliverAppBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  back: { position: 'absolute', start: 0 },
});
