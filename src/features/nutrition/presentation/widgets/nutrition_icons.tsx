/*
 * Draws the nutrition icons as stateless SVG components that take a size and a color. They share a
 * 24 by 24 view box, so the coordinates and stroke widths below are in that grid and scale with
 * size: at size 48 a stroke of 1.6 is drawn 3.2 wide. Later shapes are painted over earlier ones,
 * which is why white marks come after the filled shape they sit on. In most icons the root's fill
 * of "none" is inherited, so a shape without its own fill is just an outline.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '#/core/components/small_icons';

/** A glass of water; the last one logged is drawn with a minus mark, since a tap takes it back. */
export function GlassIcon({ size, color, isLast = false }: IconProps & { readonly isLast?: boolean }) {
  // The outline runs from y 3 to y 22 and the water starts at y 9, so the glass looks partly full.
  // The minus is white because it lies on the filled water.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 3h14l-1.6 17.2A2 2 0 0 1 15.4 22H8.6a2 2 0 0 1-2-1.8L5 3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M6.1 9h11.8l-1.1 11a1 1 0 0 1-1 .9H8.2a1 1 0 0 1-1-.9L6.1 9z" fill={color} opacity={0.85} />
      {isLast ? <Path d="M9 15h6" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/**
 * The bottle counterpart of GlassIcon, with the same isLast rule: the white minus at y 16 falls
 * inside the water, which fills the body from y 11.5 down. The small rectangle on top is the cap.
 */
export function BottleIcon({ size, color, isLast = false }: IconProps & { readonly isLast?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={9.5} y={1.5} width={5} height={3} rx={0.8} stroke={color} strokeWidth={1.4} />
      <Path
        d="M9.5 4.5h5v2l2.2 2.6a2 2 0 0 1 .5 1.3V20a2 2 0 0 1-2 2H8.8a2 2 0 0 1-2-2v-9.6a2 2 0 0 1 .5-1.3L9.5 6.5z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M7.6 11.5h8.8V20a1 1 0 0 1-1 1H8.6a1 1 0 0 1-1-1z" fill={color} opacity={0.85} />
      {isLast ? <Path d="M9.5 16h5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/**
 * A plus inside a dashed ring. Each dash is 3 units and each gap 2, so the ring of radius 10,
 * about 63 units around, shows some twelve dashes.
 */
export function AddCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} strokeDasharray="3 2" />
      <Path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A filled page with three white lines of text, the last one shorter (5 units against 8). The
 * lines have a fixed color, so a white page color would hide them.
 */
export function DiaryIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={2.5} width={15} height={19} rx={2} fill={color} />
      <Path d="M8 7h8M8 11h8M8 15h5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A ring with eight separate short strokes around it, four straight and four diagonal, instead of
 * one closed gear outline.
 */
export function SettingsGearIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A white check mark on a filled disc. The root sets no fill here, so the path needs its own fill
 * of "none"; without it the angle of the check would be filled with SVG's default black.
 */
export function CheckBadgeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The line at y 10 separates the header from the days, and the two rings run from y 3 to y 7 so
 * that they cross the top edge at y 5.
 */
export function CalendarLineIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three bars standing on a baseline at y 20; they are 10, 16 and 7 units tall, in that order.
 */
export function TrackerIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20V10M10 20V4M16 20v-7M22 20H2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * An open angle from (6, 9) down to (12, 15) and up to (18, 9), centered on both axes.
 */
export function ChevronDownIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A plate with a fork and a knife: the calories eaten. */
export function EatenIcon({ size, color }: IconProps) {
  // The plate has radius 6.5 to leave room at both sides: the fork stays left of x 5.5 and the
  // knife right of x 18.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={1.2} />
      <Path
        d="M2.5 4v5.5a1.5 1.5 0 0 0 3 0V4M4 9.5V20M21 4c-1.8 1-2.5 3-2.5 6h2.5V20"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A flame: the calories burned. */
export function BurnedIcon({ size, color }: IconProps) {
  // One closed outline with no fill, so the background shows through the flame.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5c.6 3.2 4.8 5.4 4.8 10.2A4.8 4.8 0 0 1 12 21.5a4.8 4.8 0 0 1-4.8-4.8c0-2.2 1.2-3.7 2.3-4.8.2 1.6.9 2.6 2 3.1C10.6 11.3 11.4 6.7 12 2.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small bolt in a circle beside the kilocalorie figures. */
export function KcalIcon({ size, color }: IconProps) {
  // The ring is stroked and the bolt filled, both in the same color.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M13 5l-5 8h4l-1 6 5-8h-4z" fill={color} />
    </Svg>
  );
}
