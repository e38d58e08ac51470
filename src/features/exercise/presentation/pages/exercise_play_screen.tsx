/*
 * Loads a routine by its id and plays it as a timed sequence of exercises and rests, ending on a
 * summary. The screen component handles loading and failure, then hands the loaded routine to the
 * player component. That one creates a player cubit, fills it with the routine and closes it on
 * leaving. The body below it draws the current step from the cubit's state and sends presses back
 * to the cubit, so countdown, round and step position live there and not in the components.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { EmptyWidget } from '#/core/components/empty_widget';
import { LoadingSpinner } from '#/core/components/loading_spinner';
import { Picture } from '#/core/components/picture';
import { RetryWidget } from '#/core/components/retry_widget';
import { withOpacity } from '#/core/constants/app_themes';
import { backOrHome } from '#/core/routes/back_or_home';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { tapHold } from '#/core/routes/tap_hold';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { CustomAppBarWidget } from '#/custom/custom_snackbar/custom_app_bar';
import type { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';
import { useTexts } from '#/l10n/app_localizations';

import { makeExerciseDetailCubit, makePlayExerciseCubit } from '../../exercise_screen_injector';
import { ExerciseCubit } from '../cubits/exercise_cubit';
import { type PlayExerciseCubit } from '../cubits/play_exercise_cubit';
import { ExerciseCompletedWidget } from '../widgets/exercise_completed_widget';
import { PauseIcon, PlayIcon, RefreshIcon } from '../widgets/exercise_icons';
import { phaseTitleOf, stepNameOf } from '../widgets/phase_title';
import { resolveMediaUrl } from '../widgets/resolve_media_url';

/** `data` is the exercise id, as for its detail screen. */
export type ExercisePlayScreenProps = RouteScreenProps<'exercisePlayScreen'>;

/**
 * Plays an exercise routine step by step: it loads the routine of its id (so a reload or an address
 * plays the same one), with the loading ring and the retry view meanwhile.
 */
export function ExercisePlayScreen({ data }: ExercisePlayScreenProps) {
  const exerciseCubit = useAppCubit(ExerciseCubit);
  // A missing id is passed on as an empty string, which the cubit answers with an error state, so
  // the user gets the retry view instead of an endless spinner.
  const detail = useScreenCubit(() =>
    makeExerciseDetailCubit(String(data ?? ''), exerciseCubit, { fromShown: true }),
  );
  // The void makes the effect return undefined. React takes an effect's return value as its
  // cleanup function, so the promise of the load must not be returned.
  useEffect(() => void detail.getWorkOutDetail(), [detail]);
  const state = useCubit(detail);
  const theme = useAppTheme();
  // The routine must be present as well as the status being success, because the player cannot
  // start without it. Once this holds, the player replaces the loading page.
  if (state.detailStatus === StateStatus.success && state.detail)
    return <ExercisePlayer workout={state.detail} />;
  // The retry view appears for the error status alone; other states that reach this point show the
  // spinner. The app bar stays above both.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.cardColor }]} testID="exercise-play-loading">
      <CustomAppBarWidget title="" />
      <View style={styles.center}>
        {state.detailStatus === StateStatus.error ? (
          <RetryWidget onRetry={() => void detail.getWorkOutDetail()} message={state.errorMsg} />
        ) : (
          <LoadingSpinner size="large" color={theme.primaryColor} />
        )}
      </View>
    </SafeAreaView>
  );
}

/** Plays a loaded routine; each opening runs its own player. */
export function ExercisePlayer({ workout }: { readonly workout: GifsWorkOutDetailEntity }) {
  const theme = useAppTheme();
  const [cubit, setCubit] = useState<PlayExerciseCubit | null>(null);

  // The player is filled before it is stored in state, so the body's first render already finds
  // the step list and does not flash the empty view. The effect depends on the workout object
  // itself: a different object, even with equal content, closes this player and starts a new one
  // from the beginning.
  useEffect(() => {
    const player = makePlayExerciseCubit();
    player.initializeData(workout);
    setCubit(player);
    return () => player.close();
  }, [workout]);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.cardColor }]}>
      {cubit ? <PlayerBody cubit={cubit} workout={workout} /> : null}
    </SafeAreaView>
  );
}

/**
 * Shown when the routine yields no step to play; the app bar is kept above the message.
 */
function EmptyWorkoutView() {
  const texts = useTexts();
  return (
    <View style={styles.page} testID="exercise-play-empty">
      <CustomAppBarWidget title="" />
      <View style={styles.center}>
        <EmptyWidget message={texts.emptyWorkout} />
      </View>
    </View>
  );
}

/**
 * The cubit must already be initialised with the same workout that is passed here: the steps come
 * from the cubit, while the summary reads its figures from the workout.
 */
function PlayerBody({
  cubit,
  workout,
}: {
  readonly cubit: PlayExerciseCubit;
  readonly workout: GifsWorkOutDetailEntity;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const state = useCubit(cubit);
  const steps = state.exercisePlayModelList;
  // This is undefined when the list is empty, which the check further down relies on.
  const step = steps[state.currentExerciseIndex];

  // Completion is checked before the step, so a finished workout shows its summary whatever the
  // index is by then. Rests are steps too and are filtered out of the count: Jumping Jacks, Squats
  // and Push Ups with rests between them count as 3.
  if (state.completedStatus) {
    return (
      <ExerciseCompletedWidget
        workout={workout}
        count={String(steps.filter((step) => !step.isRest).length)}
        onContinue={backOrHome}
      />
    );
  }
  // All hooks have run by this point, so returning early keeps their order the same between
  // renders. Below this line a step is certain to exist.
  if (!step) return <EmptyWorkoutView />;

  // After the call, completion is read from cubit.state and not from the state variable, which
  // still holds the snapshot of this render and would miss the change just made.
  const next = () => {
    cubit.nextExercise();
    if (!cubit.state.completedStatus) return;
    // The summary takes the player's place: the second tap of a double tap must not press the
    // "Continue" that now lies under the finger.
    tapHold.hold();
    tapHold.screensChanged();
  };
  // During a rest this is the step that follows, so the user can prepare for it. It is undefined
  // during an exercise and also when a rest is the last step; the layout below then shows no
  // upcoming name.
  const upcoming = step.isRest ? steps[state.currentExerciseIndex + 1] : undefined;
  // A rest shows the picture of the coming exercise. If there is none, the step's own picture is
  // used.
  const picture = upcoming?.gifUrl ?? step.gifUrl;
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };

  // The middle of the page has three cases: a rest with a following step names that exercise, a
  // rest without one shows nothing, and an exercise shows its position and round, such as
  // "Exercise 1/1" and "Round 1/2". The picture takes the window height divided by 2.6, about 325
  // of 844. The spinner lies beneath the picture, so it shows through until the image covers it,
  // and a rest adds a dark veil on top. The pause button calls one method for both directions; its
  // icon and label follow pauseStatus.
  return (
    <View style={styles.page}>
      <CustomAppBarWidget title={phaseTitleOf(step.phaseName, texts)} />
      <View style={[styles.picture, { height: height / 2.6 }]}>
        <LoadingSpinner color={theme.primaryColor} style={StyleSheet.absoluteFill} />
        <Picture
          source={resolveMediaUrl(picture) ? { uri: resolveMediaUrl(picture) as string } : null}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          accessibilityLabel={upcoming?.exerciseName ?? stepNameOf(step, texts)}
          testID="exercise-picture"
        />
        {step.isRest ? <View style={[StyleSheet.absoluteFill, styles.restVeil]} /> : null}
      </View>
      <View style={styles.body}>
        <AppText style={[text, styles.name]} numberOfLines={2} testID="exercise-step-name">
          {stepNameOf(step, texts)}
        </AppText>
        <View style={[styles.divider, { backgroundColor: withOpacity(theme.hintColor, 0.3) }]} />
        {upcoming ? (
          <View style={styles.upcoming}>
            <AppText style={[text, styles.upcomingText]}>{texts.upcomingExercise}</AppText>
            <AppText style={[text, styles.upcomingText]}>{upcoming.exerciseName}</AppText>
          </View>
        ) : step.isRest ? null : (
          <View style={styles.rounds}>
            <AppText style={[text, styles.roundText]}>
              {texts.exerciseOfCircuit
                .replace('{n}', String(step.positionInCircuit))
                .replace('{total}', String(step.circuitSize))}
            </AppText>
            <AppText style={[text, styles.roundText]} testID="exercise-round">
              {texts.roundOfRounds
                .replace('{n}', String(state.currentExerciseRound))
                .replace('{total}', String(step.rounds))}
            </AppText>
          </View>
        )}
        <View style={styles.timerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.resetLabel}
            onPress={() => cubit.startExercise()}
            style={styles.third}
            testID="exercise-reset"
          >
            <RefreshIcon size={30} color={theme.primaryColor} />
            <AppText style={[text, styles.reset]}>{texts.resetLabel}</AppText>
          </Pressable>
          <AppText style={[text, styles.third, styles.countdown]} testID="exercise-countdown">
            {state.currentTickExercise}
          </AppText>
          <View style={styles.third} />
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={state.pauseStatus ? texts.playLabel : texts.pauseLabel}
            onPress={() => cubit.pauseExercise()}
            style={[styles.pause, { backgroundColor: withOpacity(theme.primaryColor, 0.1) }]}
            testID="exercise-pause"
          >
            {state.pauseStatus ? (
              <PlayIcon size={30} color={theme.primaryColor} />
            ) : (
              <PauseIcon size={30} color={theme.primaryColor} />
            )}
          </Pressable>
          <ActionGradientButton
            height={60}
            width={200}
            label={texts.nextLabel}
            labelSize={25}
            onPress={next}
            testID="exercise-next"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The timer row has three equal columns, the last one an empty view, so the countdown stays
 * centred beside the reset button. Tabular digits share one width, which keeps the number from
 * shifting as it counts. The veil is translucent, so the upcoming exercise stays visible during a
 * rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', padding: 24 },
  picture: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  restVeil: { backgroundColor: 'rgba(0,0,0,0.3)' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 14, gap: 12 },
  name: { fontSize: 26, fontWeight: '700', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch' },
  upcoming: { alignItems: 'center', gap: 4 },
  upcomingText: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  rounds: { flexDirection: 'row', justifyContent: 'space-between' },
  roundText: { fontSize: 22 },
  timerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  third: { flex: 1, alignItems: 'center' },
  reset: { fontSize: 20, marginTop: 4 },
  countdown: { fontSize: 60, fontWeight: '700', textAlign: 'center', fontVariant: ['tabular-nums'] },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16, marginTop: 8 },
  pause: { width: 60, height: 60, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
