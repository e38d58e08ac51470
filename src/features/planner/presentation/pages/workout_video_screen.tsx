/*
 * Plays one workout video on the full screen and keeps account of the time watched. The outer
 * component turns the route's id into a video through the shared cubit; the body then creates one
 * session for it and draws that session's snapshot: a current controller, a pending one, or the
 * loading view. One effect owns what lies outside React, from orientation to the app listeners,
 * and its cleanup undoes it and reports the watched time. The controls reach the counter and the
 * end dialogs through services passed by context, which look up the current player at the moment
 * of each call.
 */
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { LoadingSpinner } from '#/core/components/loading_spinner';
import { Picture } from '#/core/components/picture';
import { RetryWidget } from '#/core/components/retry_widget';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { notFoundMessage } from '#/core/failure/exceptions';
import { noteServiceUnreachable } from '#/core/network/service_reach';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { backOrHome } from '#/core/routes/back_or_home';
import { isPlainNumber } from '#/core/routes/route_location';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { debugPrint } from '#/core/service/debug_print';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { prodPictureUrl } from '#/core/utils/prod_picture_url';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { AppCubit } from '#/features/app/presentation/cubits/app_cubit';
import { useTexts } from '#/l10n/app_localizations';
import { onAppBackground } from '#/platform/app_background';
import { onPageLeave } from '#/platform/page_leave';
import { systemUi } from '#/platform/system_ui';
import { CustomMaterialControlsMadeByOsvekInApp } from '#/video_controls/custom_material_controls_made_by_osvek_in_app';
import { VideoControlsController } from '#/video_controls/video_controls_controller';
import {
  type VideoControlsServices,
  VideoControlsServicesContext,
} from '#/video_controls/video_controls_services';
import { VideoControlsView } from '#/video_controls/video_controls_view';

import { checkPing } from '../../data/datasources/check_ping';
import { fetchAndParseSubtitles } from '../../data/datasources/fetch_and_parse_subtitles';
import { latencyProbeUrl } from '../../data/datasources/latency_probe_url';
import { plannerWorkoutEndDialogs } from '../../planner_screen_injector';
import { SetActivityCubit } from '../cubits/set_activity_cubit';
import { askWithVideoPaused } from '../player/ask_with_video_paused';
import { isAppHidden, pauseWhenHidden } from '../player/pause_when_hidden';
import { readConnectionKinds } from '../player/read_connection_kinds';
import { useBackAsksWhilePlaying } from '../player/use_back_asks_while_playing';
import { WorkoutVideoSession } from '../player/workout_video_session';
import { PlayTriangleIcon } from '../widgets/detail_icons';
import { showQualityDialog } from '../widgets/quality_dialog';
import { RoundBackButton } from '../widgets/round_back_button';
import { SubtitleBottomSheet } from '../widgets/subtitle_bottom_sheet';

/** `data` is the workout's video id, as for its detail screen. */
export type WorkoutVideoPlayerProps = RouteScreenProps<'workoutVideoPlayerScreen'>;

/**
 * The full-screen landscape player of one workout video with the application's own controls. The
 * video comes from the workout holder when the detail below has it, else it is loaded by its id (a
 * reload, an address), with the loading ring and the retry view meanwhile.
 */
export function WorkoutVideoPlayer({ data }: WorkoutVideoPlayerProps) {
  const videoId = String(data ?? '').trim();
  const isValidId = isPlainNumber(videoId);
  const holder = useAppCubit(SetActivityCubit);
  const state = useCubit(holder);
  const isMine = state.videoId === videoId;
  useEffect(() => {
    // Reads the cubit directly and not the rendered state, so a status change does not rerun the
    // effect; with the status as a dependency a failed load would be requested again at once. A
    // video the detail page has already loaded is not fetched a second time.
    if (isValidId && !(holder.state.videoId === videoId && holder.state.videoStatus === StateStatus.success))
      void holder.getPlannerVideo(videoId);
  }, [holder, videoId, isValidId]);
  // The key gives another id a new body, and with it a new session, because the session takes its
  // video only when it is created.
  if (isMine && state.videoStatus === StateStatus.success && state.data)
    return <PlayerBody key={videoId} video={state.data} />;
  // An id that is not a plain number fails at once, as no load will ever run for it. While the
  // cubit still holds another workout this is false, so an old error is not shown for the new id.
  const failed = !isValidId || (isMine && state.videoStatus === StateStatus.error);
  // LoadingView reads null as still loading, so a failure with no text is passed as an empty
  // string; left undefined, it would fall back to null and spin for ever.
  return (
    <View style={styles.screen}>
      <LoadingView
        pictureUrl={null}
        errorMessage={failed ? (isValidId ? (state.errorMsg ?? '') : notFoundMessage) : null}
        onRetry={() => isValidId && void holder.getPlannerVideo(videoId)}
      />
    </View>
  );
}

function PlayerBody({ video }: { video: PlayAbleVideoObject }) {
  const appCubit = useAppCubit(AppCubit);
  const screenTimeCubit = useAppCubit(ScreenTimeCubit);
  // The function itself is passed and not its result, so React calls it once on mount and the
  // effect below keeps the same object throughout.
  const [endDialogs] = useState(plannerWorkoutEndDialogs);
  const [subtitleSheetOpen, setSubtitleSheetOpen] = useState(false);
  const texts = useTexts();
  const { localeName } = texts;

  // Kept in state so that rerenders reuse the one session; a new one would mean a new player. The
  // callbacks close over the first render, so the menu titles and the caption language are those
  // in force at mount.
  const [session] = useState(
    () =>
      new WorkoutVideoSession<VideoPlayer>(video, {
        readConnectionKinds,
        checkPing: async () => {
          const latency = await checkPing(latencyProbeUrl);
          debugPrint(`Ping: ${latency} ms`);
          return latency;
        },
        createPlayer: (url) => createVideoPlayer(url),
        // The session supplies the player, the start position, the captions and whether to play at
        // once; the page adds only the look, the menu entries and the controls.
        createController: (player, startAt, subtitles, autoPlay) =>
          new VideoControlsController({
            player,
            autoPlay,
            looping: false,
            startAt,
            aspectRatio: 16 / 9,
            // Phones show the player on the whole screen already; a browser page can ask for it.
            allowFullScreen: Platform.OS === 'web',
            subtitles,
            subtitleBuilder: (text) => <AppText style={styles.cue}>{text}</AppText>,
            additionalOptions: [
              { title: texts.subtitles, icon: 'closedCaption', onTap: () => setSubtitleSheetOpen(true) },
              {
                title: texts.quality,
                icon: 'highQuality',
                onTap: () => {
                  // Read at the tap and not when the controller is built, so the dialog shows the
                  // current rows and selection. The session variable is also not yet assigned
                  // while its own initialiser runs, so it may be used only inside callbacks that
                  // run later.
                  const { rows, selectedQualityIndex } = session.getSnapshot();
                  void showQualityDialog(
                    rows,
                    selectedQualityIndex,
                    (row) => void session.changeQuality(row),
                  );
                },
              },
            ],
            customControls: (
              <CustomMaterialControlsMadeByOsvekInApp
                video={video}
                title={video.content?.title ?? ' '}
                showPlayButton
              />
            ),
          }),
        captionLanguage: localeName,
        onNoConnection: noteServiceUnreachable,
        onPickFailed: (message) => IntimationSnackBar.showIntimationSnackBar(message, SnackBarType.error),
        fetchCaptions: (url) => fetchAndParseSubtitles(url),
        onError: (error) => debugPrint(String(error)),
        isHidden: () => isAppHidden(),
      }),
  );
  // Both functions are passed without their object, so they must work unbound. The snapshot also
  // has to stay the same object until something changes, or React would rerender without end.
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot);

  // Runs once per mounted body as long as its dependencies keep their identity. If one changed,
  // the cleanup would close the session and report in the middle of watching, so do not add values
  // here that change during playback.
  useEffect(() => {
    void systemUi.setLandscape();
    systemUi.hideSystemBars();
    debugPrint(`first media ${video.media[0] ?? ''}`);
    void session.open();
    // The player is looked up when the app is hidden, because no player exists yet at this point
    // and the current one can be replaced later. The second callback pauses the counter as well,
    // so hidden time is not counted as watched.
    const stopOnHide = pauseWhenHidden(
      () => session.getSnapshot().current?.player ?? null,
      () => screenTimeCubit.pauseScreenTime(),
    );
    // A reload or a closed tab takes the page before a report could be sent: it is kept instead.
    const stopOnLeave = onPageLeave(() => endDialogs.keepLeftVideo(video, screenTimeCubit));
    // A phone's app in the background may be ended unseen: what was watched is kept on the device
    // for the trip, and taken back on the return (or before the leave's report), so one report goes.
    let returnFromBackground = () => undefined as void;
    // Each trip stores its own return function in the variable. The second callback is wrapped in
    // an arrow so that it reads the variable at the return; passed directly, it would be the
    // initial empty function for good.
    const stopOnBackground = onAppBackground(
      () => void (returnFromBackground = endDialogs.keepBackgroundedVideo(video, screenTimeCubit)),
      () => returnFromBackground(),
    );
    // The listeners go first, so none of them can fire during the rest of the teardown. The return
    // can be called here even if it has already run or no trip was made: the variable always holds
    // a callable function.
    return () => {
      stopOnHide();
      stopOnLeave();
      stopOnBackground();
      systemUi.showSystemBars();
      void systemUi.setPortrait();
      session.close();
      // Left by any road but the two dialogs (which report and reset first): what was watched is reported now.
      returnFromBackground();
      endDialogs.reportLeftVideo(video, screenTimeCubit);
    };
  }, [endDialogs, screenTimeCubit, session, video]);

  // Memoised so that the context value keeps its identity when a new snapshot rerenders the page;
  // a fresh object each time would rerender every consumer of the context.
  const services = useMemo<VideoControlsServices>(
    () => ({
      startScreenTime: () => screenTimeCubit.startScreenTime(),
      pauseScreenTime: () => screenTimeCubit.pauseScreenTime(),
      // The player is looked up when the question is asked, so after a change of quality it is the
      // one on screen; null is passed when there is none.
      showCloseDialog: (shown) =>
        void askWithVideoPaused(session.getSnapshot().current?.player ?? null, () =>
          endDialogs.showCloseDialog(shown),
        ),
      showCompleteDialog: (shown) => void endDialogs.showCompleteDialog(shown),
      castSessionStarted: () => appCubit.changeState(),
      onCastCounter: (listener) => {
        // The value at subscription is the baseline, so earlier changes do not reach the listener.
        // Every emission of the app cubit arrives here, but only a different counter passes: from
        // 3 to 3 nothing happens, from 3 to 4 the listener runs once.
        let counter = appCubit.state.counterState;
        return appCubit.subscribe(() => {
          if (appCubit.state.counterState === counter) return;
          counter = appCubit.state.counterState;
          listener();
        });
      },
    }),
    [appCubit, endDialogs, screenTimeCubit, session],
  );

  const askToClose = useCallback(() => services.showCloseDialog(video), [services, video]);
  // The question is armed only once a controller is current. Before that, and after a failed
  // start, the loading view's own button leaves through backOrHome without asking.
  useBackAsksWhilePlaying(snapshot.current !== null, askToClose);

  // Without a thumbnail the loading view has no picture and its ring stands on the black screen.
  const picture = video.thumbs?.original ? prodPictureUrl(video.thumbs.original) : null;
  // A pending controller is already mounted but hidden and takes no touches, so the current one
  // stays usable meanwhile. When it becomes current its key stays the same and only the hidden and
  // touch settings change. The seconds come first among the children, so the player is drawn over
  // them.
  return (
    <VideoControlsServicesContext.Provider value={services}>
      <View style={styles.screen} testID="workout-video-player">
        {snapshot.current ? <WatchedSeconds screenTimeCubit={screenTimeCubit} /> : null}
        {/* One view per controller, kept by its id, so a loading player goes on screen without a new video element. */}
        {[snapshot.current, snapshot.pending].map((controller) =>
          controller ? (
            <View
              key={controller.id}
              style={StyleSheet.absoluteFill}
              pointerEvents={controller === snapshot.current ? 'auto' : 'none'}
            >
              <VideoControlsView controller={controller} hidden={controller !== snapshot.current} />
            </View>
          ) : null,
        )}
        {snapshot.current ? null : (
          <LoadingView
            pictureUrl={picture}
            errorMessage={snapshot.errorMessage}
            onRetry={() => void session.open()}
          />
        )}
        <SubtitleBottomSheet
          visible={subtitleSheetOpen}
          tracks={video.captions ?? []}
          selectedIndex={snapshot.selectedSubtitleIndex}
          onSelect={(index) => {
            // The sheet closes at once and does not wait for the chosen captions to load.
            void session.selectSubtitle(index);
            setSubtitleSheetOpen(false);
          }}
          onDismiss={() => setSubtitleSheetOpen(false)}
        />
      </View>
    </VideoControlsServicesContext.Provider>
  );
}

/** The watched seconds, under the player. */
function WatchedSeconds({ screenTimeCubit }: { screenTimeCubit: ScreenTimeCubit }) {
  // Subscribed in this small component and not in the player body, so each tick of the counter
  // rerenders one text and not the whole player.
  const seconds = useCubit(screenTimeCubit);
  return (
    <AppText style={styles.count} testID="watched-seconds">
      {seconds}
    </AppText>
  );
}

type LoadingViewProps = {
  /**
   * Null both while the video is not yet known and when it has no thumbnail; the picture is then
   * left out.
   */
  readonly pictureUrl: string | null;
  /** Set once the video could not start: the view then shows it with a retry instead of the ring. */
  readonly errorMessage?: string | null;
  /**
   * Left out, it becomes a function that does nothing, so the retry view always has something to
   * call.
   */
  readonly onRetry?: () => void;
};

/** Picture, a spinning ring around the play triangle (or why it failed, with a retry), and a back button. */
function LoadingView({ pictureUrl, errorMessage = null, onRetry = () => undefined }: LoadingViewProps) {
  const theme = useAppTheme();
  // The message is compared with null and not tested for truth, so an empty text still counts as a
  // failure and brings up the retry. The back button comes last, so it stays on top of the picture
  // and can be pressed both while loading and after a failure.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="workout-video-loading">
      {pictureUrl ? (
        <Picture
          source={{ uri: pictureUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          accessibilityLabel=""
        />
      ) : null}
      {errorMessage === null ? (
        <View style={styles.ring}>
          <LoadingSpinner size={72} color={theme.primaryColor} style={StyleSheet.absoluteFill} />
          <PlayTriangleIcon size={30} color={theme.primaryColor} />
        </View>
      ) : (
        <View style={[styles.failure, { backgroundColor: theme.scaffoldBackgroundColor }]}>
          <RetryWidget message={errorMessage} onRetry={onRetry} />
        </View>
      )}
      <RoundBackButton onPress={backOrHome} />
    </View>
  );
}

/**
 * The ring box is 72 square, the same as the spinner's size, which keeps the triangle in its
 * centre; change the two together. The seconds use start and not left, so they follow the layout
 * direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute', top: 0, start: 0, color: '#FFFFFF' },
  cue: {
    color: '#FFFFFF',
    fontSize: 18,
    textAlign: 'center',
    textShadowColor: '#000000',
    textShadowRadius: 3,
  },
  ring: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  failure: { borderRadius: 12 },
});
