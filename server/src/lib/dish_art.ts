/**
 * Drawn pictures of the recommended dishes: a plate on a table cloth, seen from above, with the
 * dish's ingredients as soft shapes in their own colours. They carry no words.
 */

/** Table colours, a cloth and its stripe. */
const tables: readonly (readonly [string, string])[] = [
  ['#F4E3C1', '#E9C98F'],
  ['#DDEFE3', '#B7DCC4'],
  ['#F9DCD4', '#F0B7A8'],
  ['#DCE6F7', '#B8CBEE'],
  ['#F3E9F7', '#DCC4EA'],
];

/** Food colours, one per ingredient in turn. */
const foodColours = ['#E76F51', '#F4A261', '#2A9D8F', '#E9C46A', '#8AB17D', '#D62828', '#6D597A', '#B5838D'];

/** A picture of dish `id` with `parts` ingredients, `width` x `height`. */
export function dishSvg(id: number, parts: number, width: number, height: number): string {
  const [cloth, stripe] = tables[id % tables.length]!;
  const cx = width / 2;
  const cy = height / 2;
  const plate = Math.min(width, height) * 0.4;
  const count = Math.max(1, Math.min(parts, 6));
  const shapes = Array.from({ length: count }, (_, i) => {
    const angle = ((i + id * 0.37) / count) * Math.PI * 2;
    const reach = count === 1 ? 0 : plate * 0.42;
    const x = cx + Math.cos(angle) * reach;
    const y = cy + Math.sin(angle) * reach;
    const r = plate * (count === 1 ? 0.5 : 0.3 - ((i * 7 + id) % 4) * 0.02);
    const colour = foodColours[(id + i * 3) % foodColours.length];
    return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${r.toFixed(1)}" ry="${(r * 0.82).toFixed(1)}" fill="${colour}" transform="rotate(${(i * 41 + id * 13) % 180} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }).join('');
  const stripes = Array.from(
    { length: 8 },
    (_, i) =>
      `<rect x="${(i * width) / 8}" y="0" width="${width / 16}" height="${height}" fill="${stripe}" fill-opacity="0.45"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${cloth}"/>${stripes}
<circle cx="${cx}" cy="${cy + plate * 0.06}" r="${plate * 1.04}" fill="#000" fill-opacity="0.12"/>
<circle cx="${cx}" cy="${cy}" r="${plate}" fill="#FFFFFF"/>
<circle cx="${cx}" cy="${cy}" r="${plate * 0.8}" fill="#F7F7F7"/>
${shapes}
<g fill="#C9CED6"><rect x="${cx - plate * 1.32}" y="${cy - plate * 0.7}" width="${plate * 0.07}" height="${plate * 1.4}" rx="${plate * 0.03}"/>
<rect x="${cx + plate * 1.24}" y="${cy - plate * 0.7}" width="${plate * 0.09}" height="${plate * 1.4}" rx="${plate * 0.04}"/></g>
</svg>`;
}
