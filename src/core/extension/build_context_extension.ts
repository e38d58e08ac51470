import { Dimensions, useWindowDimensions } from 'react-native';

/** The screen's size in logical pixels; follows rotation and window changes. */
export const SizeConfigExtension = {
  /** Outside components: the size at the moment of the call. */
  screenWidth: (): number => Dimensions.get('window').width,
  screenHeight: (): number => Dimensions.get('window').height,
  /** Inside components: re-renders when the size changes. */
  useScreenWidth: (): number => useWindowDimensions().width,
  useScreenHeight: (): number => useWindowDimensions().height,
} as const;

export const useScreenWidth = SizeConfigExtension.useScreenWidth;
export const useScreenHeight = SizeConfigExtension.useScreenHeight;
