/*
 * Shows one exercise routine, chosen by the route's id, and lets the user favourite, share or
 * start it. The outer component owns the detail cubit: it creates one for each id, starts the load
 * and closes the cubit when the id changes or the screen goes away. The inner component subscribes
 * to that cubit and draws a placeholder, a retry view or the routine from its state. Presses go
 * back to the cubit or to shared action functions, which receive the id and routine held in the
 * state.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RetryWidget } from '#/core/components/retry_widget';
import { LoadingShimmerVideoDetail } from '#/core/components/shimmer/loading_shimmer_video_detail';
import { useIsRtl } from '#/core/components/use_start_text_align';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { makeExerciseDetailCubit } from '../../exercise_screen_injector';
import { ExerciseCubit } from '../cubits/exercise_cubit';
import { type ExerciseDetailCubit } from '../cubits/exercise_detail_cubit';
import { exerciseDetailActions } from '../cubits/exercise_detail_wiring';
import { BackArrowIcon } from '../widgets/exercise_icons';
import { ExerciseSliverDetailWidget } from '../widgets/exercise_sliver_detail_widget';
import { ExpandableViewExerciseList } from '../widgets/expandable_view_exercise_list';
import {
  ExerciseDetailBackButton,
  SliverAppBarExerciseDetailWidget,
} from '../widgets/sliver_app_bar_exercise_detail_widget';

/** `data` is the exercise id as text; the link "/exercise/:id" hands its id over as `data`. */
export type ExerciseDetailScreenProps = RouteScreenProps<'exerciseDetailScreen'>;

/**
 * Each entry holds the phase name passed to the list widget, the key of its translated title, and
 * the key of its circuits in circuitData. The last one must match the data exactly: "Cooling Down"
 * has a space there, while the phase name has none. The order here is the order on screen.
 */
const phases = [
  ['WarmingUp', 'phaseWarmingUp', 'Warming Up'],
  ['Training', 'phaseTraining', 'Training'],
  ['CoolingDown', 'phaseCoolingDown', 'Cooling Down'],
] as const;

/** One exercise routine: banner, description, favourite, share, start, and its phases. */
export function ExerciseDetailScreen({ data }: ExerciseDetailScreenProps) {
  // A missing id becomes an empty string, so the cubit is built with text in either case.
  const exerciseId = String(data ?? '');
  const [cubit, setCubit] = useState<ExerciseDetailCubit | null>(null);
  const exerciseCubit = useAppCubit(ExerciseCubit);

  // The cubit is created in an effect rather than during render so that each one made has a
  // matching close in the cleanup. When the id changes, the old cubit is closed before the new one
  // is made.
  useEffect(() => {
    const holder = makeExerciseDetailCubit(exerciseId, exerciseCubit);
    setCubit(holder);
    void holder.getWorkOutDetail();
    return () => holder.close();
  }, [exerciseId, exerciseCubit]);

  const theme = useAppTheme();
  // The first render has no cubit yet, because effects run after it; until then just the coloured
  // page is drawn.
  return (
    <View style={[styles.page, { backgroundColor: theme.cardColor }]}>
      {cubit ? <DetailBody cubit={cubit} /> : null}
    </View>
  );
}

/**
 * Kept apart from the screen because useCubit needs an existing cubit, and a hook cannot be called
 * conditionally.
 */
function DetailBody({ cubit }: { readonly cubit: ExerciseDetailCubit }) {
  const theme = useAppTheme();
  const state = useCubit(cubit);
  const isRtl = useIsRtl();
  const texts = useTexts();

  // Until the exercise is there, the way back stays above the placeholder or the retry.
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      onPress={exerciseDetailActions.back}
      style={styles.errorBack}
      hitSlop={10}
    >
      <View style={isRtl ? styles.mirrored : null}>
        <BackArrowIcon size={30} color={theme.bodyTextColor} />
      </View>
    </Pressable>
  );
  // This check has to come before the next one, which treats whatever is not a success as an error
  // and would otherwise show the retry view during loading.
  if (state.detailStatus === StateStatus.loading) {
    return (
      <SafeAreaView style={styles.page} testID="exercise-detail-loading">
        {back}
        <LoadingShimmerVideoDetail />
      </SafeAreaView>
    );
  }
  // A success without a detail also lands here, so the code below can rely on the routine being
  // present. Retrying calls the same load on the same cubit.
  if (state.detailStatus !== StateStatus.success || !state.detail) {
    return (
      <SafeAreaView style={styles.page} testID="exercise-detail-error">
        {back}
        <View style={styles.center}>
          <RetryWidget onRetry={() => void cubit.getWorkOutDetail()} message={state.errorMsg} />
        </View>
      </SafeAreaView>
    );
  }

  const detail = state.detail;
  // Phases without circuits are left out together with their title. The heart is marked busy while
  // a favourite change is in flight, and the back button sits outside the scroll view so it stays
  // in place while the content moves.
  return (
    <View style={styles.page}>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.scroll} testID="exercise-detail">
        <SliverAppBarExerciseDetailWidget bannerPicture={detail.workoutDetail.banner_picture} />
        <ExerciseSliverDetailWidget
          detail={detail}
          isFavourite={state.isFavourite}
          isFavouriteBusy={state.favouriteStatus === StateStatus.loading}
          onFavourite={() => void cubit.toggleFavourite()}
          onShare={() => exerciseDetailActions.share(state.id, texts)}
          onStart={() => exerciseDetailActions.start(state.id, detail)}
        />
        {phases.map(([phase, title, key]) =>
          detail.circuitData[key].length > 0 ? (
            <ExpandableViewExerciseList
              key={key}
              phase={phase}
              title={texts[title]}
              circuits={detail.circuitData[key]}
            />
          ) : null,
        )}
      </ScrollView>
      <ExerciseDetailBackButton onPress={exerciseDetailActions.back} isRtl={isRtl} />
    </View>
  );
}

/**
 * The mirrored style flips the arrow horizontally for right-to-left languages, and marginStart
 * moves the button to the matching side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 32 },
  center: { flex: 1, justifyContent: 'center' },
  errorBack: { marginTop: 20, marginStart: 20, alignSelf: 'flex-start' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
