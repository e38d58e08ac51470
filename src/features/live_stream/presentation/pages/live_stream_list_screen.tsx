/*
 * Lays out the scrolling page of live classes beneath a header that collapses with the scroll.
 * Opening it fixes one date, which drives everything else: the cubit is told to filter by that
 * day, then asked for the classes of the window around it, and the calendar strip gets the same
 * date. The list's retry reuses the same load function, so a second attempt asks for exactly the
 * same days.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { CollapsingHeaderGap, useCollapsingHeader } from '#/core/components/collapsing_header';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { dayKeyOf, stripWindow } from '../../domain/entities/stream_calendar_days';
import { LiveStreamCubit } from '../cubits/live_stream_cubit';
import { LiveStreamCustomDateCalendarWidget } from '../widgets/live_stream_custom_date_calendar_widget';
import { LiveStreamFilteredListWidget } from '../widgets/live_stream_filtered_list_widget';
import {
  liveHeaderCollapsedHeight,
  liveHeaderHeight,
  SliverAppBarLiveStreamWidget,
} from '../widgets/sliver_app_bar_live_stream_widget';

/** The live classes: the challenge's title, a 60-day strip around today and the picked day's classes. */
export function LiveStreamListScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(LiveStreamCubit);
  const { top } = useSafeAreaInsets();
  // One scroll object links three parts: the scroll view feeds it through onScroll, while the gap
  // and the app bar both take it. The collapsed height is worked out from the top inset, so it
  // follows the device's safe area.
  const scroll = useCollapsingHeader(liveHeaderHeight, liveHeaderCollapsedHeight(top));

  // Each opening shows today and asks for the classes of the strip's days again. Left open past
  // midnight, the strip, its taps and the classes asked for all stay around the day it opened.
  const [openedOn] = useState(() => new Date());
  // The stable identity matters because the effect below depends on this function: a new one on
  // each render would reset the chosen day and ask for the classes again every time.
  const load = useCallback(() => void cubit.getLiveStreamList(stripWindow(openedOn)), [cubit, openedOn]);
  useEffect(() => {
    const { day, date } = dayKeyOf(openedOn);
    // The day filter is set before the request starts, so it is already in place when the classes
    // arrive.
    cubit.searchFilterStreamList(day, date);
    load();
  }, [cubit, load, openedOn]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.cardColor }]} testID="live-stream-list-screen">
      <Animated.ScrollView
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
      >
        <CollapsingHeaderGap scroll={scroll} />
        <View style={styles.intro}>
          <AppText style={[styles.title, { color: theme.bodyTextColor }]} accessibilityRole="header">
            {texts.liveChallengeTitle}
          </AppText>
          <AppText style={[styles.promo, { color: theme.hintColor }]}>{texts.liveChallengePromo}</AppText>
        </View>
        <LiveStreamCustomDateCalendarWidget today={openedOn} />
        <LiveStreamFilteredListWidget onRetry={load} />
      </Animated.ScrollView>
      <SliverAppBarLiveStreamWidget scroll={scroll} topInset={top} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  intro: { paddingHorizontal: 24, paddingTop: 6, paddingBottom: 10, rowGap: 8, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '800', textAlign: 'center' },
  promo: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
