/*
 * Small vector icons drawn with react-native-svg. Each is laid out on a 24 by 24 grid that the
 * viewBox scales to `size`, so stroke widths scale too: 1.9 units at size 22 come out at about
 * 1.7. The caller gives the colour; outline icons use it for their strokes and set fill to none on
 * the root, while the solid ones fill their shapes with it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '#/core/components/small_icons';

/**
 * The circle's centre, 17.25, is the middle a fourth square would have (13.5 + 7.5 / 2).
 */
export function HomeMenuIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.9} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.9} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.9} />
      <Circle cx={17.25} cy={17.25} r={3.9} stroke={color} strokeWidth={1.9} />
    </Svg>
  );
}

export function PlansTabIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={16} height={18} rx={2.5} stroke={color} strokeWidth={1.9} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bowl in the second path ends at y 12.5, exactly where its handle starts, so the two have to
 * move together.
 */
export function SpoonMenuIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 3v6a2 2 0 0 0 4 0V3M9 9v12" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
      <Path
        d="M16.5 3c-1.9 0-3 2.2-3 5s1.1 4.5 3 4.5 3-1.7 3-4.5-1.1-5-3-5zM16.5 12.5V21"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Mirrored around x 12, with plates at 6.5 and 17.5 and shorter ones at 3.5 and 20.5; a moved
 * plate needs its partner moved too.
 */
export function DumbbellMenuIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 7.5v9M3.5 9.5v5M17.5 7.5v9M20.5 9.5v5M6.5 12h11"
        stroke={color}
        strokeWidth={2.1}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * One closed shape, so it is filled and needs no stroke.
 */
export function ThunderIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13.5 2L4.5 13.5h6L9.5 22l10-12.5h-6.2z" fill={color} />
    </Svg>
  );
}

export function CloseMarkIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two short strokes run from y 3 to 7 and so cross the frame's top edge at 5.
 */
export function CalendarIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2.5} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PersonIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8.5} r={4.2} fill={color} />
      <Path d="M4 20.5c.8-4.1 4.1-6.5 8-6.5s7.2 2.4 8 6.5z" fill={color} />
    </Svg>
  );
}
