/*
 * Shows the profile page and starts a figures load when it opens. The outer screen reads status,
 * figures and error message from the application-wide ProfileCubit and lets the request view
 * choose between shimmer, error with retry, and content. The content lays out the avatar, name,
 * totals and charts from one figures record, with a fallback for each missing value. The avatar
 * widget reads the cubit itself, so picture uploads do not pass through this page's props.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowButton } from '#/core/components/back_arrow_button';
import { HeadingText } from '#/core/components/heading_text';
import { LineIcon } from '#/core/components/line_icon';
import { RequestStatusView } from '#/core/components/request_status_view';
import { ProfileLoadingShimmer } from '#/core/components/shimmer/profile_loading_shimmer';
import { AppNavigator, type RouteScreenProps } from '#/core/routes/app_navigator';
import { backOrHome } from '#/core/routes/back_or_home';
import { RouteNames } from '#/core/routes/route_names';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { figureOf, type ProfileData } from '../../domain/entities/profile_records';
import { ProfileCubit } from '../cubits/profile_cubit';
import { BMIGraph } from '../widgets/bmi_graph';
import { wholeTotal } from '../widgets/chart_points';
import { ImagePickerWidget } from '../widgets/image_picker_widget';
import { ProfileCaloriesWorkoutsMinutes } from '../widgets/profile_calories_workouts_minutes';
import { StatisticsGraph } from '../widgets/statistics_graph';
import { TargetGraph } from '../widgets/target_graph';

/**
 * Rendered as the child of the request view. Every read of figures is optional, because a
 * successful answer may still carry no data.
 */
function ProfileContent({
  figures,
  isFromSettings,
}: {
  /**
   * Undefined when the cubit holds no entity or the entity has no data; the name then falls back
   * to a general text and the totals to 0.
   */
  figures: ProfileData | undefined;
  /**
   * Already a plain boolean here: the screen below accepts both true and the text 'true' from the
   * route, and anything else, undefined included, counts as false.
   */
  isFromSettings: boolean;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // When the page was opened from the settings, going back returns there instead of pushing a
  // second settings screen on top of the first.
  const openSettings = () => (isFromSettings ? backOrHome() : AppNavigator.push(RouteNames.settingsScreen));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <BackArrowButton size={30} color={theme.bodyTextColor} testID="profile-back" />
        <ImagePickerWidget />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.settingsTitle}
          onPress={openSettings}
          style={[styles.settings, { backgroundColor: theme.cardColor }]}
          testID="profile-settings"
        >
          <LineIcon name="settings" size={24} color={theme.primaryColor} />
        </Pressable>
      </View>
      <HeadingText text={figures?.Name || texts.userName} style={styles.name} testID="profile-name" />
      <View style={styles.tiles}>
        <ProfileCaloriesWorkoutsMinutes
          icon="flame"
          label={texts.profileCalories}
          value={wholeTotal(figures?.Calories)}
          testID="total-calories"
        />
        <ProfileCaloriesWorkoutsMinutes
          icon="dumbbell"
          label={texts.profileWorkouts}
          value={wholeTotal(figures?.Workouts)}
          testID="total-workouts"
        />
        <ProfileCaloriesWorkoutsMinutes
          icon="clock"
          label={texts.profileMinutes}
          value={wholeTotal(figures?.ViewTime)}
          testID="total-minutes"
        />
      </View>
      <StatisticsGraph days={figures?.Datewise} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <TargetGraph
            currentWeight={figureOf(figures?.CurrentWeight) ?? 0}
            goalWeight={figureOf(figures?.TargetWeight) ?? 0}
            unit={figures?.WeightUnit}
          />
        </View>
        <View style={styles.half}>
          <BMIGraph bmi={figureOf(figures?.BMI)} />
        </View>
      </View>
    </ScrollView>
  );
}

/** The user's own figures: the picture, the name, the totals, the calories per day, the weights and the index. */
export function ProfileMainScreen({ isFromSettings }: RouteScreenProps<'profileMainScreen'>) {
  // The cubit outlives this page, so on a later visit the first render can still show the previous
  // figures until the effect starts a new load.
  const theme = useAppTheme();
  const cubit = useAppCubit(ProfileCubit);
  // Only the figures' status switches the page. A picture upload changes the other status, so a
  // failed upload does not replace the content with the error view.
  const status = useCubit(cubit, (s) => s.getProfileDataStateStatus);
  const figures = useCubit(cubit, (s) => s.getProfileDataEntity?.data);
  // Uploads write their failures to this same field, but it is passed on here together with the
  // figures' status.
  const errorMessage = useCubit(cubit, (s) => s.errorMsg);
  // Runs once for each mounted page, as the cubit is its only dependency. The void matters: an
  // effect may return only a cleanup function or nothing, and fetchProfileData returns a promise.
  // Leaving the page does not cancel the load; its result still reaches the shared cubit.
  useEffect(() => void cubit.fetchProfileData(), [cubit]);
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="ProfileMainScreen"
    >
      {/* The figures carry their own back arrow; while they load or after they failed it stands alone. */}
      {status !== StateStatus.success ? (
        <View style={styles.bar}>
          <BackArrowButton size={30} color={theme.bodyTextColor} testID="profile-back" />
        </View>
      ) : null}
      <RequestStatusView
        status={status}
        onRetry={() => void cubit.fetchProfileData()}
        errorMessage={errorMessage}
        loading={<ProfileLoadingShimmer />}
        isRetryCentred
      >
        <ProfileContent
          figures={figures}
          isFromSettings={isFromSettings === true || isFromSettings === 'true'}
        />
      </RequestStatusView>
    </SafeAreaView>
  );
}

/**
 * The two halves have equal flex, so the weight and index charts share the row evenly whatever
 * they contain. The settings button is a circle because its radius of 22 is half its side of 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'flex-start' },
  content: { padding: 16, rowGap: 14 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  settings: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
  tiles: { flexDirection: 'row', columnGap: 5 },
  pair: { flexDirection: 'row', columnGap: 10 },
  half: { flex: 1 },
});
