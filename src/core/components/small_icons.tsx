/*
 * Draws small vector icons as components without state. Each places its shapes in a fixed view
 * box, 50 wide for the play mark and 24 for the others, and `Svg` scales that to a square of
 * `size`. Stroke widths therefore grow with the icon: 2 units in a 24 box drawn at 48 come out 4
 * wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The size and colour every small icon is drawn with. */
export type IconProps = { readonly size: number; readonly color: string };

/** The round play mark over workout pictures. */
export function PlayCircleIcon({ size, color }: IconProps) {
  // The ring reaches 23 + 1.25 = 24.25 from the centre, inside the box's 25, so its edge is not
  // cut. The triangle's corners average to x = 25, which centres its weight in the ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={23} stroke={color} strokeWidth={2.5} fill="rgba(0,0,0,0.15)" />
      <Path d="M20 15.5 L35 25 L20 34.5 Z" fill={color} />
    </Svg>
  );
}

/** Three joined dots: sharing. */
export function ShareIcon({ size, color }: IconProps) {
  // One path holds both links, mirrored about y = 12; they run between x = 8.6 and 15.4,
  // overlapping the dots' edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="share-icon">
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The hands are one path bending at the centre: straight up, then down to the right, about four
 * o'clock.
 */
export function ClockSmallIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3.5 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shapes mirror about x = 12, so a change on one side needs its twin on the other; the bar
 * spans 8 to 16, just meeting the inner plates.
 */
export function DumbbellIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={8.5} width={3} height={7} rx={1} fill={color} />
      <Rect x={5} y={6.5} width={3} height={11} rx={1} fill={color} />
      <Rect x={16} y={6.5} width={3} height={11} rx={1} fill={color} />
      <Rect x={19} y={8.5} width={3} height={7} rx={1} fill={color} />
      <Rect x={8} y={11} width={8} height={2} fill={color} />
    </Svg>
  );
}

/**
 * Three centred lines, 16, 10 and 4 long, each starting 3 further in than the one above.
 */
export function FilterIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M7 12h10M10 18h4" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The wedge runs clockwise from the top through about 120 degrees; its radius of 6.5 leaves a gap
 * of 1.5 to the ring's inner edge at 8.
 */
export function TimeLapseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 12V5.5A6.5 6.5 0 0 1 17.6 15.3Z" fill={color} />
    </Svg>
  );
}

/**
 * The second path is the notched front edge; it starts and ends on the outline's sides, at x = 3
 * and 21.
 */
export function InboxIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 13l2.5-8h13L21 13v6a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M3 13h5l1.5 2.5h5L16 13h5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The zigzag starts and ends on the frame's sides, so it must move with the frame.
 */
export function BrokenImageIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3 16l5-5 4 4 3-3 6 6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={15.5} cy={8.5} r={1.6} fill={color} />
    </Svg>
  );
}

/**
 * The tip is at x = 8, so it points left in every language; `StartBackArrow` does the mirroring.
 */
export function ArrowBackIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15.5 4.5L8 12l7.5 7.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both diagonals cross at the box's centre, 12, 12.
 */
export function CloseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
