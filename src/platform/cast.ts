import { VideoAirPlayButton } from 'expo-video';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { CastController, CastPlatform } from './cast.types';

/**
 * Phones: no cast SDK is linked into this build, so no receiver is ever reported and the cast button
 * stays hidden. A native cast library can be plugged in here behind the same controller.
 */
function createCastController(): CastController {
  return {
    watchAvailability: (_media, onChange) => {
      onChange(false);
      return () => {};
    },
    requestSession: () => Promise.reject(new Error('Casting is not available on this device')),
    onSessionChange: () => () => {},
    loadMedia: () => Promise.reject(new Error('No cast session')),
    dispose: () => {},
  };
}

function AirPlayButton({ size, tint, activeTint }: { size: number; tint: string; activeTint: string }) {
  if (Platform.OS !== 'ios') return null;
  return createElement(VideoAirPlayButton, { tint, activeTint, style: { width: size, height: size } });
}

export const castPlatform: CastPlatform = { createCastController, AirPlayButton };
