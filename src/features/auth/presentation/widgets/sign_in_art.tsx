/*
 * Holds the vector pictures of the sign-in screens as plain functions of their props, without
 * state or theme access, so callers pass in colours and sizes. Each picture is drawn in its own
 * viewBox units and scaled to the requested size. Shapes are painted in the order written, so
 * later ones cover earlier ones, and several drawings depend on that. The two trainer pictures
 * share one figure, and the flags share one frame that picks its shapes by country name.
 */
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import type { OperatorEnum } from '#/core/enum/operator_enum';

/** The header triangle, tinted with the theme's primary colour. */
export function TriangleArt({ width, height, color }: { width: number; height: number; color: string }) {
  // With preserveAspectRatio "none" the drawing stretches to any width and height instead of
  // keeping 5:4. The smaller triangle lies inside the larger one, so their opacities add up there
  // to about 0.40 (1 - 0.84 × 0.72).
  return (
    <Svg width={width} height={height} viewBox="0 0 250 200" preserveAspectRatio="none">
      <Polygon points="125,6 244,194 6,194" fill={color} opacity={0.16} />
      <Polygon points="125,46 214,194 36,194" fill={color} opacity={0.28} />
    </Svg>
  );
}

/** One trainer lifting a dumbbell overhead, the other hand on the hip, in a wide stance. */
type TrainerProps = { color: string; skin: string; x?: number; scale?: number; trousers?: string };

/** Trousers that stand out from the dark pages as well as from the light ones. */
const trouserColorFor = (isDark: boolean): string => (isDark ? '#6B7A90' : '#2F3A4A');

function Trainer({ color, skin, x = 0, scale = 1, trousers = trouserColorFor(false) }: TrainerProps) {
  // The const assertions keep the literal types that the stroke props accept; as plain strings
  // they would not fit once spread into Path.
  const limb = { strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  // The scale applies first and the shift second, so x is in viewBox units and is not scaled
  // itself. The head's centre at 101 lands at 60.9 with x -30 and scale 0.9. There is no vertical
  // shift, so figures of equal scale stand on the same ground line.
  return (
    <G transform={`translate(${x} 0) scale(${scale})`}>
      {/* legs */}
      <Path d="M92 118 L78 152 L70 186" stroke={trousers} strokeWidth={15} {...limb} />
      <Path d="M110 118 L124 152 L132 186" stroke={trousers} strokeWidth={15} {...limb} />
      <Path
        d="M58 188 h20 q4 0 4 5 h-26 q0 -5 2 -5z M124 188 h20 q2 0 2 5 h-26 q0 -5 4 -5z"
        fill="#FFFFFF"
        stroke="#D0D0D0"
        strokeWidth={1}
      />
      {/* arms */}
      <Path d="M116 66 L134 44 L138 18" stroke={skin} strokeWidth={10} {...limb} />
      <Path d="M86 66 L70 88 L88 102" stroke={skin} strokeWidth={10} {...limb} />
      <Rect x={124} y={10} width={28} height={7} rx={3} fill="#3A3A3A" />
      <Rect x={124} y={6} width={6} height={15} rx={2} fill="#3A3A3A" />
      <Rect x={146} y={6} width={6} height={15} rx={2} fill="#3A3A3A" />
      {/* body */}
      <Path d="M84 60 q17 -8 34 0 l-4 62 h-26z" fill={color} />
      <Rect x={88} y={112} width={26} height={10} rx={3} fill={trousers} />
      <Rect x={96} y={48} width={10} height={10} rx={3} fill={skin} />
      <Circle cx={101} cy={36} r={14} fill={skin} />
      <Path d="M87 34 a14 14 0 0 1 28 0 q-6 -5 -14 -5 q-8 0 -14 5z" fill="#2B2B2B" />
      <Path d="M113 28 q9 2 8 14" stroke="#2B2B2B" strokeWidth={5} {...limb} />
    </G>
  );
}

/** The trainer picture of the sign-in and code screens. */
type TrainerArtProps = { width: number; height: number; color: string; isDark?: boolean };

export function TrainerPersonArt({ width, height, color, isDark = false }: TrainerArtProps) {
  // The viewBox starts at -8, which leaves free space above the raised dumbbell, whose top is at y
  // 6.
  return (
    <Svg width={width} height={height} viewBox="0 -8 200 208" accessibilityLabel="Trainer">
      <Trainer color={color} skin="#E0A98A" trousers={trouserColorFor(isDark)} />
    </Svg>
  );
}

/** Two trainers side by side, the header picture of the number screen. */
export function TrainerPersonsArt({ width, height, color, isDark = false }: TrainerArtProps) {
  const trousers = trouserColorFor(isDark);
  // The figures overlap slightly: the first reaches about 107 (-30 + 0.9 × 152) and the second
  // begins near 90 (40 + 0.9 × 56). The second is painted later and so stands in front; it wears
  // the caller's colour, while the first has a fixed grey for light or dark pages.
  return (
    <Svg width={width} height={height} viewBox="0 -8 200 208" accessibilityLabel="Trainers">
      <Trainer
        color={isDark ? '#8A8A8A' : '#4A4A4A'}
        skin="#C98E6E"
        x={-30}
        scale={0.9}
        trousers={trousers}
      />
      <Trainer color={color} skin="#E8B698" x={40} scale={0.9} trousers={trousers} />
    </Svg>
  );
}

/** The Google mark. */
export function GoogleLogo({ size }: { size: number }) {
  // The four colours are fixed, so this mark takes only a size and does not follow the theme.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.8 6C12.3 13.6 17.7 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 7l7.4 5.7c4.3-4 6.9-9.9 6.9-17.2z"
      />
      <Path
        fill="#FBBC05"
        d="M10.5 28.7c-.5-1.4-.8-3-.8-4.7s.3-3.3.8-4.7l-7.8-6C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.4-5.7c-2.1 1.4-4.8 2.3-8.5 2.3-6.3 0-11.7-4.1-13.5-9.8l-7.8 6C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}

/** The person icon in front of the number and e-mail fields. */
export function PersonIcon({
  width = 24,
  height = 23,
  color,
}: {
  width?: number;
  height?: number;
  color: string;
}) {
  // The default size is 24 by 23 over a square viewBox, so the icon is scaled by 23/24 and
  // centred, not squashed.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4.5} fill={color} />
      <Path d="M3 22c0-5 4-8 9-8s9 3 9 8z" fill={color} />
    </Svg>
  );
}

/** The drop-down arrow of the country button. */
export function DropDownIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The back arrow of the code and number screens; it points right in right-to-left languages. */
export function BackArrowIcon({
  size = 30,
  color,
  isRtl = false,
}: {
  size?: number;
  color: string;
  isRtl?: boolean;
}) {
  // Mirroring flips the arrow around its centre: the tip at x 8 moves to 16. One path therefore
  // serves both reading directions.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={isRtl ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A country's flag, drawn in a 3:2 frame and cut to the square it is shown in. */
export function CountryFlag({ country, size }: { country: OperatorEnum; size: number }) {
  // "Slice" scales by the height and crops the sides. At size 70 the scale is 3.5, the frame
  // becomes 105 wide and 17.5 is cut from each side, so only x 5 to 25 of the 30 units is seen.
  // Anything that must be visible in a new flag has to lie in that range.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 20" preserveAspectRatio="xMidYMid slice">
      <FlagShapes name={country.name} />
    </Svg>
  );
}

function FlagShapes({ name }: { name: OperatorEnum['name'] }) {
  switch (name) {
    // The crescent is a white disc partly covered by a green one, shifted 1.6 right and 1.2 up.
    // The star comes last because it lies on the green disc.
    case 'pakistan':
      return (
        <>
          <Rect width={30} height={20} fill="#01411C" />
          <Rect width={7.5} height={20} fill="#FFFFFF" />
          <Circle cx={19} cy={10} r={5.5} fill="#FFFFFF" />
          <Circle cx={20.6} cy={8.8} r={4.8} fill="#01411C" />
          <Polygon
            points="23.5,6.2 24.1,7.8 25.8,7.8 24.4,8.8 25,10.4 23.5,9.4 22.1,10.4 22.6,8.8 21.3,7.8 22.9,7.8"
            fill="#FFFFFF"
          />
        </>
      );
    // White fills the frame first; the red and black bands then cover the top and bottom thirds
    // and leave the middle white.
    case 'iraq':
      return (
        <>
          <Rect width={30} height={20} fill="#FFFFFF" />
          <Rect width={30} height={6.67} fill="#CE1126" />
          <Rect y={13.33} width={30} height={6.67} fill="#000000" />
          <Path d="M10 11.5 h10" stroke="#007A3D" strokeWidth={1.4} />
        </>
      );
    case 'saudiArabia':
      return (
        <>
          <Rect width={30} height={20} fill="#006C35" />
          <Path d="M8 8 h14 M9 10 h12" stroke="#FFFFFF" strokeWidth={1.1} />
          <Path d="M8 14 h13 l1 -1" stroke="#FFFFFF" strokeWidth={0.9} fill="none" />
        </>
      );
    case 'indonesia':
      return (
        <>
          <Rect width={30} height={20} fill="#FFFFFF" />
          <Rect width={30} height={10} fill="#CE1126" />
        </>
      );
    // The white edge zigzags between x 9 and 12 in nine teeth, which stay inside the visible part
    // after the crop.
    case 'qatar':
      return (
        <>
          <Rect width={30} height={20} fill="#8A1538" />
          <Path
            d="M0 0 H9 L12 1.1 L9 2.2 L12 3.3 L9 4.4 L12 5.5 L9 6.6 L12 7.7 L9 8.8 L12 10 L9 11.1 L12 12.2 L9 13.3 L12 14.4 L9 15.5 L12 16.6 L9 17.7 L12 18.8 L9 20 H0z"
            fill="#FFFFFF"
          />
        </>
      );
    // A country without a case above gets a plain grey field, so adding one to the enum does not
    // break the list.
    default:
      return <Rect width={30} height={20} fill="#9E9E9E" />;
  }
}
