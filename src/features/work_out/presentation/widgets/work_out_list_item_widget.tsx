/*
 * Draws one workout as a picture card with its title, duration, equipment and intensity, and opens
 * the video detail on a tap. The caller picks between two layouts: filling the space given, as in
 * vertical lists, or a fixed width for sideways rows. Duration and intensity pass through the
 * localised texts before they are shown, while the intensity icon gets its level from the
 * untranslated word.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { IntensityWidget } from '#/core/components/intensity_widget';
import { NetworkImage } from '#/core/components/network_image';
import { ClockSmallIcon, DumbbellIcon, PlayCircleIcon } from '#/core/components/small_icons';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { toIntIntensity } from '#/core/extension/intensity_string_extension';
import { capitalize } from '#/core/extension/string_extensions';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { debugPrint } from '#/core/service/debug_print';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useTexts } from '#/l10n/app_localizations';
import { countIn, serviceWordIn } from '#/l10n/service_words';

import type { WorkOutEntity } from '../../domain/entities/work_out_entity';

export type WorkOutListItemWidgetProps = {
  readonly workout: WorkOutEntity;
  /** True: as wide as the space given (grids and vertical lists); false: `width` wide. */
  readonly fillWidth: boolean;
  /**
   * Read only when fillWidth is false; a filling card ignores it. Left out, it is 375.
   */
  readonly width?: number;
};

/** The workout card of every workout list; a tap opens the workout's video detail. */
export function WorkOutListItemWidget({ workout, fillWidth, width = 375 }: WorkOutListItemWidgetProps) {
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  // The id travels as text, so a workout with id 104 opens the detail screen with "104". The event
  // name is the same for every card, whichever list it stands in.
  const open = () => {
    debugPrint(String(workout.id));
    AppNavigator.push(RouteNames.workoutVideoDetailScreen, { data: String(workout.id) });
    FirebaseEvents.analyticsLogEvent('FitnessRoutine_rw');
  };
  // Later children paint over earlier ones, so the order matters: picture, shade, play icon, then
  // the band with the texts. Moving the picture down would cover the rest. The fixed-width card
  // has its gap only at the end side, so cards in a row stand 12 apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={workout.title}
      onPress={open}
      style={[styles.card, fillWidth ? styles.fill : { width, marginEnd: 12 }]}
      testID="workout-card"
    >
      <NetworkImage uri={workout.image} style={StyleSheet.absoluteFill} hasTextOver />
      <View style={styles.shade} />
      <View style={styles.play}>
        <PlayCircleIcon size={50} color="#FFFFFF" />
      </View>
      <View style={styles.band}>
        <AppText style={[styles.title, startAlign]} numberOfLines={2}>
          {workout.title}
        </AppText>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <ClockSmallIcon size={16} color="#FFFFFF" />
            <AppText style={styles.factText}>{countIn(workout.duration, texts)}</AppText>
          </View>
          <View style={styles.fact}>
            <DumbbellIcon size={16} color="#FFFFFF" />
            <AppText style={styles.factText} numberOfLines={1}>
              {capitalize(workout.equipment)}
            </AppText>
          </View>
          <View style={styles.fact}>
            <IntensityWidget level={toIntIntensity(workout.intensity)} size={15} />
            <AppText style={styles.factText}>{capitalize(serviceWordIn(workout.intensity, texts))}</AppText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The title takes what the facts leave over. Three facts of at most 74 with two gaps of 16 need up
 * to 254, and their start margin makes it 262. On a 375 wide card with 14 of padding on both
 * sides, 347 is free, so the title keeps at least 85. Raising maxWidth or the gaps takes that room
 * from the title. The positions use start and end, not left and right, so the band also fits
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { height: 220, borderRadius: 20, overflow: 'hidden', backgroundColor: '#2A2C30' },
  fill: { margin: 12, alignSelf: 'stretch' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 60,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  facts: { flexDirection: 'row', columnGap: 16, marginStart: 8 },
  fact: { alignItems: 'center', rowGap: 3, maxWidth: 74 },
  factText: { color: '#FFFFFF', fontSize: 12 },
});
