/*
 * Draws the tray as outlines over a faint disc of the same colour, in a 100-unit view box, so
 * `size` scales the line widths along with the shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An open, empty tray. */
export function EmptyPicture({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={color} opacity={0.1} />
      <Path d="M24 56 L34 34 H66 L76 56" stroke={color} strokeWidth={4} strokeLinejoin="round" fill="none" />
      <Rect x={24} y={56} width={52} height={16} rx={4} stroke={color} strokeWidth={4} fill="none" />
      <Path d="M40 56 a10 6 0 0 0 20 0" stroke={color} strokeWidth={4} fill="none" />
    </Svg>
  );
}
