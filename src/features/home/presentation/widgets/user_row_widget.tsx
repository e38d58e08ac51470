/*
 * Builds the top row of the home screen: greeting, plan prompt, refresh button and avatar. The
 * stored name goes through greetingOf, which cuts the language's sentence around it so that
 * GreetingName can lay out the name by itself. The prompt reads the training-plan holder on its
 * own, and the avatar takes its picture from the profile holder. The row loads no lists itself; a
 * refresh is passed to the caller through `onRefresh`.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { InfoBadge } from '#/core/components/info_badge';
import { NetworkImage } from '#/core/components/network_image';
import { useIsRtl } from '#/core/components/use_start_text_align';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { showTrainingPlanInfoDialog } from '#/custom/info_widgets/info_dialogs';
import { ProfileCubit } from '#/features/profile/presentation/cubits/profile_cubit';
import { TrainingPlanCubit } from '#/features/training_plan/presentation/cubits/training_plan_cubit';
import { type AppLocalizations, useTexts } from '#/l10n/app_localizations';
import { RefreshButton } from '#/platform/refresh_button';

import { PersonIcon } from './dashboard_icons';
import { GreetingName } from './greeting_name';

/** The greeting's words before and after the name, and the name itself. */
export type Greeting = { readonly before: string; readonly name: string; readonly after: string };

/** The greeting by name as the language writes it ("Hi Name, Welcome"), or "Welcome" without a stored name. */
export function greetingOf(
  name: string,
  texts: Pick<AppLocalizations, 'greetingByName' | 'welcome'>,
): Greeting {
  const trimmed = name.trim();
  // A name of blanks counts as none; the welcome then fills `before`, so the row can print the
  // three parts in either case.
  if (trimmed === '') return { before: texts.welcome, name: '', after: '' };
  // For 'Hi {name}, Welcome' the placeholder is found at 3, so `before` is 'Hi ' and `after`
  // starts at 3 + 6 = 9 with ', Welcome'. The sentence of a language has to hold the placeholder;
  // where it stands last, `after` is empty.
  const at = texts.greetingByName.indexOf('{name}');
  return {
    before: texts.greetingByName.slice(0, at),
    name: trimmed,
    after: texts.greetingByName.slice(at + '{name}'.length),
  };
}

/** Under the greeting once the plans loaded: "Let's Get Started" with a plan added, else "Select Your Training". */
function PlanPrompt() {
  const texts = useTexts();
  // The prompt's font follows the window: a width of 392 gives 28, and a resize or rotation sets
  // it anew.
  const { width } = useWindowDimensions();
  const cubit = useAppCubit(TrainingPlanCubit);
  const status = useCubit(cubit, (s) => s.trainingPlanListStatus);
  // A plan whose flag is missing counts as not added, and an empty list gives false.
  const hasPlan = useCubit(cubit, (s) =>
    s.trainingPlanList.some((plan) => plan.isTraningPlanSubscribed === true),
  );
  // Stands below the hooks because React needs them to run in the same order on each render.
  // Nothing shows while the list loads or after it failed, so the user is not told to select a
  // training before the plans are known.
  if (status !== StateStatus.success) return null;
  return (
    <View style={styles.prompt}>
      <AppText
        style={[styles.promptText, { fontSize: width / 14 }]}
        numberOfLines={1}
        testID="home-plan-prompt"
      >
        {hasPlan ? texts.letsGetStarted : texts.selectYourTraining}
      </AppText>
      <InfoBadge onPress={showTrainingPlanInfoDialog} />
    </View>
  );
}

/** The greeting row at the top of the home screen, with the avatar that opens the profile; `onRefresh` asks for the home's lists again. */
export function UserRowWidget({ onRefresh }: { readonly onRefresh: () => void }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const profile = useAppCubit(ProfileCubit);
  const greeting = greetingOf(profile.storedName(), texts);
  // Only the web variant of GreetingName uses the direction, to cut a name that reads the other
  // way at its own end.
  const isRtl = useIsRtl();
  // The profile holder follows a new upload at once; before its first load the stored address shows.
  const pictureUrl = useCubit(profile, (s) => s.profileUrl) || profile.storedPictureUrl();
  // With no address from either source, or an empty one, the avatar shows the person icon.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <AppText
          style={[styles.greeting, { color: theme.hintColor }]}
          numberOfLines={2}
          testID="home-greeting"
        >
          {greeting.before}
          <GreetingName name={greeting.name} isRtl={isRtl} />
          {greeting.after}
        </AppText>
        <PlanPrompt />
      </View>
      <RefreshButton onRefresh={onRefresh} label={texts.refresh} color={theme.bodyTextColor} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.openProfile}
        onPress={() => {
          AppNavigator.push(RouteNames.profileMainScreen, {});
          FirebaseEvents.analyticsLogEvent('Profile_rw');
        }}
        style={[styles.avatar, { backgroundColor: theme.primaryColor }]}
        testID="home-avatar"
      >
        {pictureUrl ? (
          <NetworkImage
            uri={pictureUrl}
            style={StyleSheet.absoluteFill}
            placeholder="progress"
            errorPicture="icon"
          />
        ) : (
          <PersonIcon size={34} color="#FFFFFF" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its size, and the hidden overflow cuts the picture that fills it to
 * that circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  left: { flex: 1, paddingEnd: 12 },
  greeting: { fontSize: 19, fontWeight: '600' },
  prompt: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  promptText: { flexShrink: 1, fontWeight: '800' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
