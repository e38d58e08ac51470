/*
 * Lists the circuits of one workout phase as panels that open and close to show their exercises.
 * The component keeps the positions of the open panels in a set, and the chevron button is what
 * changes it. Rendering goes through the circuits and asks that set whether to draw the exercise
 * rows below a header. Picture addresses pass through resolveMediaUrl, and missing names through
 * asText, before they reach the shared components.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { NetworkImage } from '#/core/components/network_image';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { withOpacity } from '#/core/constants/app_themes';
import { useAppTheme } from '#/core/theme/theme_context';
import type { WorkoutPhase } from '#/features/work_out/domain/entities/workout_video_records';
import { useTexts } from '#/l10n/app_localizations';
import { countedIn } from '#/l10n/service_words';

import { asText } from './as_text';
import { resolveMediaUrl } from './resolve_media_url';

export type ExpandableViewExerciseListProps = {
  /** The phase's key, which names its parts for tests ("Training", "CoolingDown"). */
  readonly phase: string;
  readonly title: string;
  /**
   * A circuit is known by its position, both as React key and in the open set. If the order
   * changes while this is mounted, the open mark stays with the position and not with the circuit.
   */
  readonly circuits: readonly WorkoutPhase[];
};

/**
 * Fills the picture boxes of circuits and exercises wherever the image leaves them uncovered.
 */
const pictureGrey = '#F4F4F4';

/** One phase of a routine: a title and a panel per circuit that opens onto its exercises. */
export function ExpandableViewExerciseList({ phase, title, circuits }: ExpandableViewExerciseListProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // One wording for the circuit's duration, the exercise's duration and the rest.
  const seconds = (value: unknown) => countedIn(texts.secondsCount, value, texts);
  // A set, so several panels can be open at once; all start closed. The isExpanded field of the
  // circuit record is not consulted.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  const direction = useStartTextAlign();
  const toggle = (index: number) => {
    // Has to come before the state change, because it applies to the next layout pass. Rows fade
    // in and out over 200 ms while the panels below them move.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    // Works from the latest set and not the rendered one, so two quick toggles before a new render
    // both count.
    setOpen((current) => {
      // React skips the update when it gets the same object back, so the set is copied and never
      // changed in place.
      const next = new Set(current);
      // With {0, 2} open, toggling 2 leaves {0}, and toggling 1 after that gives {0, 1}.
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  };
  return (
    <View style={styles.section} testID={`phase-${phase}`}>
      <AppText style={[text, styles.title, direction]}>{title}</AppText>
      {circuits.map((circuit, index) => {
        // Drives the header's margin, the aria-expanded state, the chevron's rotation and the
        // exercise rows, which keeps all four in agreement.
        const isOpen = open.has(index);
        // The chevron is the pressable part; the rest of the header does not react. An exercise
        // row takes its duration and rest from the circuit, so in a circuit of 30 seconds with 10
        // seconds of rest every exercise shows 30 and 10. A circuit without circuit_detail opens
        // to no rows. The null from resolveMediaUrl is turned into undefined to suit the uri prop.
        return (
          <View key={index}>
            <View style={[styles.header, isOpen ? styles.headerOpen : null]}>
              <NetworkImage
                uri={resolveMediaUrl(circuit.image_small) ?? undefined}
                style={styles.circuitPicture}
                placeholder="progress"
              />
              <View style={styles.texts}>
                <AppText style={[text, styles.name, direction]} numberOfLines={2}>
                  {asText(circuit.circuit_name)}
                </AppText>
                <AppText style={[text, styles.detail, direction]}>
                  {texts.circuitLine
                    .replace('{duration}', seconds(circuit.duration_in_seconds))
                    .replace('{rounds}', countedIn(texts.roundsCount, circuit.rounds, texts))}
                </AppText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={asText(circuit.circuit_name)}
                aria-expanded={isOpen}
                onPress={() => toggle(index)}
                hitSlop={12}
                style={styles.expand}
                testID={`expand-${phase}-${index}`}
              >
                <Svg
                  width={26}
                  height={26}
                  viewBox="0 0 24 24"
                  style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}
                >
                  <Path
                    d="M6 9l6 6 6-6"
                    stroke={theme.bodyTextColor}
                    strokeWidth={2.2}
                    fill="none"
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                </Svg>
              </Pressable>
            </View>
            <View style={[styles.divider, { backgroundColor: withOpacity(theme.hintColor, 0.25) }]} />
            {isOpen
              ? (circuit.circuit_detail ?? []).map((exercise, row) => (
                  <View key={row} style={styles.exercise}>
                    <NetworkImage
                      uri={resolveMediaUrl(exercise.gif_small) ?? undefined}
                      style={styles.exercisePicture}
                      placeholder="progress"
                      accessibilityLabel={asText(exercise.name)}
                    />
                    <View style={styles.texts}>
                      <AppText style={[text, styles.name, direction]} numberOfLines={2}>
                        {asText(exercise.name)}
                      </AppText>
                      <AppText style={[text, styles.detail, direction]}>
                        {texts.exerciseRestLine
                          .replace('{duration}', seconds(circuit.duration_in_seconds))
                          .replace('{rest}', seconds(circuit.rest_after_exercise_in_seconds))}
                      </AppText>
                    </View>
                  </View>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Header and exercise rows have a fixed height of 100. An exercise picture is 77 high with a
 * margin of 10 above and below, 97 in all, so raising either by more than 3 in total would
 * overflow the row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 14, paddingTop: 12 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 4 },
  header: { height: 100, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, gap: 12 },
  headerOpen: { marginVertical: 16 },
  circuitPicture: { width: 100, height: 80, borderRadius: 12, backgroundColor: pictureGrey },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 20, fontWeight: '500' },
  detail: { fontSize: 16, fontWeight: '300' },
  expand: { padding: 4 },
  divider: { height: 1, marginHorizontal: 10 },
  exercise: { height: 100, flexDirection: 'row', alignItems: 'center', gap: 8 },
  exercisePicture: { width: 95, height: 77, margin: 10, borderRadius: 12, backgroundColor: pictureGrey },
});
