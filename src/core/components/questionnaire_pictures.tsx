/*
 * Draws a small one-colour picture chosen by an asset path. The path is cut down to a bare file
 * name, the name is looked up in a table of drawing functions, and the function found is called
 * with the colour to give the shapes inside one `Svg`. All drawings share that element's 24 by 24
 * coordinate box, so they hold no size of their own. A name that finds nothing falls through to a
 * filled dot, so an unknown asset still takes up its place in the layout.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './small_icons';

/**
 * The drawn pictures of the questionnaire and the personal information, by the asset name the
 * choices carry ("assets/svg/weight.svg"); a name without a drawing gives a plain dot.
 */
const drawings: Readonly<Record<string, (color: string) => React.ReactNode>> = {
  // Keys are matched letter for letter against the asset's file name, so respelling one here alone
  // would turn its picture into the dot. Outlined shapes carry `fill="none"` because SVG fills a
  // shape with black by default.
  weight: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={15} rx={3} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M8 10a4 4 0 0 1 8 0" stroke={c} strokeWidth={2} fill="none" />
      <Path d="M12 10l1.5-2" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  baskitball: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} fill="none" />
      <Path
        d="M3 12h18M12 3v18M6 5.5c3 3 3 10 0 13M18 5.5c-3 3-3 10 0 13"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
      />
    </>
  ),
  // The five filled pieces touch without gaps: plates from x 2 to 5 and 5 to 8, the bar from 8 to
  // 16, plates from 16 to 19 and 19 to 22. Each is centred on y 12, for example 6.5 + 11 / 2.
  dumbell: (c) => (
    <>
      <Rect x={2} y={8.5} width={3} height={7} rx={1} fill={c} />
      <Rect x={5} y={6.5} width={3} height={11} rx={1} fill={c} />
      <Rect x={16} y={6.5} width={3} height={11} rx={1} fill={c} />
      <Rect x={19} y={8.5} width={3} height={7} rx={1} fill={c} />
      <Rect x={8} y={11} width={8} height={2} fill={c} />
    </>
  ),
  reduceStress: (c) => (
    <Path
      d="M5 19c0-8 6-14 15-14 0 9-6 15-14 15M5 19l7-7"
      stroke={c}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  ),
  beginner: (c) => <Rect x={4} y={15} width={4} height={5} rx={1} fill={c} />,
  // Each level repeats the bars of the level before and adds a taller one. All bars stand on y 20
  // (15 + 5, 10 + 10, 4 + 16), so a changed bar must keep that sum in every level.
  intemediate: (c) => (
    <>
      <Rect x={4} y={15} width={4} height={5} rx={1} fill={c} />
      <Rect x={10} y={10} width={4} height={10} rx={1} fill={c} />
    </>
  ),
  advance: (c) => (
    <>
      <Rect x={4} y={15} width={4} height={5} rx={1} fill={c} />
      <Rect x={10} y={10} width={4} height={10} rx={1} fill={c} />
      <Rect x={16} y={4} width={4} height={16} rx={1} fill={c} />
    </>
  ),
  food: (c) => (
    <>
      <Circle cx={12} cy={13} r={7} stroke={c} strokeWidth={2} fill="none" />
      <Path
        d="M3 4v5M5 4v5M4 9v11M20 4c-2 1-2 5 0 6v10"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  person_rounded: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} fill={c} />
      <Path d="M4 20c0-4 4-6 8-6s8 2 8 6z" fill={c} />
    </>
  ),
  gender: (c) => (
    <>
      <Circle cx={10} cy={14} r={5} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M14 10l6-6M15 4h5v5" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
    </>
  ),
  user_birthday: (c) => (
    <>
      <Rect x={4} y={11} width={16} height={9} rx={2} stroke={c} strokeWidth={2} fill="none" />
      <Path
        d="M12 11V7M12 4.5v.5M4 15c2.5 1.5 5.5 1.5 8 0s5.5-1.5 8 0"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  calendar: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  height_meter: (c) => (
    <>
      <Rect x={8} y={2} width={8} height={20} rx={1.5} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M8 6h4M8 10h3M8 14h4M8 18h3" stroke={c} strokeWidth={1.5} />
    </>
  ),
  scale: (c) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={4} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M8 10a4 4 0 0 1 8 0z" fill={c} />
    </>
  ),
  // The outer ring reaches 10 from the centre, radius 9 plus half its stroke, so it spans 2 to 22
  // and is not clipped by the box.
  target: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={5} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={1.5} fill={c} />
    </>
  ),
  spoons: (c) => (
    <Path
      d="M7 3c-2 0-3 2-3 4s1 3 2 3v11M17 3v18M14 3v5a3 3 0 0 0 6 0V3"
      stroke={c}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  ),
  male: (c) => (
    <>
      <Circle cx={10} cy={14} r={6} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M14.5 9.5L21 3M16 3h5v5" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
    </>
  ),
  female: (c) => (
    <>
      <Circle cx={12} cy={9} r={6} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M12 15v7M9 19h6" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
};

/** "assets/svg/foodPreference03.svg" and its siblings share the food drawing. */
const drawingName = (asset: string): string => {
  // "assets/svg/weight.svg" splits into three parts, the last is "weight.svg", and without its
  // ending it gives "weight". A bare "weight" gives the same. The ending is matched in lower case
  // only.
  const name =
    asset
      .split('/')
      .pop()
      ?.replace(/\.svg$/, '') ?? '';
  // The prefix test covers any number after it: "foodPreference03" becomes "food".
  return name.startsWith('foodPreference') ? 'food' : name;
};

export function QuestionnairePicture({ asset, size, color }: IconProps & { readonly asset: string }) {
  // A name without an entry gives undefined here, whatever the table's type says, so the check
  // before the call below is needed.
  const draw = drawings[drawingName(asset)];
  // The box scales with `size`: at 48 each unit is two points wide, so a stroke of 2 is drawn 4
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {draw ? draw(color) : <Circle cx={12} cy={12} r={4} fill={color} />}
    </Svg>
  );
}
