/*
 * Draws the daily calories as an SVG chart inside a card. The records become points first, and the
 * measured width and the largest value then give two scales, one for the horizontal and one for
 * the vertical, which the curve, the figures and the day labels share. Width starts at 0 and is
 * known only after the first layout, so the chart appears on the render that follows it. With no
 * points a text stands in its place.
 */
import { curveNatural, line } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { Datewise } from '../../domain/entities/profile_records';
import { ChartCard } from './chart_card';
import { statisticsPoints } from './chart_points';

/**
 * The side padding leaves room for half a centred figure at the first and last day; the bottom
 * padding holds the day labels, drawn 6 above the lower edge.
 */
const padding = { top: 22, bottom: 24, side: 22 };
const gridLines = 4;

/** Calories per day as a smooth line, the oldest day at the start, each value written over its point. */
export function StatisticsGraph({ days }: { days: readonly Datewise[] | undefined }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [width, setWidth] = useState(0);
  const height = 230;
  const points = statisticsPoints(days);
  // The 1 keeps the scale above zero, so an empty list or days of 0 calories do not divide by zero
  // in y.
  const top = Math.max(1, ...points.map((p) => p.calories));
  // Spreads the points evenly between the side paddings: at width 344 three points stand at 22,
  // 172 and 322. A single point would divide by zero, so it goes to the middle, 172.
  const x = (i: number) =>
    padding.side +
    (points.length > 1
      ? (i * (width - 2 * padding.side)) / (points.length - 1)
      : (width - 2 * padding.side) / 2);
  // SVG y grows downwards, hence the 1 minus. The plot is 230 - 22 - 24 = 184 high: the largest
  // value lands at 22, half of it at 114 and zero at 206.
  const y = (value: number) => padding.top + (1 - value / top) * (height - padding.top - padding.bottom);
  const path = line<{ calories: number }>()
    .x((_, i) => x(i))
    .y((p) => y(p.calories))
    .curve(curveNatural)(points);
  return (
    <ChartCard title={texts.statistics} height={300} testID="statistics-graph">
      <View
        style={styles.plot}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="statistics-plot"
      >
        {points.length === 0 ? (
          <AppText style={[styles.empty, { color: theme.secondaryHeaderColor }]}>
            {texts.noCaloriesYet}
          </AppText>
        ) : width > 0 ? (
          <Svg width={width} height={height}>
            {Array.from({ length: gridLines + 1 }, (_, i) => {
              // Four gaps need five lines: 22, 68, 114, 160 and 206. The first lies at the largest
              // value and the last at zero, matching y.
              const gy = padding.top + (i * (height - padding.top - padding.bottom)) / gridLines;
              return (
                <Line
                  key={i}
                  x1={padding.side}
                  x2={width - padding.side}
                  y1={gy}
                  y2={gy}
                  stroke={theme.secondaryHeaderColor}
                  strokeOpacity={0.25}
                />
              );
            })}
            {path ? (
              <Path d={path} stroke={theme.primaryColor} strokeWidth={5} fill="none" strokeLinecap="round" />
            ) : null}
            {points.map((p, i) => (
              <G key={p.day}>
                {/* A halo of the card's colour under each figure, so the line crossing it cannot hide a digit. */}
                {[true, false].map((isHalo) => (
                  <SvgText
                    key={isHalo ? 'halo' : 'value'}
                    x={x(i)}
                    y={y(p.calories) - 8}
                    fill={theme.accentTextColor}
                    stroke={isHalo ? theme.cardColor : 'none'}
                    strokeWidth={isHalo ? 4 : 0}
                    strokeLinejoin="round"
                    fontFamily={theme.fontFamily}
                    fontSize={11}
                    fontWeight="700"
                    textAnchor="middle"
                    testID={isHalo ? undefined : `statistics-value-${p.day}`}
                  >
                    {String(p.calories)}
                  </SvgText>
                ))}
                <SvgText
                  x={x(i)}
                  y={height - 6}
                  fill={theme.secondaryHeaderColor}
                  fontFamily={theme.fontFamily}
                  fontSize={10}
                  textAnchor="middle"
                >
                  {texts.dayNumber.replace('{n}', String(p.day))}
                </SvgText>
              </G>
            ))}
          </Svg>
        ) : null}
      </View>
    </ChartCard>
  );
}

const styles = StyleSheet.create({
  plot: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', paddingHorizontal: 12 },
});
