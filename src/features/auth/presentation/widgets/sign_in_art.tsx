import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import type { OperatorEnum } from '#/core/enum/operator_enum';

/** The header triangle, tinted with the theme's primary colour. */
export function TriangleArt({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 200" preserveAspectRatio="none">
      <Polygon points="125,6 244,194 6,194" fill={color} opacity={0.16} />
      <Polygon points="125,46 214,194 36,194" fill={color} opacity={0.28} />
    </Svg>
  );
}

/** One trainer in a lunge with dumbbells. */
function Trainer({ color, skin, x = 0, scale = 1 }: { color: string; skin: string; x?: number; scale?: number }) {
  return (
    <G transform={`translate(${x} 0) scale(${scale})`}>
      <Circle cx={100} cy={38} r={16} fill={skin} />
      <Path d="M84 34 q16 -22 32 0 q-4 -14 -16 -14 q-12 0 -16 14z" fill="#2B2B2B" />
      <Path d="M86 58 h28 l8 58 h-44z" fill={color} />
      <Path d="M86 62 l-26 30 l8 6 l24 -24z" fill={skin} />
      <Path d="M114 62 l26 30 l-8 6 l-24 -24z" fill={skin} />
      <Rect x={50} y={92} width={22} height={8} rx={3} fill="#3A3A3A" />
      <Rect x={128} y={92} width={22} height={8} rx={3} fill="#3A3A3A" />
      <Path d="M80 114 h20 l-14 46 l12 28 h-14 l-14 -30z" fill="#2F3A4A" />
      <Path d="M100 114 h22 l18 40 l-4 34 h-12 l2 -30 l-22 -30z" fill="#2F3A4A" />
      <Path d="M80 188 h18 v6 h-22z M122 188 h18 v6 h-20z" fill="#FFFFFF" />
    </G>
  );
}

/** The trainer picture of the sign-in and code screens. */
export function TrainerPersonArt({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityLabel="Trainer">
      <Trainer color={color} skin="#E0A98A" />
    </Svg>
  );
}

/** Two trainers side by side, the header picture of the number screen. */
export function TrainerPersonsArt({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityLabel="Trainers">
      <Trainer color="#4A4A4A" skin="#C98E6E" x={-30} scale={0.9} />
      <Trainer color={color} skin="#E8B698" x={40} scale={0.9} />
    </Svg>
  );
}

/** The Google mark. */
export function GoogleLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path fill="#EA4335" d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.8 6C12.3 13.6 17.7 9.5 24 9.5z" />
      <Path fill="#4285F4" d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 7l7.4 5.7c4.3-4 6.9-9.9 6.9-17.2z" />
      <Path fill="#FBBC05" d="M10.5 28.7c-.5-1.4-.8-3-.8-4.7s.3-3.3.8-4.7l-7.8-6C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6z" />
      <Path fill="#34A853" d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.4-5.7c-2.1 1.4-4.8 2.3-8.5 2.3-6.3 0-11.7-4.1-13.5-9.8l-7.8 6C6.6 42.6 14.6 48 24 48z" />
    </Svg>
  );
}

/** The person icon in front of the number and e-mail fields. */
export function PersonIcon({ width = 24, height = 23, color }: { width?: number; height?: number; color: string }) {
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
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The back arrow of the code and number screens. */
export function BackArrowIcon({ size = 30, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A country's flag, drawn in a 3:2 frame. */
export function CountryFlag({ country, size }: { country: OperatorEnum; size: number }) {
  const h = size;
  const w = size;
  switch (country.name) {
    case 'pakistan':
      return (
        <Svg width={w} height={h} viewBox="0 0 30 20" preserveAspectRatio="xMidYMid slice">
          <Rect width={30} height={20} fill="#01411C" />
          <Rect width={7.5} height={20} fill="#FFFFFF" />
          <Circle cx={19} cy={10} r={5.5} fill="#FFFFFF" />
          <Circle cx={20.6} cy={8.8} r={4.8} fill="#01411C" />
          <Polygon points="23.5,6.2 24.1,7.8 25.8,7.8 24.4,8.8 25,10.4 23.5,9.4 22.1,10.4 22.6,8.8 21.3,7.8 22.9,7.8" fill="#FFFFFF" />
        </Svg>
      );
    case 'iraq':
      return (
        <Svg width={w} height={h} viewBox="0 0 30 20" preserveAspectRatio="xMidYMid slice">
          <Rect width={30} height={20} fill="#FFFFFF" />
          <Rect width={30} height={6.67} fill="#CE1126" />
          <Rect y={13.33} width={30} height={6.67} fill="#000000" />
          <Path d="M10 11.5 h10" stroke="#007A3D" strokeWidth={1.4} />
        </Svg>
      );
    case 'saudiArabia':
      return (
        <Svg width={w} height={h} viewBox="0 0 30 20" preserveAspectRatio="xMidYMid slice">
          <Rect width={30} height={20} fill="#006C35" />
          <Path d="M8 8 h14 M9 10 h12" stroke="#FFFFFF" strokeWidth={1.1} />
          <Path d="M8 14 h13 l1 -1" stroke="#FFFFFF" strokeWidth={0.9} fill="none" />
        </Svg>
      );
    case 'indonesia':
      return (
        <Svg width={w} height={h} viewBox="0 0 30 20" preserveAspectRatio="xMidYMid slice">
          <Rect width={30} height={20} fill="#FFFFFF" />
          <Rect width={30} height={10} fill="#CE1126" />
        </Svg>
      );
    case 'qatar':
      return (
        <Svg width={w} height={h} viewBox="0 0 30 20" preserveAspectRatio="xMidYMid slice">
          <Rect width={30} height={20} fill="#8A1538" />
          <Path d="M0 0 H9 L12 1.1 L9 2.2 L12 3.3 L9 4.4 L12 5.5 L9 6.6 L12 7.7 L9 8.8 L12 10 L9 11.1 L12 12.2 L9 13.3 L12 14.4 L9 15.5 L12 16.6 L9 17.7 L12 18.8 L9 20 H0z" fill="#FFFFFF" />
        </Svg>
      );
    default:
      return (
        <Svg width={w} height={h} viewBox="0 0 30 20">
          <Rect width={30} height={20} fill="#9E9E9E" />
        </Svg>
      );
  }
}
