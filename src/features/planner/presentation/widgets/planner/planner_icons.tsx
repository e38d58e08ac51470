/*
 * Draws the planner's pictures as SVG, each on a 24 by 24 grid that is scaled to the size asked
 * for. Strokes scale along with the shapes: a width of 2.4 drawn at size 20 comes out as 2. The
 * item tile chooses its picture by kind through one switch, while the edit, delete and chevron
 * icons are used directly.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DumbbellIcon, type IconProps } from '#/core/components/small_icons';

import type { PlannerIconKind } from './planner_item_look';

/**
 * The handle's ends are 7 apart, twice its radius of 3.5, so the arc is an exact half circle over
 * the body.
 */
function KettlebellIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8.5 9.5a3.5 3.5 0 1 1 7 0" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={15} r={6} fill={color} />
    </Svg>
  );
}

/**
 * Fork and knife share one path and so one stroke; the blade's curve leaves the knife's line at y
 * 3 and rejoins it at y 13.
 */
function CutleryIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M16 21V3c-2 1.5-3 4-3 7s1 3 3 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handle starts and ends at y 7, the top edge of the filled body.
 */
function BriefcaseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={7} width={18} height={13} rx={2} fill={color} />
      <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The picture of a planner item's icon tile. */
export function PlannerKindIcon({ kind, ...props }: IconProps & { readonly kind: PlannerIconKind }) {
  switch (kind) {
    case 'gym':
      return <KettlebellIcon {...props} />;
    case 'food':
      return <CutleryIcon {...props} />;
    case 'office':
      return <BriefcaseIcon {...props} />;
    // A kind without a case of its own gets the dumbbell, so a new kind still compiles and draws
    // until it is given a picture here.
    default:
      return <DumbbellIcon {...props} />;
  }
}

/**
 * The short line runs between the pencil's two long edges, from (13.5, 6.5) to (17.5, 10.5); move
 * it together with the outline.
 */
export function EditIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function DustbinIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron pointing to the reading end (right); the caller mirrors it for the other way. */
export function ChevronForwardIcon({ size, color }: IconProps) {
  // The shape isn't centred: mirrored about x 12, its tip moves from 16 to 8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The forward chevron turned a quarter clockwise; it is symmetric from left to right, so it needs
 * no mirroring.
 */
export function ChevronDownIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
