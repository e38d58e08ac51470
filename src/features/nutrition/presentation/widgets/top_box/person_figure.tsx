import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

const MALE =
  'M50 4a13 13 0 1 1 0 26a13 13 0 1 1 0-26z M30 36h40a12 12 0 0 1 12 12v44a6 6 0 0 1-12 0V56h-3v90a7 7 0 0 1-14 0V100h-6v46a7 7 0 0 1-14 0V56h-3v36a6 6 0 0 1-12 0V48a12 12 0 0 1 12-12z';
const FEMALE =
  'M50 4a13 13 0 1 1 0 26a13 13 0 1 1 0-26z M36 6a9 9 0 1 1 0 .1z M32 36h36a11 11 0 0 1 10.7 8.5l8 34a6 6 0 0 1-11.6 2.8L70 60l11 50H66v36a7 7 0 0 1-14 0V110h-4v36a7 7 0 0 1-14 0V110H19l11-50-5.1 21.3a6 6 0 0 1-11.6-2.8l8-34A11 11 0 0 1 32 36z';

export type PersonFigureProps = {
  readonly height: number;
  readonly isFemale: boolean;
  /** How much of the figure is filled from the feet up, 0..1. */
  readonly filled: number;
  readonly fillColor: string;
  readonly emptyColor: string;
};

/** A standing person, filled from the feet up in the fill colour, the rest in the empty colour. */
export function PersonFigure({ height, isFemale, filled, fillColor, emptyColor }: PersonFigureProps) {
  const clipId = `person-fill-${useId().replace(/:/g, '')}`;
  const path = isFemale ? FEMALE : MALE;
  const level = Math.min(1, Math.max(0, filled));
  const top = 4 + (1 - level) * 150;
  return (
    <Svg width={(height * 100) / 156} height={height} viewBox="0 0 100 156">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={top} width={100} height={156 - top} />
        </ClipPath>
      </Defs>
      <Path d={path} fill={emptyColor} />
      <G clipPath={`url(#${clipId})`}>
        <Path d={path} fill={fillColor} />
      </G>
    </Svg>
  );
}
