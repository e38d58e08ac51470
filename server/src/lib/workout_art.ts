/**
 * Drawn pictures of the workout catalogue: a gradient card with soft shapes and one drawn motif.
 * They carry no words: the app prints titles over them, in the reader's language.
 */

export const workoutPalettes: readonly (readonly [string, string, string])[] = [
  ['#FF6A3D', '#C2185B', '#FFD3B6'],
  ['#1941CE', '#00B4D8', '#CAF0F8'],
  ['#2D6A4F', '#95D5B2', '#D8F3DC'],
  ['#6A4C93', '#F15BB5', '#FEE440'],
  ['#F77F00', '#FCBF49', '#FFF3B0'],
  ['#03045E', '#7209B7', '#F72585'],
  ['#264653', '#2A9D8F', '#E9C46A'],
  ['#9D0208', '#E85D04', '#FFBA08'],
];

/** A stick figure's head (cx, cy) and limbs as polylines, in a 100 x 100 box. */
type Figure = { readonly head: readonly [number, number]; readonly limbs: readonly string[] };

const figure = ({ head, limbs }: Figure): string =>
  `<circle cx="${head[0]}" cy="${head[1]}" r="8" fill="#fff"/>` +
  `<g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${limbs
    .map((points) => `<polyline points="${points}"/>`)
    .join('')}</g>`;

const dumbbell =
  '<g fill="#fff"><rect x="22" y="46" width="56" height="8" rx="4"/><rect x="12" y="30" width="12" height="40" rx="4"/>' +
  '<rect x="76" y="30" width="12" height="40" rx="4"/><rect x="4" y="37" width="8" height="26" rx="3"/><rect x="88" y="37" width="8" height="26" rx="3"/></g>';

/** Every motif a picture can carry, each drawn in a 100 x 100 box. */
const motifs = {
  yoga: figure({ head: [50, 12], limbs: ['36,4 50,30 64,4', '50,22 50,58 50,96', '50,58 68,70 52,80'] }),
  strength: `${dumbbell}<rect x="30" y="82" width="40" height="6" rx="3" fill="#fff" fill-opacity="0.5"/>`,
  cardio: figure({
    head: [60, 12],
    limbs: ['57,22 46,56', '80,30 70,42 54,32 40,40 32,52', '18,80 34,72 46,56 62,70 58,92'],
  }),
  hiit: '<path d="M58 2 L22 56 H46 L36 98 L80 38 H56 L68 2 Z" fill="#fff"/>',
  stretching: figure({ head: [28, 20], limbs: ['34,30 50,60', '38,36 84,18', '26,94 50,60 80,94'] }),
  pilates: `<circle cx="50" cy="50" r="46" fill="none" stroke="#fff" stroke-width="4" stroke-opacity="0.5"/>${figure(
    {
      head: [28, 28],
      limbs: ['32,38 46,70', '34,46 70,50', '46,70 84,40'],
    },
  )}`,
  boxing:
    '<g fill="#fff"><path d="M28 44 Q28 12 56 12 Q84 12 84 42 L84 62 Q84 76 70 76 L42 76 Q28 76 28 62 Z"/>' +
    '<path d="M30 52 Q14 52 16 38 Q18 28 32 34 Z"/><rect x="38" y="80" width="40" height="16" rx="4"/></g>' +
    '<path d="M44 60 Q58 66 72 58" fill="none" stroke="#000" stroke-opacity="0.18" stroke-width="4" stroke-linecap="round"/>',
  dance:
    `${figure({ head: [44, 12], limbs: ['44,22 42,58', '66,6 44,32 24,44', '42,58 58,74 66,94', '42,58 34,94'] })}<g fill="#fff">` +
    '<circle cx="80" cy="74" r="7"/><rect x="84" y="44" width="4" height="31"/><path d="M88 44 Q98 48 96 60 Q92 52 88 52 Z"/></g>',
  sun:
    '<circle cx="50" cy="50" r="20" fill="#fff"/><g stroke="#fff" stroke-width="6" stroke-linecap="round">' +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => `<line x1="50" y1="18" x2="50" y2="6" transform="rotate(${a} 50 50)"/>`)
      .join('') +
    '</g>',
  flame:
    '<path d="M50 4 C62 26 80 38 78 62 C76 84 62 96 50 96 C36 96 22 84 22 64 C22 48 34 40 40 24 C46 36 46 44 50 50 C56 38 58 22 50 4 Z" fill="#fff"/>' +
    '<path d="M50 58 C56 66 62 72 60 82 C58 90 42 90 40 82 C38 74 46 68 50 58 Z" fill="#FFB703" fill-opacity="0.55"/>',
  muscle: dumbbell,
  mobility: figure({
    head: [50, 14],
    limbs: ['50,24 50,60', '14,34 50,32 86,34', '50,60 30,94', '50,60 70,94'],
  }),
  core:
    '<g fill="none" stroke="#fff" stroke-width="6"><circle cx="50" cy="50" r="42"/><circle cx="50" cy="50" r="27"/></g>' +
    '<circle cx="50" cy="50" r="11" fill="#fff"/>',
  stopwatch:
    '<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"><circle cx="50" cy="58" r="34"/>' +
    '<line x1="50" y1="58" x2="64" y2="44"/><line x1="80" y1="26" x2="86" y2="20"/></g><rect x="40" y="6" width="20" height="10" rx="3" fill="#fff"/>',
  crescent:
    '<path d="M60 8 A42 42 0 1 0 92 64 A34 34 0 1 1 60 8 Z" fill="#fff"/>' +
    '<path d="M78 20 L81 29 L90 29 L83 35 L86 44 L78 38 L70 44 L73 35 L66 29 L75 29 Z" fill="#fff"/>',
} as const;

export type WorkoutMotif = keyof typeof motifs;

/** The motif of each workout type and video category the catalogue holds; others get a runner. */
const motifByKey: Readonly<Record<string, WorkoutMotif>> = {
  yoga: 'yoga',
  strength: 'strength',
  cardio: 'cardio',
  hiit: 'hiit',
  stretching: 'stretching',
  pilates: 'pilates',
  boxing: 'boxing',
  dance: 'dance',
  'category-11': 'sun',
  'category-12': 'flame',
  'category-13': 'muscle',
  'category-14': 'mobility',
  'category-15': 'core',
  'category-16': 'stopwatch',
};

export const motifOf = (key: string): WorkoutMotif => motifByKey[key] ?? 'cardio';

/**
 * A picture of `width` x `height`: the palette and the place of the shapes vary with `seed`, the
 * motif sits in the upper part (landscape: towards one side) so titles printed below stay clear.
 */
export function workoutSvg(motif: WorkoutMotif, seed: number, width: number, height: number): string {
  const [from, to, light] = workoutPalettes[seed % workoutPalettes.length]!;
  const portrait = height > width;
  const unit = Math.min(width, height);
  const cx = width * (0.65 + ((seed * 37) % 25) / 100);
  const cy = height * (0.3 + ((seed * 53) % 20) / 100);
  const size = unit * (portrait ? 0.5 : 0.46);
  // Square-ish tiles crop a landscape picture's sides, so its motif stays within the middle band.
  const mx = portrait ? (width - size) / 2 : width * 0.64 - size / 2;
  const my = portrait ? height * 0.2 : height * 0.12;
  const scale = size / 100;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
<radialGradient id="h" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${light}" stop-opacity="0.45"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient>
<linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${cx}" cy="${cy}" r="${unit * 0.42}" fill="${light}" fill-opacity="0.16"/>
<circle cx="${width - cx * 0.8}" cy="${height * 0.9}" r="${unit * 0.3}" fill="${light}" fill-opacity="0.1"/>
<path d="M0 ${height * 0.78} Q ${width * 0.35} ${height * 0.62} ${width} ${height * 0.8} L ${width} ${height} L 0 ${height} Z" fill="#fff" fill-opacity="0.08"/>
<circle cx="${mx + size / 2}" cy="${my + size / 2}" r="${size * 0.72}" fill="url(#h)"/>
<g transform="translate(${mx} ${my}) scale(${scale})" opacity="0.95">${motifs[motif]}</g>
<rect width="100%" height="100%" fill="url(#s)"/>
</svg>`;
}
