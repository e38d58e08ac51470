/*
 * Shows a banner on the home screen that opens the challenge calendar. Two things decide whether
 * it appears: the cubit's state must say it is shown, and the operator name or last location read
 * from the cubit's preferences must pass `isChallengeOffered`. Otherwise the widget renders
 * nothing. A press logs an analytics event and then pushes the calendar route.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '#/core/components/network_image';
import { TitleRowWithButtonWidget } from '#/core/components/title_row_with_button_widget';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { debugPrint } from '#/core/service/debug_print';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';

import { RamadanCubit } from '../cubits/ramadan_cubit';

/** The operators whose members, and the country whose residents, are offered the challenge. */
const offeredOperators: ReadonlySet<string> = new Set(['jazz', 'zong', 'ufone']);
const offeredLocation = 'pakistan';

/** Whether the challenge is offered to a member of `operatorName` last seen at `lastLocation`. */
export function isChallengeOffered(operatorName: string, lastLocation: string): boolean {
  // Either condition is enough, so 'telkomsel' at 'Pakistan' passes. Both sides are compared in
  // lower case, which means new entries in the set must be written in lower case too. The location
  // has to match as a whole: 'pakistan city' fails, and so does an empty string.
  return offeredOperators.has(operatorName.toLowerCase()) || lastLocation.toLowerCase() === offeredLocation;
}

/** The home screen's challenge banner, while the challenge runs and is offered to this member. */
export function RamadanChallengeWidget() {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const cubit = useAppCubit(RamadanCubit);
  const { isShown, banner } = useCubit(cubit, (s) => ({
    isShown: s.showRamadanWidget,
    banner: s.ramadanBanner,
  }));
  const { preferences } = cubit;
  const operatorName = preferences.getOperatorName();
  debugPrint(`getOperatorNameRamadan ${operatorName.toLowerCase()}`);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!isShown || !isChallengeOffered(operatorName, preferences.getLastLocation())) return null;
  const open = () => {
    FirebaseEvents.analyticsLogEvent('RamadanBanner_rw');
    AppNavigator.push(RouteNames.ramadanCalenderScreen);
  };
  // The picture takes the window's width less 24, so a window 360 wide gives a banner of 336, and
  // it follows rotation through `useWindowDimensions`.
  return (
    <View testID="ramadan-banner">
      <TitleRowWithButtonWidget title={texts.ramadanChallenge} />
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={texts.ramadanChallenge}>
        <NetworkImage
          uri={banner}
          style={[styles.banner, { width: width - 24 }]}
          contentFit="fill"
          placeholder="grey"
          errorPicture="icon"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 156, borderRadius: 10, overflow: 'hidden' },
});
