/*
 * Draws the icons of the exercise pages as vector shapes on a 24 by 24 view box, which the size
 * prop scales to a square of any side. The caller supplies the colour, and the one fixed colour is
 * the white of a filled clock's hands. The icons keep no state and handle no presses, so a caller
 * that needs a button wraps them in one.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '#/core/components/small_icons';

/** Circular arrow of the player's "Reset" action. */
export function RefreshIcon({ size, color }: IconProps) {
  // The arc runs clockwise from (20, 12) around the centre (12, 12) with radius 8 and ends near
  // (17.66, 6.34). That leaves an eighth of the circle open, and the arrow head with its corner at
  // (20, 9) sits in this gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M20 4v5h-5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The favourite heart: filled for a favourite, outlined otherwise. */
export function HeartIcon({ size, color, isFilled }: IconProps & { readonly isFilled: boolean }) {
  // The outline is stroked in both states, so the heart keeps its size when the fill is switched.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-7.5-4.6-9.3-9.2C1.4 8 3.4 4.5 7 4.5c2 0 3.4 1.1 5 3 1.6-1.9 3-3 5-3 3.6 0 5.6 3.5 4.3 6.8-1.8 4.6-9.3 9.2-9.3 9.2z"
        fill={isFilled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Share: three linked dots in a ring. */
export function ShareRoundIcon({ size, color }: IconProps) {
  // Radius 11 plus half the stroke reaches 11.75, just inside the box's half width of 12, so the
  // ring is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.5} />
      <Circle cx={15.5} cy={7.8} r={1.9} fill={color} />
      <Circle cx={8} cy={12} r={1.9} fill={color} />
      <Circle cx={15.5} cy={16.2} r={1.9} fill={color} />
      <Path d="M9.7 11l4.2-2.3M9.7 13l4.2 2.3" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function ClockIcon({ size, color, isFilled = false }: IconProps & { readonly isFilled?: boolean }) {
  // On a filled disc, hands in the same colour would vanish, hence the white.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill={isFilled ? color : 'none'} />
      <Path d="M12 7v5.2l3.4 2" stroke={isFilled ? '#FFFFFF' : color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function FlameIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5c.6 3.4 4.2 5.3 5.3 8.6 1.4 4.3-1.5 9.4-5.3 9.4s-6.9-3.2-6.2-7.2c.4-2.3 1.9-3.6 2.8-4.9.4 1.5 1.1 2.5 2.2 3-.4-3.3.2-6.2 1.2-8.9z"
        fill={color}
      />
    </Svg>
  );
}

export function PlayIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5.5v13a1 1 0 0 0 1.5.86l10.2-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5z" fill={color} />
    </Svg>
  );
}

/**
 * Two bars 3.2 wide, from 7 to 10.2 and from 13.8 to 17, stand evenly around the middle at 12.
 */
export function PauseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 5h3.2v14H7zM13.8 5H17v14h-3.2z" fill={color} />
    </Svg>
  );
}

/** Rounded back arrow; drawn pointing to the start edge, so callers mirror it for right to left. */
export function BackArrowIcon({ size, color }: IconProps) {
  // The coordinates are fixed with the tip at the left, x 4.5; nothing here reads the layout
  // direction.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12H5.5M11 5.5 4.5 12l6.5 6.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
