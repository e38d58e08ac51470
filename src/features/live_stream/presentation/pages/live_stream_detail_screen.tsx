/*
 * Shows one live class in two stages: the outer component finds it and meanwhile shows a message,
 * loading or retry view, and the inner one draws it once found. The route's id and date become the
 * key of a holder made for this page, which searches the application-wide list before it asks for
 * that single day. The inner component follows the class's phase, which decides whether the watch
 * button appears; a press hands one stream address to the player's route.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { BackButtonSliverAppBar } from '#/core/components/back_button_sliver_app_bar';
import { NetworkImage } from '#/core/components/network_image';
import { RequestStatusView } from '#/core/components/request_status_view';
import { ClockSmallIcon, DumbbellIcon } from '#/core/components/small_icons';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { playableVideoTypes } from '#/platform/video_formats';

import type { LiveStreamEntity } from '../../domain/entities/live_stream_entity';
import { pickStreamAddress } from '../../domain/entities/pick_stream_address';
import { makeLiveClassCubit } from '../../live_stream_screen_injector';
import { LiveStreamCubit } from '../cubits/live_stream_cubit';
import { LiveMessageView } from '../widgets/live_message_view';
import { liveStartText } from '../widgets/live_start_text';
import { useLiveClassPhase } from '../widgets/use_live_class_phase';

/**
 * One class, named by its timetable id and its day: taken from the loaded classes, or loaded for its
 * day (a reload, its address), with the loading and retry views meanwhile.
 */
export function LiveStreamDetailScreen({ id, date }: RouteScreenProps<'liveStreamDetailScreen'>) {
  const theme = useAppTheme();
  const texts = useTexts();
  const { top } = useSafeAreaInsets();
  const classes = useAppCubit(LiveStreamCubit);
  // Passing a function defers reading the list to each `load`, so a retry searches the classes
  // held at that moment. A missing route parameter becomes an empty string, which fails the key's
  // pattern, so the page ends on the "gone" message without a request.
  const cubit = useScreenCubit(() =>
    makeLiveClassCubit(
      { id: String(id ?? ''), date: String(date ?? '') },
      () => classes.state.liveStreamList,
    ),
  );
  // The load starts after the first render. `void` drops the promise, because React accepts only a
  // cleanup function or nothing from an effect.
  useEffect(() => void cubit.load(), [cubit]);
  const state = useCubit(cubit);
  // `stream` is optional in the state type, so the status alone does not prove it is there. The
  // class is drawn by a component of its own because its hooks need a class and may not be called
  // conditionally.
  if (state.status === StateStatus.success && state.stream) return <Detail stream={state.stream} />;
  // Reached when the day does not hold the class or the key is malformed. Asking again with the
  // same malformed key would end here too, and no retry is offered.
  if (state.status === StateStatus.empty) {
    return (
      <LiveMessageView
        message={texts.liveClassGone}
        textColor={theme.bodyTextColor}
        backgroundColor={theme.scaffoldBackgroundColor}
      />
    );
  }
  // Idle, loading and error are left. A found class has already returned above, so the status view
  // gets no content to wrap.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor, paddingTop: top }]}
      testID="live-stream-detail-loading"
    >
      <BackButtonSliverAppBar />
      <RequestStatusView
        status={state.status}
        onRetry={() => void cubit.load()}
        errorMessage={state.error}
        isRetryCentred
      >
        {null}
      </RequestStatusView>
    </View>
  );
}

function Detail({ stream }: { readonly stream: LiveStreamEntity }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  const { top } = useSafeAreaInsets();
  // Any phase but "live" swaps the button for a bordered text: the start time before the class,
  // the ended message after it.
  const { phase } = useLiveClassPhase(stream);
  // The address is picked at the press, by the order of the playable types: with WebM listed first
  // but mp4 the preferred type, the MP4 address is sent. A class without media sends an empty
  // string, which `checkStreamAddress` reports as missing.
  const watch = () =>
    AppNavigator.push(RouteNames.liveVideoPlayerScreen, {
      url: pickStreamAddress(stream.media, playableVideoTypes) ?? '',
    });
  // The back button comes after the scroll view, so it is painted over the picture and stays put
  // while the content scrolls. Only the button is moved down by the top inset.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="live-stream-detail"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <NetworkImage uri={stream.image} style={styles.picture} placeholder="progress" />
        <View style={styles.body}>
          <AppText
            style={[styles.name, startAlign, { color: theme.bodyTextColor }]}
            accessibilityRole="header"
          >
            {stream.name}
          </AppText>
          <AppText style={[styles.start, startAlign, { color: theme.accentTextColor }]}>
            {liveStartText(texts, stream)}
          </AppText>
          <View style={styles.facts}>
            <ClockSmallIcon size={16} color={theme.primaryColor} />
            <AppText style={[styles.fact, { color: theme.bodyTextColor }]}>
              {texts.tileMinutes.replace('{minutes}', stream.duration)}
            </AppText>
            <DumbbellIcon size={16} color={theme.primaryColor} />
            <AppText style={[styles.fact, styles.coach, startAlign, { color: theme.bodyTextColor }]}>
              {texts.liveWithCoach.replace('{coach}', stream.coach)}
            </AppText>
          </View>
          <AppText style={[styles.description, startAlign, { color: theme.hintColor }]}>
            {stream.description}
          </AppText>
          {phase === 'live' ? (
            <ActionGradientButton
              height={50}
              width={Infinity}
              label={texts.watchLive}
              labelSize={16}
              onPress={watch}
              testID="watch-live"
            />
          ) : (
            <AppText
              style={[styles.notLive, { color: theme.primaryColor, borderColor: theme.primaryColor }]}
              testID="live-not-running"
            >
              {phase === 'before' ? liveStartText(texts, stream) : texts.liveClassEnded}
            </AppText>
          )}
        </View>
      </ScrollView>
      <View style={[styles.back, { top }]}>
        <BackButtonSliverAppBar />
      </View>
    </View>
  );
}

/**
 * The picture's ratio fixes its height before the image arrives: 390 wide gives about 219.
 * `notLive` is at least as high as the 50-high button, so the swap hardly moves the layout, yet it
 * can grow with longer text. `start` instead of `left` lets the back button change sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: 20, rowGap: 12 },
  name: { fontSize: 24, fontWeight: '800' },
  start: { fontSize: 15, fontWeight: '600' },
  facts: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  fact: { fontSize: 14 },
  coach: { flexShrink: 1 },
  description: { fontSize: 15, lineHeight: 22 },
  notLive: {
    minHeight: 50,
    borderWidth: 1.5,
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 13,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  back: { position: 'absolute', start: 0 },
});
