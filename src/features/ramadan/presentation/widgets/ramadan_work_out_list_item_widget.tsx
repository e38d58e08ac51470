/*
 * Draws one workout as a pressable picture card with a translucent band of facts along its bottom
 * edge. The card holds no state and decides nothing about opening: a press goes straight to
 * `onPress`. Each field of the workout may be missing, in which case the title stays empty and a
 * fact shows a dash, so the layout keeps its shape.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { IntensityWidget } from '#/core/components/intensity_widget';
import { NetworkImage } from '#/core/components/network_image';
import { ClockSmallIcon, DumbbellIcon, PlayCircleIcon } from '#/core/components/small_icons';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { toIntIntensity } from '#/core/extension/intensity_string_extension';
import { capitalize } from '#/core/extension/string_extensions';
import { useTexts } from '#/l10n/app_localizations';
import { serviceWordIn } from '#/l10n/service_words';

import { wholeMinutesOf } from '../../domain/entities/challenge_days';
import type { RamadanWorkout } from '../../domain/entities/ramadan_records';

const WHITE = '#FFFFFF';

type RamadanWorkOutListItemWidgetProps = { readonly workout: RamadanWorkout; readonly onPress: () => void };

/**
 * Stacks an icon over a single line of text. The width limit in the `fact` style cuts long words
 * short, so three facts cannot squeeze out the title.
 */
function Fact({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <View style={styles.fact}>
      {icon}
      <AppText style={styles.factText} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/** The selected day's workout: its picture, a play mark and a band with title, length, equipment and level. */
export function RamadanWorkOutListItemWidget({ workout, onPress }: RamadanWorkOutListItemWidgetProps) {
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  // Null means that no length could be read, and only then is a dash shown; a length of 25 fills
  // the translated pattern and reads '25 m' in English.
  const minutes = wholeMinutesOf(workout.duration);
  // The untranslated word is kept because two calls need it: `toIntIntensity` derives the icon's
  // level from it, and `serviceWordIn` turns it into the displayed language.
  const intensity = workout.intensity ?? '';
  // Later children are drawn over earlier ones, so the order must stay picture, veil, play mark,
  // band. The dash for equipment and level is chosen with `||` and not `??`, since the missing
  // value has already become an empty string by then.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={workout.title ?? ''}
      style={styles.card}
      testID="ramadan-workout-card"
    >
      <NetworkImage
        uri={workout.thumbs?.original}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        placeholder="grey"
        errorPicture="icon"
        hasTextOver
      />
      <View style={styles.veil} />
      <View style={styles.play}>
        <PlayCircleIcon size={54} color={WHITE} />
      </View>
      <View style={styles.band}>
        <AppText style={[styles.title, startAlign]} numberOfLines={2}>
          {workout.title ?? ''}
        </AppText>
        <Fact
          icon={<ClockSmallIcon size={16} color={WHITE} />}
          text={minutes === null ? '–' : texts.ramadanMinutes.replace('{minutes}', String(minutes))}
        />
        <Fact
          icon={<DumbbellIcon size={16} color={WHITE} />}
          text={capitalize(workout.equipment ?? '') || '–'}
        />
        <Fact
          icon={<IntensityWidget level={toIntIntensity(intensity)} size={15} />}
          text={capitalize(serviceWordIn(intensity, texts)) || '–'}
        />
      </View>
    </Pressable>
  );
}

/**
 * Picture, veil and play mark fill the card absolutely and take no part in its layout, so
 * `flex-end` pushes the band alone to the bottom. `overflow: 'hidden'` clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 210, borderRadius: 14, overflow: 'hidden', justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  title: { flex: 1, color: WHITE, fontSize: 16, fontWeight: '700' },
  fact: { alignItems: 'center', rowGap: 3, maxWidth: 72 },
  factText: { color: WHITE, fontSize: 11 },
});
