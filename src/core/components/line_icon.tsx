/*
 * Keeps one SVG path per icon name and strokes the chosen one in the caller's colour. The names
 * callers may use are derived from the path table, so the table is the only place to add or remove
 * an icon.
 */
import Svg, { Path } from 'react-native-svg';

/** Small line pictures of the settings and the profile, drawn in one colour. */
const paths = {
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8c0-3.3 3.1-6 7-6s7 2.7 7 6',
  language:
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm-9 9h18M12 3c2.5 2.5 3.8 5.5 3.8 9S14.5 18.5 12 21c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3Z',
  palette:
    'M12 3a9 9 0 0 0 0 18c1 0 1.6-.8 1.6-1.6 0-.5-.2-.9-.5-1.2-.3-.3-.5-.7-.5-1.2 0-.9.7-1.6 1.6-1.6H16a5 5 0 0 0 5-5c0-4-4-7.4-9-7.4ZM7.5 12.5h.01M9.5 8h.01M14.5 8h.01M17 11.5h.01',
  care: 'M4 13v-1a8 8 0 0 1 16 0v1M4 13h3v5H5a1 1 0 0 1-1-1v-4Zm16 0h-3v5h2a1 1 0 0 0 1-1v-4Z',
  inbox: 'M4 13l2.5-8h11l2.5 8v6H4v-6Zm0 0h5l1 2h4l1-2h5',
  help: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm-2.5-11.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5V14m0 3h.01',
  document: 'M7 3h7l4 4v14H7V3Zm7 0v4h4M9.5 12h6M9.5 16h6',
  shield: 'M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6l7-3Z',
  bell: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4l2-2Zm4 4a2 2 0 0 0 4 0',
  trash: 'M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13',
  logout: 'M14 4h5v16h-5M10 8l-4 4 4 4M6 12h10',
  info: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm0-10v6m0-9h.01',
  chevron: 'M9 6l6 6-6 6',
  chevronDown: 'M6 9l6 6 6-6',
  chevronUp: 'M6 15l6-6 6 6',
  settings:
    'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm7.4-3 1.6-1.2-1.8-3.2-1.9.7a7 7 0 0 0-1.8-1L15 5h-4l-.5 2.3a7 7 0 0 0-1.8 1l-1.9-.7L5 10.8 6.6 12 5 13.2l1.8 3.2 1.9-.7a7 7 0 0 0 1.8 1L11 19h4l.5-2.3a7 7 0 0 0 1.8-1l1.9.7 1.8-3.2L19.4 12Z',
  edit: 'M4 20h4l10-10-4-4L4 16v4Zm9-13 4 4',
  flame:
    'M12 3c1 3 4 4.5 4 8.5a4 4 0 0 1-8 0c0-1.5.6-2.6 1.5-3.5C9.8 10 11 10.5 11 12c0-3 1-6 1-9ZM7 15.5a5 5 0 0 0 10 0',
  dumbbell: 'M3 10v4M6 8v8M18 8v8M21 10v4M6 12h12',
  clock: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm0-14v5l3 2',
} as const;

/**
 * Taken from the table's keys: a new path becomes a valid name at once, and removing one makes its
 * remaining uses fail the type check.
 */
export type LineIconName = keyof typeof paths;

export type LineIconProps = { readonly name: LineIconName; readonly size: number; readonly color: string };

/**
 * Paths must be drawn for the 24 × 24 view box and read well as outlines, since nothing is filled.
 * The stroke scales with the icon: 1.8 units become 3.6 points at size 48. Round caps also turn
 * the tiny `h.01` segments into visible dots, such as the one in `info`; with flat caps they would
 * all but vanish.
 */
export function LineIcon({ name, size, color }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={paths[name]}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
