/*
 * Shows a short grid of trending workouts, or whatever `RequestStatusView` puts in its place for
 * the current status. The window width is turned into a square tile size, then the head of the
 * list is mapped to pressable tiles with picture, duration and title. The widget holds no state:
 * data and status come in as props, and a press or a retry goes out through the callbacks.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TrendingWorkOutList } from '#/core/codec/workout_video_record';
import { AppText } from '#/core/components/app_text';
import { EmptyWidget } from '#/core/components/empty_widget';
import { Picture } from '#/core/components/picture';
import { RequestStatusView } from '#/core/components/request_status_view';
import { LoadingShimmerRecommendedWorkOutList } from '#/core/components/shimmer/loading_shimmer_recommended_work_out_list';
import { type StateStatus } from '#/core/state/state_status';
import { useAppTheme } from '#/core/theme/theme_context';
import { prodPictureUrl } from '#/core/utils/prod_picture_url';
import { useTexts } from '#/l10n/app_localizations';
import { countIn } from '#/l10n/service_words';

import { TimerIcon } from './detail_icons';

type TrendingWorkoutsWidgetProps = {
  readonly status: StateStatus;
  /**
   * Shown in the order given; entries past the limit are ignored.
   */
  readonly workouts: readonly TrendingWorkOutList[];
  readonly onRetry: () => void;
  /** Why the last load failed. */
  readonly errorMessage?: string;
  /**
   * Called only for a workout that has an id; pressing a tile without one does nothing.
   */
  readonly onOpen: (videoId: number) => void;
};

const COLUMNS = 3;
/**
 * With three columns this fills one row and leaves two tiles in the second.
 */
const SHOWN = 5;
/**
 * The gap and the padding feed both the styles and the tile width, so the two can't drift apart.
 */
const GAP = 10;
const PADDING = 20;

/** The first five trending workouts as square tiles; a tile opens that workout's detail page. */
export function TrendingWorkoutsWidget({
  status,
  errorMessage,
  workouts,
  onRetry,
  onOpen,
}: TrendingWorkoutsWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const { width } = useWindowDimensions();
  // Rounded down so three tiles always fit in a row: a width of 400 leaves 400 - 40 - 20 = 340,
  // and 340 / 3 gives 113. Rounding up to 114 would need 362 of the 360 available and wrap the
  // third tile.
  const tile = Math.floor((width - PADDING * 2 - GAP * (COLUMNS - 1)) / COLUMNS);

  return (
    <RequestStatusView
      status={status}
      loading={<LoadingShimmerRecommendedWorkOutList />}
      onRetry={onRetry}
      errorMessage={errorMessage}
      empty={<EmptyWidget message={texts.noTrendingWorkouts} isCompact />}
    >
      <View style={styles.section} testID="trending-workouts">
        <AppText
          style={[styles.heading, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}
          accessibilityRole="header"
        >
          {texts.trendingWorkouts}
        </AppText>
        <View style={styles.grid}>
          {workouts.slice(0, SHOWN).map((workout, index) => {
            // Without thumbs, or without this size among them, the tile shows its grey background
            // instead.
            const picture = workout.thumbs?.['416x260'];
            return (
              <Pressable
                key={`${workout.videoid ?? 'x'}-${index}`}
                style={[styles.tile, { width: tile, height: tile }]}
                onPress={() => workout.videoid !== undefined && onOpen(workout.videoid)}
                accessibilityRole="button"
              >
                {picture ? (
                  <Picture
                    source={{ uri: prodPictureUrl(picture) }}
                    style={StyleSheet.absoluteFill}
                    contentFit="cover"
                    accessibilityLabel=""
                  />
                ) : null}
                <View style={styles.duration}>
                  <TimerIcon size={12} color="#FFFFFF" />
                  <AppText style={styles.tileText}>{countIn(workout.duration, texts)}</AppText>
                </View>
                <AppText style={[styles.tileText, styles.tileTitle]} numberOfLines={1}>
                  {workout.title ?? ''}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </RequestStatusView>
  );
}

/**
 * The picture fills the tile absolutely and takes no part in the layout, so `space-between` sets
 * the duration at the top and the title at the bottom. The hidden overflow clips the picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: PADDING, paddingVertical: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#616161',
    justifyContent: 'space-between',
    padding: 6,
  },
  duration: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 2,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  tileText: { color: '#FFFFFF', fontSize: 11 },
  tileTitle: {
    fontWeight: '700',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 4,
    paddingHorizontal: 2,
  },
});
