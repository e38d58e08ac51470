export type ClipPoint = { readonly x: number; readonly y: number };

/**
 * The round clip of profile pictures: a 63-sided polygon on a circle of radius W/2 around the box's
 * centre (angles 0, 0.1 … 6.2 radian). The radius follows the width also in a box that is not square.
 */
export const DottedCircleClipper = {
  getClipPoints(width: number, height: number): ClipPoint[] {
    const points: ClipPoint[] = [];
    for (let step = 0; step * 0.1 < 2 * Math.PI; step++) {
      const angle = step * 0.1;
      points.push({
        x: width / 2 + (width / 2) * Math.cos(angle),
        y: height / 2 + (width / 2) * Math.sin(angle),
      });
    }
    return points;
  },
  /** The clip as an SVG path, for a `ClipPath` of react-native-svg. */
  getClip(width: number, height: number): string {
    const points = DottedCircleClipper.getClipPoints(width, height);
    return `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(3)} ${p.y.toFixed(3)}`).join(' ')} Z`;
  },
} as const;
