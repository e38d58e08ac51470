/*
 * Connects the cast button to a controller that lives as long as the media stays the same. The
 * controller reports receivers and session changes; a connection is announced through the
 * services, and the counter they raise comes back here as the signal to load the video.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { touchSlop, TouchSlopArea } from '#/core/components/touch_target';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { useTexts } from '#/l10n/app_localizations';
import { castPlatform } from '#/platform/cast';
import type { CastController } from '#/platform/cast.types';

import { castMediaOf } from './cast_media';
import { PlayerIcon } from './player_icons';
import { useVideoControlsServices } from './video_controls_services';

/**
 * The button is drawn 38 wide, 30 for the icon and 4 of padding on each side, hence the + 8 given
 * to touchSlop.
 */
const ICON_SIZE = 30;

/**
 * The AirPlay and cast buttons of the controls. The cast button shows only while some receiver can
 * take the video. A started session raises the app-wide cast counter; each raise loads the video
 * on the receiver once the session is connected.
 */
export function CastBar({ video }: { video: PlayAbleVideoObject }) {
  const texts = useTexts();
  const services = useVideoControlsServices();
  // Memoised because castMediaOf builds a new object on each call, and the effect below would then
  // replace the controller on every render.
  const media = useMemo(() => castMediaOf(video), [video]);
  const controllerRef = useRef<CastController | null>(null);
  // The counter listener reads this ref, since it outlives the render that made it; the state
  // beside it only redraws the icon.
  const connected = useRef(false);
  const [available, setAvailable] = useState(false);
  const [isConnected, setIsConnected] = useState(false);

  const { castSessionStarted, onCastCounter } = services;
  useEffect(() => {
    if (!media) return;
    const controller = castPlatform.createCastController();
    controllerRef.current = controller;
    const stopWatching = controller.watchAvailability(media, setAvailable);
    const stopSession = controller.onSessionChange((state) => {
      // Set before castSessionStarted, whose raise of the counter may reach the listener below at
      // once and load nothing if this were still false.
      connected.current = state === 'connected';
      setIsConnected(connected.current);
      if (state === 'connected') castSessionStarted();
    });
    const stopCounter = onCastCounter(() => {
      if (connected.current) controller.loadMedia(media).catch(() => undefined);
    });
    return () => {
      stopWatching();
      stopSession();
      stopCounter();
      controller.dispose();
      controllerRef.current = null;
    };
  }, [media, castSessionStarted, onCastCounter]);

  return (
    <>
      <castPlatform.AirPlayButton size={ICON_SIZE} tint="#9E9E9E" activeTint="#FFFFFF" />
      {media && available ? (
        <Pressable
          style={styles.button}
          hitSlop={touchSlop(ICON_SIZE + 8)}
          onPress={() => {
            // Does nothing once the effect has cleaned up; a failed request is dropped and leaves
            // the button as it was.
            controllerRef.current?.requestSession(media).catch(() => undefined);
          }}
          accessibilityRole="button"
          accessibilityLabel={texts.castLabel}
          testID="cast-button"
        >
          <TouchSlopArea slop={touchSlop(ICON_SIZE + 8)} />
          <PlayerIcon name={isConnected ? 'castConnected' : 'cast'} size={ICON_SIZE} color="#9E9E9E" />
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
