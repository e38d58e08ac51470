import { VideoView } from 'expo-video';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, Modal, Platform, StyleSheet, View } from 'react-native';

import { ModalOverlaySlot } from '#/core/components/modal_overlay_slot';
import { systemUi } from '#/platform/system_ui';

import { VideoControlsContext } from './video_controls_context';
import type { VideoControlsController } from './video_controls_controller';

type VideoControlsViewProps = {
  readonly controller: VideoControlsController;
  /** Keeps the view mounted but invisible, so a player can load behind the one on screen. */
  readonly hidden?: boolean;
};

function fit(width: number, height: number, aspectRatio: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  return width / height > aspectRatio
    ? { width: height * aspectRatio, height }
    : { width, height: width / aspectRatio };
}

/**
 * The picture of a controller's player at its aspect ratio, centred on black, with the controller's
 * control layer over the whole area. In full screen it fills the device, turned to landscape (in a
 * browser, the page takes the whole screen).
 */
export function VideoControlsView({ controller, hidden = false }: VideoControlsViewProps) {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const isFullScreen = useSyncExternalStore(controller.subscribe, () => controller.isFullScreen);

  useEffect(() => {
    if (!isFullScreen) return;
    void systemUi.setLandscape();
    systemUi.hideSystemBars();
    const leaveFullScreen = systemUi.enterFullScreen(() => controller.exitFullScreen());
    return () => {
      leaveFullScreen();
      void systemUi.setPortrait();
      systemUi.showSystemBars();
    };
  }, [isFullScreen, controller]);

  const picture = fit(area.width, area.height, controller.aspectRatio);
  const body = (
    <VideoControlsContext.Provider value={controller}>
      <View
        style={[styles.root, hidden && styles.hidden]}
        pointerEvents={hidden ? 'none' : 'auto'}
        onLayout={(event: LayoutChangeEvent) => setArea(event.nativeEvent.layout)}
      >
        <VideoView
          player={controller.player}
          nativeControls={false}
          contentFit="contain"
          allowsPictureInPicture={false}
          style={{ width: picture.width, height: picture.height }}
        />
        {hidden ? null : <View style={StyleSheet.absoluteFill}>{controller.customControls}</View>}
      </View>
    </VideoControlsContext.Provider>
  );
  // A browser page gives the whole screen to the page itself, where the player already fills the window.
  if (!isFullScreen || hidden || Platform.OS === 'web') return body;
  return (
    <Modal
      visible
      animationType="fade"
      supportedOrientations={['landscape', 'portrait']}
      onRequestClose={() => controller.exitFullScreen()}
    >
      {body}
      <ModalOverlaySlot />
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
});
