/*
 * Fills the area under a curve from the current weight to the goal weight and lays both weights
 * over it as text. The plot's measured size feeds the scales, so the drawing waits for the first
 * layout event. The SVG shape and the text overlay use the same vertical scale, which keeps each
 * weight inside the filled area. When neither weight is above zero a message replaces the plot,
 * and the labels below are left out as well.
 */
import { area, curveNatural } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { useIsRtl } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { weightText } from '#/l10n/weight_text';

import { ChartCard } from './chart_card';

type TargetGraphProps = {
  readonly currentWeight: number;
  readonly goalWeight: number;
  /** The unit both weights are in; a weight of no known unit is written bare. */
  readonly unit: string | undefined;
};

/** Current against goal weight as a filled curve, each weight written with its unit in the middle of its point. */
export function TargetGraph({ currentWeight, goalWeight, unit }: TargetGraphProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The order carries meaning: index 0 is placed at the reading start and index 1 at the end. The
  // labels also serve as React keys, so the two texts must differ.
  const points = [
    { label: texts.currentWeight, value: currentWeight },
    { label: texts.goalWeight, value: goalWeight },
  ];
  // The 15 percent on top keeps the higher weight below the upper edge, and the 1 keeps the
  // division in y valid when both weights are 0.
  const top = Math.max(1, currentWeight, goalWeight) * 1.15;
  // The fill ends 16 above the plot's lower edge. Before the first layout this is -16, which does
  // no harm because nothing is drawn at width 0.
  const bottom = size.height - 16;
  // The curve's x values are plain numbers, so they are mirrored by hand; the overlay's start and
  // end styles follow the layout direction. At width 160 the current weight is at 14, or at 146
  // when reading runs right to left.
  const isRtl = useIsRtl();
  // The current weight stands at the reading start, as its label below does.
  const x = (i: number) => 14 + (isRtl ? 1 - i : i) * (size.width - 28);
  // For a plot 100 high bottom is 84. With weights 70 and 65 top is 80.5, so 70 lands near 16.2
  // and 65 near 21.0; a weight of 0 lies on bottom. The text of 70 is then centred halfway down to
  // bottom, near 50.1.
  const y = (value: number) => 6 + (1 - value / top) * (bottom - 6);
  const path = area<{ value: number }>()
    .x((_, i) => x(i))
    .y0(bottom)
    .y1((p) => y(p.value))
    .curve(curveNatural)(points);
  return (
    <ChartCard title={texts.target} height={150} isTitleCentred testID="target-graph">
      {currentWeight <= 0 && goalWeight <= 0 ? (
        <AppText style={[styles.empty, { color: theme.secondaryHeaderColor }]}>{texts.noWeightsYet}</AppText>
      ) : (
        <View
          style={styles.plot}
          onLayout={(event) => setSize(event.nativeEvent.layout)}
          testID="target-plot"
        >
          {size.width > 0 && path ? (
            <>
              <Svg width={size.width} height={size.height}>
                <Defs>
                  <LinearGradient id="target-fill" x1="0" y1="0" x2="1" y2="0">
                    <Stop offset="0" stopColor="#2196F3" stopOpacity={0.9} />
                    <Stop offset="1" stopColor="#2196F3" stopOpacity={0} />
                  </LinearGradient>
                </Defs>
                <Path d={path} fill="url(#target-fill)" />
              </Svg>
              {/* Laid out as text, from the card's start and end edges, so no language's writing runs past them. */}
              {points.map((p, i) => (
                <AppText
                  key={p.label}
                  numberOfLines={1}
                  style={[
                    styles.weight,
                    i === 0 ? styles.atStart : styles.atEnd,
                    {
                      top: (y(p.value) + bottom) / 2 - weightLineHeight / 2,
                      color: theme.bodyTextColor,
                      fontFamily: theme.fontFamily,
                    },
                  ]}
                  testID="target-weight"
                >
                  {weightText(p.value, unit, texts)}
                </AppText>
              ))}
            </>
          ) : null}
        </View>
      )}
      {currentWeight > 0 || goalWeight > 0 ? (
        <View style={styles.labels}>
          {points.map((p) => (
            <AppText
              key={p.label}
              style={[styles.label, { color: theme.secondaryHeaderColor }]}
              numberOfLines={1}
            >
              {p.label}
            </AppText>
          ))}
        </View>
      ) : null}
    </ChartCard>
  );
}

/**
 * Shared by the text style and the centring sum, which takes off half of it, so the two cannot
 * drift apart. It must stay above the styles, which read it as the module loads; the component
 * reads it only when it renders.
 */
const weightLineHeight = 16;

const styles = StyleSheet.create({
  plot: { flex: 1 },
  weight: { position: 'absolute', fontSize: 12, lineHeight: weightLineHeight, fontWeight: '700' },
  atStart: { start: 18 },
  atEnd: { end: 18 },
  empty: { flex: 1, textAlign: 'center', textAlignVertical: 'center', fontSize: 12, paddingTop: 16 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 4 },
  label: { fontSize: 10, flexShrink: 1 },
});
