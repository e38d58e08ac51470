import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { EmptyWidget } from '#/core/components/empty_widget';
import { RequestStatusView } from '#/core/components/request_status_view';
import { LoadingShimmerTrainingPlanVideosList } from '#/core/components/shimmer/loading_shimmer_training_plan_videos_list';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { TrainingPlanCubit } from '../cubits/training_plan_cubit';
import { TrainingWeekTab } from './training_week_tab';

type PlanWeeksAreaProps = {
  /** Until the plan is added its weeks lie under a lock panel, which runs the add-plan decision. */
  readonly isLocked: boolean;
  readonly onUnlock: () => void;
  readonly onRetry: () => void;
  /** How many days of the chosen week to draw (the page adds more as it is scrolled). */
  readonly shownDays: number;
};

/** The weeks of the plan being shown, by the weeks' status. */
export function PlanWeeksArea({ isLocked, onUnlock, onRetry, shownDays }: PlanWeeksAreaProps) {
  const cubit = useAppCubit(TrainingPlanCubit);
  const status = useCubit(cubit, (s) => s.trainingPlanListVideoStatus);
  const weekCount = useCubit(cubit, (s) => s.weekCount);
  const errorMessage = useCubit(cubit, (s) => s.loadErrors.weeks);
  return (
    <View style={styles.area} testID="training-plan-weeks">
      <RequestStatusView
        status={status}
        onRetry={onRetry}
        errorMessage={errorMessage}
        loading={<LoadingShimmerTrainingPlanVideosList />}
        empty={<EmptyWidget isCompact />}
      >
        <View>
          {/* A new tab element for every load, so the tabs always start at the first week of the plan loaded. */}
          <TrainingWeekTab key={`${weekCount}-${status}`} weekCount={weekCount} shownDays={shownDays} />
          {isLocked ? <LockPanel onPress={onUnlock} /> : null}
        </View>
      </RequestStatusView>
    </View>
  );
}

function LockPanel({ onPress }: { readonly onPress: () => void }) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <Pressable
      onPress={onPress}
      style={[StyleSheet.absoluteFill, styles.lock]}
      accessibilityRole="button"
      testID="training-plan-lock"
    >
      {/* The week tabs show through, lightly blurred. */}
      <BlurView
        intensity={40}
        tint={theme.isDark ? 'dark' : 'light'}
        style={StyleSheet.absoluteFill}
        testID="training-plan-lock-blur"
      />
      <View testID="training-plan-lock-icon">
        <Svg width={34} height={34} viewBox="0 0 24 24">
          <Rect x={5} y={10} width={14} height={11} rx={2} fill={theme.primaryColor} />
          <Path d="M8 10 V7 a4 4 0 0 1 8 0 V10" stroke={theme.primaryColor} strokeWidth={2} fill="none" />
        </Svg>
      </View>
      <AppText style={[styles.lockText, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
        {texts.addTrainingPlan}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingTop: 12, minHeight: 200 },
  lock: { alignItems: 'center', paddingTop: 48, rowGap: 8 },
  lockText: { fontSize: 17, fontWeight: '700' },
});
