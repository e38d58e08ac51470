import Svg, { Circle, Path } from 'react-native-svg';

/** The primary colour of the two blue themes; they get the blue retry picture. */
const BLUE_PRIMARY = '#1941CE';
const ORANGE_PICTURE = '#EF3511';

export type RetryPictureProps = {
  readonly size: number;
  /** The theme's primary colour; equal to the blue primary it picks the blue picture. */
  readonly primaryColor: string;
};

/** Whether a primary colour selects the blue retry picture (compared by value). */
function isBluePrimary(primaryColor: string): boolean {
  return primaryColor.trim().toUpperCase() === BLUE_PRIMARY;
}

/** A cloud with a circular arrow: "try again". */
export function RetryPicture({ size, primaryColor }: RetryPictureProps) {
  const blue = isBluePrimary(primaryColor);
  const colour = blue ? BLUE_PRIMARY : ORANGE_PICTURE;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      testID={blue ? 'retry-picture-blue' : 'retry-picture'}
    >
      <Circle cx={50} cy={50} r={46} fill={colour} opacity={0.12} />
      <Circle cx={50} cy={50} r={34} fill={colour} opacity={0.18} />
      <Path
        d="M66 44a17 17 0 1 0 -1.6 14.4"
        stroke={colour}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M68 30 L68 45 L53 45"
        stroke={colour}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
