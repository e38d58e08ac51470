/*
 * Lays out the head of a routine's detail page: the name with its favourite and share buttons, the
 * description, three figures, the tags and the start button. It holds no state: the favourite
 * flags come in as props and presses go out through callbacks, so a change shows when the parent
 * passes new props. The text fields of the detail record go through asText, which puts a dash for
 * a missing one. The intensity text feeds both the level icon and the translated word beside it,
 * which keeps the two in step.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionTransparentButton } from '#/core/components/action_transparent_button';
import { AppText } from '#/core/components/app_text';
import { IntensityWidget } from '#/core/components/intensity_widget';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { withOpacity } from '#/core/constants/app_themes';
import { toIntIntensity } from '#/core/extension/intensity_string_extension';
import { useAppTheme } from '#/core/theme/theme_context';
import type { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';
import { useTexts } from '#/l10n/app_localizations';
import { countedIn, serviceWordIn } from '#/l10n/service_words';

import { asText } from './as_text';
import { ClockIcon, FlameIcon, HeartIcon, ShareRoundIcon } from './exercise_icons';

export type ExerciseSliverDetailWidgetProps = {
  readonly detail: GifsWorkOutDetailEntity;
  /**
   * Sets the heart's fill, the switch state read out by assistive technology, and the test id. A
   * press does not flip it here.
   */
  readonly isFavourite: boolean;
  /**
   * Blocks the heart while the parent reports a change in progress, so a second tap cannot call
   * onFavourite in the meantime. The heart keeps showing isFavourite until then.
   */
  readonly isFavouriteBusy: boolean;
  /**
   * Called with no argument from either state, so the parent has to know whether the press adds or
   * removes the favourite.
   */
  readonly onFavourite: () => void;
  readonly onShare: () => void;
  readonly onStart: () => void;
};

/** Name, favourite and share, description, figures, tags and the start button of a routine. */
export function ExerciseSliverDetailWidget(props: ExerciseSliverDetailWidgetProps) {
  const { detail, isFavourite, isFavouriteBusy, onFavourite, onShare, onStart } = props;
  const theme = useAppTheme();
  const texts = useTexts();
  // The hook follows the window, so the limit for the tags is worked out again after a rotation or
  // resize. At 400 points they get at most 360 and wrap onto further rows.
  const { width } = useWindowDimensions();
  const info = detail.workoutDetail;
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  // A missing intensity is already a dash here, so toIntIntensity and serviceWordIn are handed a
  // string in every case.
  const intensity = asText(info.intensity);
  const direction = useStartTextAlign();
  // Quiet tags on light pages; on dark ones the tint is stronger and the text light, so it stays legible.
  const tagColors = theme.isDark
    ? { backgroundColor: withOpacity(theme.primaryColor, 0.45), color: '#FFFFFF' }
    : { backgroundColor: withOpacity(theme.primaryColor, 26 / 255), color: theme.accentTextColor };
  // The name is trimmed after asText, which returns a string, so a missing name cannot make trim
  // fail. Absent and empty tags both leave out the wrapper, since even an empty one would add
  // another gap of 14 to the column. Tag keys carry the position, so a tag listed twice still has
  // distinct keys. The tint behind the tags is 26/255, about 0.10, on light themes and 0.45 on
  // dark ones.
  return (
    <View style={[styles.body, { backgroundColor: theme.cardColor }]}>
      <View style={styles.nameRow}>
        <AppText style={[text, styles.name, direction]} numberOfLines={3} testID="exercise-detail-name">
          {asText(info.name).trim()}
        </AppText>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={texts.favouriteLabel}
          aria-checked={isFavourite}
          aria-busy={isFavouriteBusy}
          disabled={isFavouriteBusy}
          onPress={onFavourite}
          hitSlop={10}
          testID={isFavourite ? 'favourite-on' : 'favourite-off'}
        >
          <HeartIcon size={25} color={theme.primaryColor} isFilled={isFavourite} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.shareLabel}
          onPress={onShare}
          hitSlop={10}
          testID="exercise-share"
        >
          <ShareRoundIcon size={25} color={theme.primaryColor} />
        </Pressable>
      </View>
      <AppText style={[text, styles.description]}>{asText(info.description)}</AppText>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <ClockIcon size={18} color={theme.primaryColor} />
          <AppText style={[text, styles.figureText]}>
            {countedIn(texts.minutesLong, info['duration_in_minutes'], texts)}
          </AppText>
        </View>
        <View style={styles.figure}>
          <FlameIcon size={18} color={theme.primaryColor} />
          <AppText style={[text, styles.figureText]}>
            {texts.kcalAmount.replace('{n}', asText(info['energy-expenditure-in-kilo-calories']))}
          </AppText>
        </View>
        <View style={styles.figure}>
          <View style={styles.intensity}>
            <IntensityWidget level={toIntIntensity(intensity)} size={18} />
          </View>
          <AppText style={[text, styles.figureText]}>{serviceWordIn(intensity, texts)}</AppText>
        </View>
      </View>
      {info.tags && info.tags.length > 0 ? (
        <View style={[styles.tags, { maxWidth: width * 0.9 }]}>
          {info.tags.map((tag, i) => (
            <View key={`${tag}-${i}`} style={[styles.tag, { backgroundColor: tagColors.backgroundColor }]}>
              <AppText style={[styles.tagText, { color: tagColors.color, fontFamily: theme.fontFamily }]}>
                {tag}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      <ActionTransparentButton
        height={42}
        label={texts.startExercise}
        onPress={onStart}
        testID="exercise-start"
      />
      <View style={[styles.divider, { backgroundColor: withOpacity(theme.hintColor, 0.3) }]} />
    </View>
  );
}

/**
 * flex on the name takes the width left over by the two icons, so a long name wraps, up to three
 * lines, and does not push them off the row. The gap of 14 in the body spaces the blocks, which
 * therefore need no margins of their own.
 */
const styles = StyleSheet.create({
  body: { padding: 14, gap: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  name: { flex: 1, fontSize: 25, fontWeight: '700' },
  description: { fontSize: 16, textAlign: 'center', lineHeight: 22 },
  figures: { flexDirection: 'row', justifyContent: 'center', gap: 25 },
  figure: { alignItems: 'center', gap: 6 },
  figureText: { fontSize: 16 },
  intensity: { alignItems: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'center', gap: 6 },
  tag: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 6 },
  tagText: { fontSize: 12 },
  divider: { height: 1, alignSelf: 'stretch' },
});
