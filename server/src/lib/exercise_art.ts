/**
 * Drawn pictures of the exercise routines: an animated figure per movement (the large and small
 * exercise pictures), a still figure for circuit thumbnails, and a wide banner per routine. All are
 * SVG, generated from joint positions, so they stay sharp at every size.
 */

export type Movement =
  | 'jumpingJack'
  | 'squat'
  | 'pushUp'
  | 'lunge'
  | 'highKnees'
  | 'plank'
  | 'sideBend'
  | 'armCircle'
  | 'toeTouch'
  | 'bridge'
  | 'crunch'
  | 'mountainClimber'
  | 'burpee'
  | 'calfRaise';

/**
 * Holds the members of the union above, in the same order, as values for code that runs. The
 * element type refuses a name that is not a `Movement` but does not notice one left out, so a new
 * movement has to be added here by hand; `poses`, being a `Record`, fails to compile until it has
 * the new key.
 */
export const movements: readonly Movement[] = [
  'jumpingJack',
  'squat',
  'pushUp',
  'lunge',
  'highKnees',
  'plank',
  'sideBend',
  'armCircle',
  'toeTouch',
  'bridge',
  'crunch',
  'mountainClimber',
  'burpee',
  'calfRaise',
];

/**
 * x, then y growing downwards, in the 400 x 300 units of `exerciseSvg`. A foot at y 262 stands on
 * the mat, whose top edge is at 266.
 */
type Point = readonly [number, number];
/** head, neck, hip, left knee, left foot, right knee, right foot, left elbow, left hand, right elbow, right hand */
type Pose = readonly [Point, Point, Point, Point, Point, Point, Point, Point, Point, Point, Point];

/**
 * Shared as the opening pose of the jumping jack, squat, lunge, burpee and calf raise, so moving a
 * joint here changes where all five animations start and end, and their still pictures too.
 */
const standing: Pose = [
  [200, 70],
  [200, 96],
  [200, 170],
  [190, 215],
  [188, 262],
  [210, 215],
  [212, 262],
  [184, 135],
  [180, 172],
  [216, 135],
  [220, 172],
];

/** Key poses of each movement; the animation goes through them and back. */
const poses: Record<Movement, readonly Pose[]> = {
  jumpingJack: [
    standing,
    [
      [200, 62],
      [200, 88],
      [200, 162],
      [176, 210],
      [158, 258],
      [224, 210],
      [242, 258],
      [166, 66],
      [150, 34],
      [234, 66],
      [250, 34],
    ],
  ],
  squat: [
    standing,
    [
      [196, 118],
      [194, 142],
      [170, 200],
      [214, 210],
      [196, 262],
      [222, 212],
      [208, 262],
      [232, 150],
      [268, 150],
      [236, 156],
      [272, 154],
    ],
  ],
  pushUp: [
    [
      [116, 164],
      [138, 172],
      [238, 186],
      [276, 206],
      [316, 236],
      [280, 208],
      [320, 238],
      [140, 210],
      [140, 250],
      [146, 212],
      [146, 252],
    ],
    [
      [114, 214],
      [138, 218],
      [238, 222],
      [276, 230],
      [316, 238],
      [280, 232],
      [320, 240],
      [166, 226],
      [140, 252],
      [170, 228],
      [146, 254],
    ],
  ],
  lunge: [
    standing,
    [
      [200, 104],
      [200, 130],
      [200, 200],
      [244, 214],
      [250, 262],
      [168, 236],
      [134, 256],
      [188, 166],
      [194, 196],
      [212, 166],
      [206, 196],
    ],
  ],
  highKnees: [
    [
      [200, 70],
      [200, 96],
      [200, 170],
      [232, 166],
      [222, 214],
      [206, 216],
      [210, 262],
      [226, 124],
      [238, 98],
      [178, 136],
      [166, 164],
    ],
    [
      [200, 70],
      [200, 96],
      [200, 170],
      [194, 216],
      [190, 262],
      [168, 166],
      [178, 214],
      [222, 136],
      [234, 164],
      [174, 124],
      [162, 98],
    ],
  ],
  plank: [
    [
      [112, 196],
      [136, 202],
      [236, 212],
      [276, 224],
      [318, 238],
      [280, 226],
      [322, 240],
      [142, 230],
      [172, 252],
      [148, 232],
      [178, 254],
    ],
    [
      [112, 190],
      [136, 196],
      [236, 204],
      [276, 220],
      [318, 238],
      [280, 222],
      [322, 240],
      [142, 230],
      [172, 252],
      [148, 232],
      [178, 254],
    ],
  ],
  sideBend: [
    [
      [200, 70],
      [200, 96],
      [200, 170],
      [184, 215],
      [176, 262],
      [216, 215],
      [224, 262],
      [182, 62],
      [194, 32],
      [220, 132],
      [226, 166],
    ],
    [
      [228, 78],
      [218, 102],
      [200, 170],
      [184, 215],
      [176, 262],
      [216, 215],
      [224, 262],
      [206, 62],
      [240, 40],
      [232, 136],
      [240, 170],
    ],
  ],
  armCircle: [
    [
      [200, 70],
      [200, 96],
      [200, 170],
      [186, 215],
      [182, 262],
      [214, 215],
      [218, 262],
      [164, 92],
      [130, 86],
      [236, 92],
      [270, 86],
    ],
    [
      [200, 70],
      [200, 96],
      [200, 170],
      [186, 215],
      [182, 262],
      [214, 215],
      [218, 262],
      [164, 100],
      [132, 112],
      [236, 100],
      [268, 112],
    ],
  ],
  toeTouch: [
    [
      [200, 70],
      [200, 96],
      [200, 170],
      [188, 215],
      [182, 262],
      [212, 215],
      [218, 262],
      [184, 62],
      [178, 30],
      [216, 62],
      [222, 30],
    ],
    [
      [232, 178],
      [222, 150],
      [200, 170],
      [190, 215],
      [184, 262],
      [212, 215],
      [218, 262],
      [214, 196],
      [196, 240],
      [226, 198],
      [210, 244],
    ],
  ],
  bridge: [
    [
      [108, 246],
      [130, 244],
      [214, 250],
      [250, 210],
      [276, 256],
      [254, 212],
      [280, 258],
      [150, 256],
      [176, 258],
      [154, 258],
      [180, 260],
    ],
    [
      [108, 244],
      [132, 238],
      [214, 200],
      [254, 202],
      [276, 256],
      [258, 204],
      [280, 258],
      [152, 254],
      [178, 258],
      [156, 256],
      [182, 260],
    ],
  ],
  crunch: [
    [
      [118, 240],
      [140, 242],
      [222, 250],
      [252, 208],
      [292, 250],
      [256, 210],
      [296, 252],
      [130, 218],
      [120, 228],
      [134, 220],
      [124, 230],
    ],
    [
      [150, 200],
      [166, 216],
      [222, 250],
      [252, 208],
      [292, 250],
      [256, 210],
      [296, 252],
      [170, 186],
      [152, 186],
      [174, 188],
      [156, 188],
    ],
  ],
  mountainClimber: [
    [
      [120, 150],
      [142, 160],
      [232, 196],
      [200, 214],
      [232, 238],
      [276, 220],
      [318, 240],
      [142, 206],
      [142, 250],
      [148, 208],
      [148, 252],
    ],
    [
      [120, 150],
      [142, 160],
      [232, 196],
      [274, 220],
      [318, 240],
      [200, 216],
      [232, 240],
      [142, 206],
      [142, 250],
      [148, 208],
      [148, 252],
    ],
  ],
  burpee: [
    standing,
    [
      [200, 150],
      [198, 172],
      [186, 222],
      [226, 214],
      [214, 262],
      [230, 216],
      [220, 262],
      [214, 214],
      [222, 256],
      [218, 216],
      [228, 256],
    ],
    [
      [116, 184],
      [138, 190],
      [238, 200],
      [278, 216],
      [318, 238],
      [282, 218],
      [322, 240],
      [140, 220],
      [140, 252],
      [146, 222],
      [146, 254],
    ],
  ],
  calfRaise: [
    standing,
    [
      [200, 56],
      [200, 82],
      [200, 156],
      [190, 202],
      [188, 248],
      [210, 202],
      [212, 248],
      [184, 121],
      [180, 158],
      [216, 121],
      [220, 158],
    ],
  ],
};

/**
 * The colours of one picture, written as they are into SVG attributes, so each must be a colour
 * that SVG understands.
 */
export type Palette = {
  /**
   * Gradient colour at the top left corner; `to` is reached at the bottom right.
   */
  readonly from: string;
  readonly to: string;
  /**
   * Stroke of the torso, arms and legs; the head takes `accent` instead.
   */
  readonly figure: string;
  /**
   * Also tints the mat and one of the banner's circles, there at low opacity.
   */
  readonly accent: string;
};

/**
 * Palettes are chosen by position: a routine takes its id modulo the length, and that index
 * becomes part of its picture addresses. With five entries routine 7 gets index 2; a sixth entry
 * would move it to index 1, so adding or reordering entries recolours existing routines.
 */
export const palettes: readonly Palette[] = [
  { from: '#FFF1EB', to: '#FFD9C9', figure: '#1F2A44', accent: '#EF3511' },
  { from: '#EEF3FF', to: '#D3DEFF', figure: '#1F2A44', accent: '#1941CE' },
  { from: '#EFFAF3', to: '#CDEFD9', figure: '#1F3A2E', accent: '#1E9E5A' },
  { from: '#FFF8E6', to: '#FFE7A8', figure: '#3A2A12', accent: '#E08A00' },
  { from: '#F6EEFF', to: '#E2D1FF', figure: '#2A1F44', accent: '#7B3FE4' },
];

/**
 * Draws a pose as five open strokes: torso, two legs from the hip and two arms from the neck.
 * Every pose yields the same commands in the same order with only the numbers differing, which SVG
 * needs to blend one `d` value into the next.
 */
function figurePath(pose: Pose): string {
  // The head is skipped because `figure` draws it as a circle. The names depend on the order given
  // at `Pose`; as all entries are points, the compiler would not notice two swapped joints.
  const [, neck, hip, lKnee, lFoot, rKnee, rFoot, lElbow, lHand, rElbow, rHand] = pose;
  const p = (pt: Point) => `${pt[0]} ${pt[1]}`;
  return [
    `M${p(neck)} L${p(hip)}`,
    `M${p(hip)} L${p(lKnee)} L${p(lFoot)}`,
    `M${p(hip)} L${p(rKnee)} L${p(rFoot)}`,
    `M${p(neck)} L${p(lElbow)} L${p(lHand)}`,
    `M${p(neck)} L${p(rElbow)} L${p(rHand)}`,
  ].join(' ');
}

/**
 * Extends the poses to a round trip ending where it began, so that the repeat has no jump: a, b, c
 * becomes a, b, c, b, a, and a, b becomes a, b, a. A single item is returned alone.
 */
function cycle<T>(items: readonly T[]): T[] {
  // The slice leaves out both ends: the last pose would otherwise be held twice at the turn, and
  // the first is appended separately.
  return items.length > 1 ? [...items, ...items.slice(1, -1).reverse(), items[0] as T] : [...items];
}

/** The figure, animated through the movement's poses unless `still`. */
function figure(movement: Movement, palette: Palette, still: boolean, seconds = 1.6): string {
  const keyPoses = poses[movement];
  // Supplies the plain attributes, so it is the whole picture when `still` is set and the
  // animation's starting point otherwise.
  const first = keyPoses[0] as Pose;
  const loop = cycle(keyPoses);
  // A spline animation needs one `keySplines` entry per interval, one fewer than the values, hence
  // the `slice(1)`. Without key times the intervals are equal: a two-pose movement has three
  // values and two steps of 0.8 s in 1.6 s, while the burpee's five values give four steps of 0.4
  // s.
  const animate = (attribute: string, values: string[]) =>
    still
      ? ''
      : `<animate attributeName="${attribute}" dur="${seconds}s" repeatCount="indefinite" calcMode="spline" keySplines="${values
          .slice(1)
          .map(() => '0.45 0 0.55 1')
          .join(';')}" values="${values.join(';')}"/>`;
  // The thick stroke with round caps and joins gives the lines their body; `fill="none"` keeps
  // bent knees and elbows from being filled in as triangles.
  const limbs = `<path d="${figurePath(first)}" fill="none" stroke="${palette.figure}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round">${animate('d', loop.map(figurePath))}</path>`;
  // An `animate` element changes one attribute, so the centre needs two. Both use the same loop
  // and duration as the limbs, which keeps the head on the neck.
  const head = `<circle cx="${first[0][0]}" cy="${first[0][1]}" r="21" fill="${palette.accent}">${animate(
    'cx',
    loop.map((p) => String(p[0][0])),
  )}${animate(
    'cy',
    loop.map((p) => String(p[0][1])),
  )}</circle>`;
  // Later elements paint over earlier ones, so the head covers any arm that crosses it.
  return limbs + head;
}

/**
 * Fills the picture with a diagonal gradient. The rectangle finds the gradient through `id`, which
 * must therefore be unique within the picture; it is opaque, so callers put it before everything
 * else.
 */
function backdrop(id: string, palette: Palette, width: number, height: number): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.from}"/><stop offset="1" stop-color="${palette.to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>`
  );
}

/** An exercise picture, 400 x 300: the figure on a mat, moving unless `still`. */
export function exerciseSvg(movement: Movement, palette: Palette, still = false): string {
  // The view box matches the units of the poses, so the figure needs no transform here. It comes
  // last to stand in front of the pale circle and the mat.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" width="400" height="300">` +
    backdrop('bg', palette, 400, 300) +
    `<circle cx="330" cy="64" r="90" fill="#FFFFFF" opacity="0.35"/>` +
    `<rect x="60" y="266" width="280" height="12" rx="6" fill="${palette.accent}" opacity="0.25"/>` +
    figure(movement, palette, still) +
    `</svg>`
  );
}

/** A routine's banner, 1200 x 500: three figures of its movements over soft shapes. */
export function bannerSvg(routineMovements: readonly Movement[], palette: Palette): string {
  // Movements past the third are ignored; with fewer, the places on the right stay empty.
  const shown = routineMovements.slice(0, 3);
  const groups = shown
    .map((movement, i) => {
      const x = 180 + i * 320;
      // Scaling applies before the shift, so a joint at x 200 lands at 250, 570 and 890 for the
      // three figures, and a foot at y 262 at about 411, just above the bar at 426. The loops last
      // 1.6, 1.8 and 2 seconds, so the figures drift out of step.
      return `<g transform="translate(${x - 200 + 40} 110) scale(1.15)">${figure(movement, palette, false, 1.6 + i * 0.2)}</g>`;
    })
    .join('');
  // `slice` makes the banner cover a box of any shape, cropping evenly what overflows: a 500 x 500
  // box shows x 350 to 850.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 500" width="1200" height="500" preserveAspectRatio="xMidYMid slice">` +
    backdrop('banner', palette, 1200, 500) +
    `<circle cx="1040" cy="80" r="220" fill="#FFFFFF" opacity="0.3"/>` +
    `<circle cx="120" cy="470" r="180" fill="${palette.accent}" opacity="0.12"/>` +
    `<rect x="120" y="426" width="960" height="14" rx="7" fill="${palette.accent}" opacity="0.22"/>` +
    groups +
    `</svg>`
  );
}
