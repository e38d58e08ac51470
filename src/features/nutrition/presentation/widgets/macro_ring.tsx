import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

import { arcPath, ringFractions, ringLabelColour, ringSegments } from './macro_ring_arcs';

/**
 * Protein, carbohydrate and fat amounts in one common unit (only their proportions count) and the
 * centre text. The colour fields are kept for callers that name them; the ring always paints the
 * three macro colours in this order.
 */
export type MacroRingProps = {
  readonly firstValue: unknown;
  readonly firstColor?: string;
  readonly secondValue: unknown;
  readonly secondColor?: string;
  readonly thirdValue: unknown;
  readonly thirdColor?: string;
  readonly label: string;
  readonly testID?: string;
};

/**
 * Three coloured arcs clockwise from twelve o'clock, a stroke a quarter of the radius wide centred
 * on the box's inscribed circle (so half of it lies outside the box), and the label in the middle.
 */
function MacroRing({
  size,
  firstValue,
  secondValue,
  thirdValue,
  label,
  testID,
}: MacroRingProps & { readonly size: number }) {
  const theme = useAppTheme();
  const radius = size / 2;
  const stroke = radius / 4;
  const margin = stroke / 2;
  const segments = ringSegments(ringFractions(firstValue, secondValue, thirdValue));
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityLabel={label.replace(/\n/g, ' ')}
    >
      <Svg
        width={size + stroke}
        height={size + stroke}
        viewBox={`${-margin} ${-margin} ${size + stroke} ${size + stroke}`}
        style={[styles.rings, { top: -margin, left: -margin }]}
      >
        {segments.map((segment, i) => {
          const d = arcPath(radius, radius, radius, segment.startAngle, segment.sweep);
          return d === '' ? null : (
            <Path key={i} d={d} stroke={segment.colour} strokeWidth={stroke} fill="none" />
          );
        })}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <AppText style={[styles.label, { color: ringLabelColour(theme.cardColor) }]}>{label}</AppText>
      </View>
    </View>
  );
}

/** The 80 × 80 ring of a logged food or a food's facts. */
export function MyCircularProgressIndicator(props: MacroRingProps) {
  return <MacroRing size={80} {...props} />;
}

/** The 100 × 100 ring of the seasonal challenge's nutrition page. */
export function RamadanCircularProgressIndicator(props: MacroRingProps) {
  return <MacroRing size={100} {...props} />;
}

const styles = StyleSheet.create({
  rings: { position: 'absolute' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The label reads the same in every language: the number over its unit, centred line by line.
  label: { fontSize: 16, fontWeight: '700', textAlign: 'center', writingDirection: 'ltr' },
});
