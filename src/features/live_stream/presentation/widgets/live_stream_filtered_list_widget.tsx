import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { RetryWidget } from '#/core/components/retry_widget';
import { LoadingShimmerCardItem } from '#/core/components/shimmer/loading_shimmer_card_item';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { LiveStreamCubit } from '../cubits/live_stream_cubit';
import { ItemCardLiveStreamList } from './item_card_live_stream_list';

/**
 * The parent owns the request, so this widget can ask for another try without knowing how it is
 * made.
 */
type LiveStreamFilteredListWidgetProps = { readonly onRetry: () => void };

/** The picked day's classes, one row each; a tap opens the class. */
export function LiveStreamFilteredListWidget({ onRetry }: LiveStreamFilteredListWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const state = useCubit(useAppCubit(LiveStreamCubit));
  const streams = state.filteredLiveStreamList;
  const status = state.liveStreamListStatus;

  if (streams.length === 0) {
    // Idle counts as loading, so the "no classes" text doesn't flash before the first request has
    // begun.
    if (status === StateStatus.loading || status === StateStatus.idle) return <LoadingShimmerCardItem />;
    if (status === StateStatus.error)
      return <RetryWidget onRetry={onRetry} message={state.liveStreamListError} />;
    // Reached when the status is neither idle, loading nor error, so an empty list here really
    // means a day without classes.
    return (
      <AppText style={[styles.empty, { color: theme.hintColor }]} testID="live-stream-empty">
        {texts.noLiveStreamForDate}
      </AppText>
    );
  }
  // The key joins id and date, as in "7-2024-05-06", so one class id on two dates still gives
  // distinct keys. The route takes both values too, with the id turned into a string.
  return (
    <View testID="live-stream-list">
      {streams.map((stream) => (
        <Pressable
          key={`${stream.id}-${stream.date}`}
          onPress={() =>
            AppNavigator.push(RouteNames.liveStreamDetailScreen, { id: String(stream.id), date: stream.date })
          }
          accessibilityRole="button"
          accessibilityLabel={stream.name}
          style={[styles.row, { borderBottomColor: theme.hintColor }]}
        >
          <ItemCardLiveStreamList image={stream.image} stream={stream} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The hairline border lies inside the 120, leaving at least 119 for the card.
 */
const styles = StyleSheet.create({
  row: { height: 120, borderBottomWidth: StyleSheet.hairlineWidth },
  empty: { fontSize: 15, textAlign: 'center', paddingVertical: 40, paddingHorizontal: 24 },
});
