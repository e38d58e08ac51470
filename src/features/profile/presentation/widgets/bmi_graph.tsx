/*
 * Draws the body mass index as a half-circle gauge with a needle, a figure and a class name. The
 * classes and scale come from the domain code; one angle function places both the bands and the
 * needle, so they cannot drift apart. Drawing waits until layout has reported a size, while the
 * texts below the gauge appear from the first render.
 */
import { arc } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { bmiClasses, bmiClassOf, bmiFigureOf, bmiScale } from '../../domain/entities/body_mass_index';
import { ChartCard } from './chart_card';

/** One colour per class, from under- to heavily overweight. */
const bandColours = ['#64B5F6', '#69F0AE', '#FFF59D', '#FFEB3B', '#E57373', '#F44336'] as const;

/** The gauge's angle of an index, from -90° at the scale's start to 90° at its end, clamped. */
export function gaugeAngleOf(bmi: number): number {
  // The index is first held within the scale, so the share stays between 0 and 1 and an extreme
  // value rests at an end of the gauge.
  const share =
    (Math.min(Math.max(bmi, bmiScale.from), bmiScale.to) - bmiScale.from) / (bmiScale.to - bmiScale.from);
  // Angles are in radians with 0 pointing straight up: an index halfway along the scale has share
  // 0.5, and -π/2 + 0.5π = 0.
  return -Math.PI / 2 + share * Math.PI;
}

/** A half-circle gauge whose bands are the classes of the index, with its needle, value and class. */
export function BMIGraph({ bmi }: { bmi: number | null }) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Stays 0 by 0 until onLayout reports the measured area; the radius is then 0 and no drawing is
  // made.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Null means there is no class to show: the needle and class line are left out and the unknown
  // text replaces the figure.
  const className = bmiClassOf(bmi);
  // The half circle needs twice its radius in width but only once in height, so the tighter of the
  // two decides. An area of 160 by 100 gives min(80, 100) - 4 = 76; the outer max keeps tiny areas
  // from going negative.
  const radius = Math.max(0, Math.min(size.width / 2, size.height) - 4);
  // Each arc uses the same zero-at-top, clockwise angles as the needle, whose tip is therefore at
  // sin and minus cos, since y grows downwards.
  const bandArc = arc<{ from: number; to: number }>()
    .innerRadius(radius * 0.68)
    .outerRadius(radius)
    .startAngle((band) => gaugeAngleOf(band.from))
    .endAngle((band) => gaugeAngleOf(band.to));
  // Each band ends where the next class starts, and the last at the scale's end. This relies on
  // bmiClasses being in rising order, and the colours are matched by the same position.
  const bands = bmiClasses.map((band, i) => ({
    from: Math.max(band.from, bmiScale.from),
    to: bmiClasses[i + 1]?.from ?? bmiScale.to,
  }));
  const needle = bmi !== null && className !== null ? gaugeAngleOf(bmi) : null;
  return (
    <ChartCard title={texts.bmi} height={150} testID="bmi-graph">
      <View style={styles.gauge} onLayout={(event) => setSize(event.nativeEvent.layout)}>
        {radius > 0 ? (
          <Svg width={size.width} height={size.height}>
            <G x={size.width / 2} y={size.height - 2}>
              {bands.map((band, i) => (
                <Path key={i} d={bandArc(band) ?? ''} fill={bandColours[i]} />
              ))}
              {needle !== null ? (
                <>
                  <Line
                    x1={0}
                    y1={0}
                    x2={Math.sin(needle) * radius * 0.8}
                    y2={-Math.cos(needle) * radius * 0.8}
                    stroke="#000000"
                    strokeWidth={3}
                    strokeLinecap="round"
                  />
                  <Circle r={5} fill="#000000" />
                </>
              ) : null}
            </G>
          </Svg>
        ) : null}
      </View>
      <AppText style={styles.value} testID="bmi-value">
        {bmi !== null && className !== null
          ? texts.bmiValue.replace('{value}', bmiFigureOf(bmi, texts.localeName))
          : texts.bmiUnknown}
      </AppText>
      {className ? (
        <AppText
          style={[styles.className, { color: theme.secondaryHeaderColor }]}
          numberOfLines={1}
          testID="bmi-class"
        >
          {texts[className]}
        </AppText>
      ) : null}
    </ChartCard>
  );
}

/**
 * The gauge takes whatever height the title and the text lines leave in the card.
 */
const styles = StyleSheet.create({
  gauge: { flex: 1 },
  value: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  className: { fontSize: 13, textAlign: 'center' },
});
