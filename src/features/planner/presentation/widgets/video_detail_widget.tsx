/*
 * Draws the details of one workout video and reports the user's actions. It keeps no state:
 * whether the video is a favourite, and whether a change to that is still pending, come from the
 * parent, and each button only calls its callback. The video's content may be absent, so every
 * part has its own fallback and the page still renders. Colours and font come from the theme, the
 * labels from the localised texts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionTransparentButton } from '#/core/components/action_transparent_button';
import { AppText } from '#/core/components/app_text';
import { IntensityWidget } from '#/core/components/intensity_widget';
import { touchSlop, TouchSlopArea } from '#/core/components/touch_target';
import { toIntIntensity } from '#/core/extension/intensity_string_extension';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { countIn, serviceWordIn } from '#/l10n/service_words';

import { ClockIcon, DumbbellIcon, FavouriteIcon, ShareRoundIcon, UnFavouriteIcon } from './detail_icons';

type VideoDetailWidgetProps = {
  readonly video: PlayAbleVideoObject;
  /**
   * Picks both the icon and the spoken label, which names the action a press would take: remove
   * when it is a favourite, add when it is not.
   */
  readonly isFavourite: boolean;
  /**
   * While true the favourite button is disabled and marked busy, so a second press can't call
   * `onFavourite` again. Share and start stay usable.
   */
  readonly isFavouritePending: boolean;
  readonly onFavourite: () => void;
  readonly onShare: () => void;
  readonly onStart: () => void;
};

/** The detail page's body: title with favourite and share, description, facts, tags and start. */
export function VideoDetailWidget({
  video,
  isFavourite,
  isFavouritePending,
  onFavourite,
  onShare,
  onStart,
}: VideoDetailWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Optional from here on: without content the title is blank, the description is left out and the
  // tag row is empty.
  const content = video.content;
  // Shared by the title, the description and the three facts; the tags set their own colour.
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  // One value feeds both the intensity icon and the word below it, so the two describe the same
  // level; a missing intensity reaches both as an empty string.
  const intensity = content?.intensity ?? '';
  // The equipment falls back with `||`, so an empty string reads "None" just as a missing value
  // does. Tag keys include the index because the same tag may occur twice, and equal keys would
  // clash in React.
  return (
    <View
      style={[styles.body, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="workout-detail-body"
    >
      <View style={styles.titleRow}>
        <AppText style={[styles.title, text]} numberOfLines={3} accessibilityRole="header">
          {(content?.title ?? '').trim()}
        </AppText>
        <Pressable
          onPress={onFavourite}
          disabled={isFavouritePending}
          style={styles.icon}
          hitSlop={iconSlop}
          accessibilityRole="button"
          accessibilityLabel={isFavourite ? texts.removeFromFavouritesLabel : texts.addToFavouritesLabel}
          aria-busy={isFavouritePending}
        >
          <TouchSlopArea slop={iconSlop} />
          {isFavourite ? (
            <FavouriteIcon size={28} color={theme.primaryColor} />
          ) : (
            <UnFavouriteIcon size={28} color={theme.primaryColor} />
          )}
        </Pressable>
        <Pressable
          onPress={onShare}
          style={styles.icon}
          hitSlop={iconSlop}
          accessibilityRole="button"
          accessibilityLabel={texts.shareLabel}
        >
          <TouchSlopArea slop={iconSlop} />
          <ShareRoundIcon size={28} color={theme.primaryColor} />
        </Pressable>
      </View>
      {content?.description ? (
        <AppText style={[styles.description, text]}>{content.description}</AppText>
      ) : null}
      <View style={styles.facts}>
        <View style={styles.fact}>
          <View style={styles.factIcon}>
            <ClockIcon size={22} color={theme.primaryColor} />
          </View>
          <AppText style={[styles.factText, text]}>{countIn(content?.duration, texts)}</AppText>
        </View>
        <View style={styles.fact}>
          <View style={styles.factIcon}>
            <DumbbellIcon size={22} color={theme.primaryColor} />
          </View>
          <AppText style={[styles.factText, text]}>{content?.equipment || 'None'}</AppText>
        </View>
        <View style={styles.fact}>
          <View style={styles.factIcon}>
            <IntensityWidget level={toIntIntensity(intensity)} size={18} />
          </View>
          <AppText style={[styles.factText, text]}>{serviceWordIn(intensity, texts)}</AppText>
        </View>
      </View>
      <View style={styles.tags}>
        {(content?.tags ?? []).map((tag, index) => (
          <AppText
            key={`${tag}-${index}`}
            style={[
              styles.tag,
              { color: theme.accentTextColor, borderColor: theme.primaryColor, fontFamily: theme.fontFamily },
            ]}
          >
            {tag}
          </AppText>
        ))}
      </View>
      <ActionTransparentButton
        height={48}
        label={texts.startExercise}
        onPress={onStart}
        testID="start-exercise"
      />
      <View style={[styles.divider, { backgroundColor: theme.hintColor }]} />
    </View>
  );
}

/* The favourite and share icons are drawn 36 wide (28 and padding 4). */
const iconSlop = touchSlop(36);

/**
 * The touch slop above counts on the icon padding here: 28 + 2 × 4 = 36, so a change to the
 * padding or the icon size must be carried over to it. The title takes the width the two icons
 * leave, and each fact takes an equal third of its row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 4, gap: 14, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  icon: { padding: 4 },
  description: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
  facts: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  fact: { alignItems: 'center', gap: 6, flex: 1 },
  // One height for the three icons, so the three labels stand on one line.
  factIcon: { height: 22, justifyContent: 'center', alignItems: 'center' },
  factText: { fontSize: 13, textAlign: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  tag: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    fontSize: 12,
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginTop: 8, marginBottom: 8 },
});
