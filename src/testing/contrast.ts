import { StyleSheet } from 'react-native';

/** The contrast ratio of two "#RRGGBB" colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const luminance = (hex: string) => {
    if (!/^#[0-9A-Fa-f]{6}$/.test(hex)) throw new Error(`not a #RRGGBB colour: ${hex}`);
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** A rendered element as the test renderer gives it: its style and its parent. */
export type StyledNode = { readonly props: { readonly style?: unknown }; readonly parent: StyledNode | null };

const styleOf = (node: StyledNode) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as { color?: string; backgroundColor?: string };

/** A text's colour and the fill of the nearest view behind it. */
export function textAndFillOf(text: StyledNode): { text: string; fill: string } {
  let node = text.parent;
  while (node && !styleOf(node).backgroundColor) node = node.parent;
  return { text: styleOf(text).color ?? '', fill: node ? styleOf(node).backgroundColor! : '' };
}
