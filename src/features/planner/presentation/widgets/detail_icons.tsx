/*
 * Draws small single-colour vector icons, each on a 24 by 24 view box that is scaled to the size
 * the caller passes. The components hold no state and read no theme: size and colour come in as
 * props. Apart from the stroked ring of the share icon, the shapes are filled paths, so line
 * thickness scales with the icon.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '#/core/components/small_icons';

/**
 * Kept at module level so that each mirrored render hands over the same style object.
 */
const mirrored = { transform: [{ scaleX: -1 }] };

/** Favourite, filled. */
export function FavouriteIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21.35 10.55 20.03C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
        fill={color}
      />
    </Svg>
  );
}

/** Favourite, outlined. */
export function UnFavouriteIcon({ size, color }: IconProps) {
  // The second subpath runs inside the first in the opposite direction, so the default fill rule
  // leaves it empty and only the outline is painted.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z"
        fill={color}
      />
    </Svg>
  );
}

/** Share, in a ring. */
export function ShareRoundIcon({ size, color }: IconProps) {
  // The ring reaches 11 + 0.75 = 11.75 from the centre, just inside the 12 available; a larger
  // radius or stroke would be clipped at the edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" stroke={color} strokeWidth="1.5" fill="none" />
      <Path
        d="M15 14.2c-.5 0-.95.2-1.3.5l-4.1-2.4c.03-.13.05-.27.05-.4s-.02-.27-.05-.4l4.05-2.36A1.99 1.99 0 0 0 17 7.7a2 2 0 1 0-3.95.45L9 10.5a2 2 0 1 0 0 2.98l4.1 2.4a1.9 1.9 0 0 0-.05.42A1.95 1.95 0 1 0 15 14.2z"
        fill={color}
      />
    </Svg>
  );
}

export function ClockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z"
        fill={color}
      />
    </Svg>
  );
}

export function DumbbellIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20.57 14.86 22 13.43 20.57 12 17 15.57 8.43 7 12 3.43 10.57 2 9.14 3.43 7.71 2 5.57 4.14 4.14 2.71 2.71 4.14l1.43 1.43L2 7.71l1.43 1.43L2 10.57 3.43 12 7 8.43 15.57 17 12 20.57 13.43 22l1.43-1.43L16.29 22l2.14-2.14 1.43 1.43 1.43-1.43-1.43-1.43L22 16.29z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The triangle spans 8 to 19, right of the box's middle on purpose of balance: its centre of mass
 * lies at about 11.7, close to 12.
 */
export function PlayTriangleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

/** Points towards the start edge: mirrored in right-to-left languages. */
export function BackArrowIcon({
  size,
  color,
  isMirrored = false,
}: IconProps & { readonly isMirrored?: boolean }) {
  // The path itself points left. The caller decides about mirroring, as the icon does not look up
  // the layout direction.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={isMirrored ? mirrored : undefined}>
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}

export function TimerIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 1H9v2h6V1zm-4 13h2V8h-2v6zm8.03-6.61 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42A8.962 8.962 0 0 0 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9a8.994 8.994 0 0 0 7.03-14.61zM12 20c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z"
        fill={color}
      />
    </Svg>
  );
}
