/** Drawn pictures of the workout catalogue: a gradient card with shapes and the title. */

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

const escapeXml = (text: string): string =>
  text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!);

/** Splits a title into at most three lines of about `width` characters. */
function lines(title: string, width: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of title.split(/\s+/)) {
    if (line && (line + ' ' + word).length > width) {
      out.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) out.push(line);
  return out.slice(0, 3);
}

/** A picture of `width` x `height` with a title, a subtitle and shapes that vary with `seed`. */
export function workoutSvg(title: string, subtitle: string, seed: number, width: number, height: number): string {
  const [from, to, light] = workoutPalettes[seed % workoutPalettes.length]!;
  const portrait = height > width;
  const unit = Math.min(width, height);
  const titleSize = Math.round(unit * (portrait ? 0.11 : 0.12));
  const textLines = lines(title, portrait ? 12 : 20);
  const baseY = height - unit * 0.14 - (textLines.length - 1) * titleSize * 1.1;
  const cx = width * (0.65 + ((seed * 37) % 25) / 100);
  const cy = height * (0.3 + ((seed * 53) % 20) / 100);
  const text = textLines
    .map((t, i) => `<text x="${unit * 0.08}" y="${baseY + i * titleSize * 1.1}" font-size="${titleSize}" font-weight="800">${escapeXml(t)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
<linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${cx}" cy="${cy}" r="${unit * 0.42}" fill="${light}" fill-opacity="0.18"/>
<circle cx="${cx - unit * 0.2}" cy="${cy + unit * 0.15}" r="${unit * 0.22}" fill="${light}" fill-opacity="0.22"/>
<path d="M0 ${height * 0.78} Q ${width * 0.35} ${height * 0.62} ${width} ${height * 0.8} L ${width} ${height} L 0 ${height} Z" fill="#fff" fill-opacity="0.08"/>
<rect width="100%" height="100%" fill="url(#s)"/>
<g fill="#fff" font-family="Manrope, Helvetica, Arial, sans-serif">${text}
<text x="${unit * 0.08}" y="${height - unit * 0.06}" font-size="${Math.round(titleSize * 0.45)}" font-weight="600" fill-opacity="0.85">${escapeXml(subtitle)}</text></g>
</svg>`;
}
