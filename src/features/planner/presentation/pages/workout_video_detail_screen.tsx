/*
 * Shows one workout by the id in its route and leads on to the player or to another workout. The
 * outer screen checks the id, asks the shared cubit for the video and chooses between the loading,
 * error and loaded views. The loaded part is a component of its own, so its hooks run only with a
 * video at hand, and its favourite state belongs to that one workout. The trending list comes from
 * a separate catalogue with its own status and retry, so its failure leaves the workout usable.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CollapsingHeaderGap } from '#/core/components/collapsing_header';
import { RetryWidget } from '#/core/components/retry_widget';
import { LoadingShimmerVideoDetail } from '#/core/components/shimmer/loading_shimmer_video_detail';
import { notFoundMessage } from '#/core/failure/exceptions';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { AppNavigator } from '#/core/routes/app_navigator';
import { backOrHome } from '#/core/routes/back_or_home';
import { isPlainNumber } from '#/core/routes/route_location';
import { RouteNames } from '#/core/routes/route_names';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { WorkoutCatalogueToken } from '#/core/workouts/workout_catalogue';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { shareLinkWithNotice } from '#/custom/share_link_with_notice';
import { useTexts } from '#/l10n/app_localizations';

import { PlannerCalenderCubit } from '../cubits/planner_calender_cubit';
import { SetActivityCubit } from '../cubits/set_activity_cubit';
import { isFavouriteValue, WorkoutFavouriteCubit } from '../cubits/workout_favourite_cubit';
import { RoundBackButton } from '../widgets/round_back_button';
import {
  SliverAppBarVideoDetailWidget,
  useVideoDetailHeaderScroll,
} from '../widgets/sliver_app_bar_video_detail_widget';
import { TrendingWorkoutsWidget } from '../widgets/trending_workouts_widget';
import { VideoDetailWidget } from '../widgets/video_detail_widget';
import { workoutShareText } from './workout_share_text';

/** `data` is the workout's video id as text (or the link's ":id"); `free` leaves the start unlogged. */
export type WorkoutVideoDetailScreenProps = RouteScreenProps<'workoutVideoDetailScreen'>;

/**
 * Passes on only the id; the player page looks the video up in the same cubit and loads it if it
 * is not there.
 */
function openPlayer(videoId: string): void {
  AppNavigator.push(RouteNames.workoutVideoPlayerScreen, { data: videoId });
}

/** One workout: its preview, facts, favourite, share and start, and the trending workouts. */
export function WorkoutVideoDetailScreen({ data, free }: WorkoutVideoDetailScreenProps) {
  // A route opened from a link can carry the flag as text, so 'true' counts as well; the text
  // 'false' does not, although it is truthy.
  const isFree = free === true || free === 'true';
  // Trimmed so that " 101 " and "101" are the same workout when compared with the cubit's id.
  const videoId = String(data ?? '').trim();
  const isValidId = isPlainNumber(videoId);
  const theme = useAppTheme();
  const setActivityCubit = useAppCubit(SetActivityCubit);
  const state = useCubit(setActivityCubit);

  useEffect(() => {
    // An id that is not a plain number is never requested; the status below turns it into an error
    // without a load.
    if (isValidId) void setActivityCubit.getPlannerVideo(videoId);
  }, [setActivityCubit, videoId, isValidId]);

  const isMine = state.videoId === videoId;
  // The id check has to come first. For "abc" no load is started, so the cubit's id would never
  // match and the page would stay on the shimmer. For "101" while the cubit holds "99" the result
  // is loading, and once the ids agree the cubit's own status counts.
  const status = !isValidId ? StateStatus.error : isMine ? state.videoStatus : StateStatus.loading;

  if (status === StateStatus.loading) {
    return (
      <SafeAreaView style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <LoadingShimmerVideoDetail />
      </SafeAreaView>
    );
  }
  // A success without data is treated as a failure too, which also lets the code below use the
  // video without a null check. With an invalid id the retry does nothing and the message is the
  // fixed not-found text.
  if (status !== StateStatus.success || !state.data) {
    return (
      <SafeAreaView
        style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
        testID="workout-detail-error"
      >
        <RoundBackButton onPress={backOrHome} color={theme.bodyTextColor} isPlain />
        <View style={styles.centre}>
          <RetryWidget
            onRetry={() => isValidId && void setActivityCubit.getPlannerVideo(videoId)}
            message={isValidId ? state.errorMsg : notFoundMessage}
          />
        </View>
      </SafeAreaView>
    );
  }
  // The key remounts the loaded part when the id changes in place, so the favourite state and the
  // header scroll start afresh for each workout.
  return <LoadedDetail key={videoId} videoId={videoId} video={state.data} free={isFree} />;
}

function LoadedDetail({
  videoId,
  video,
  free,
}: {
  videoId: string;
  video: PlayAbleVideoObject;
  /**
   * True leaves out the analytics event on start; the player opens just the same.
   */
  free: boolean;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const plannerCalenderCubit = useAppCubit(PlannerCalenderCubit);
  const workOutCubit = useAppCubit(WorkoutCatalogueToken);
  const trendingStatus = useCubit(workOutCubit, (s) => s.trendingWorkOutListState);
  const trendingError = useCubit(workOutCubit, (s) => s.loadErrors.trendingWorkOutListState);
  const trending = useCubit(workOutCubit, (s) => s.trendingWorkOutList);
  const content = video.content;
  // The factory captures the id, title and favourite flag of this video. They need no later
  // update, because the key set by the parent gives another workout a new instance.
  const favourite = useScreenCubit(
    () =>
      new WorkoutFavouriteCubit(content?.videoid, content?.title, isFavouriteValue(content?.is_favourite), {
        // Hands over a callback that reloads the favourites with update set, so that the
        // catalogue's list can follow a change made on this page.
        setFavourite: (params) =>
          plannerCalenderCubit.setFavouriteWorkOut(
            params,
            () => void workOutCubit.getFavouriteWorkOutList({}, { update: true }),
          ),
        showMessage: (message, type) => IntimationSnackBar.showIntimationSnackBar(message, type),
        logEvent: (name) => FirebaseEvents.analyticsLogEvent(name),
      }),
  );
  const favouriteState = useCubit(favourite);
  // One scroll object joins the list, which feeds it through onScroll, with the gap and the
  // header, which receive the same object; giving them separate ones would break the link between
  // them.
  const scroll = useVideoDetailHeaderScroll();

  // Only the start button goes through here. The header's play button calls openPlayer directly
  // and so logs nothing, whatever the free flag says. A missing title gives the event name
  // FitnessRoutine_null_start.
  const start = () => {
    if (!free) FirebaseEvents.analyticsLogEvent(`FitnessRoutine_${String(content?.title ?? null)}_start`);
    openPlayer(videoId);
  };

  // The header is a sibling of the scroll view and not part of its content, so it follows the list
  // only through the shared scroll object. A trending tile replaces this page instead of stacking
  // a new one, so going back does not walk through each workout looked at; it passes free as
  // false, so a start from there is logged.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Animated.ScrollView
        style={styles.page}
        alwaysBounceVertical
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        testID="workout-detail"
      >
        <CollapsingHeaderGap scroll={scroll} />
        <VideoDetailWidget
          video={video}
          isFavourite={favouriteState.isFavourite}
          isFavouritePending={favouriteState.isPending}
          onFavourite={() => void favourite.toggle()}
          onShare={() => {
            // Compared with undefined and not tested for truth, so an id of 0 could still be
            // shared; a video without content shares nothing.
            if (content?.videoid !== undefined)
              void shareLinkWithNotice(workoutShareText(content.videoid), texts);
          }}
          onStart={start}
        />
        <TrendingWorkoutsWidget
          status={trendingStatus}
          errorMessage={trendingError}
          workouts={trending}
          onRetry={() => void workOutCubit.getTrendingWorkOutList({ update: true })}
          onOpen={(id) =>
            AppNavigator.pushReplacement(RouteNames.workoutVideoDetailScreen, {
              data: String(id),
              free: false,
            })
          }
        />
      </Animated.ScrollView>
      <SliverAppBarVideoDetailWidget
        video={video}
        scroll={scroll}
        onBack={backOrHome}
        onPlay={() => openPlayer(videoId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
