/*
 * Shows past requests as pairs of chat bubbles, the user's message at the end side and the answer
 * at the start side. Opening the screen asks the cubit to load; the status, raw entries and error
 * text then come back through its state. Raw entries pass through shownEntryOf, which drops
 * incomplete ones and settles the caption, so the bubbles handle plain strings alone.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { RequestStatusView } from '#/core/components/request_status_view';
import { LoadingShimmerInboxList } from '#/core/components/shimmer/loading_shimmer_inbox_list';
import { InboxIcon } from '#/core/components/small_icons';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { CustomAppBarWidget } from '#/custom/custom_snackbar/custom_app_bar';
import { useTexts } from '#/l10n/app_localizations';

import { localMomentOf } from '../../domain/entities/local_moment';
import type { InboxDataList } from '../../domain/entities/setting_records';
import { SettingCubit } from '../cubits/setting_cubit';

/** An entry with its answer, message and moment; others are not shown. */
type ShownEntry = { readonly response: string; readonly message: string; readonly caption: string };

/**
 * Turns a raw entry into what a bubble pair needs, or gives null when a part is missing. It is a
 * pure function, so the mapping can be checked without rendering.
 */
export function shownEntryOf(entry: InboxDataList): ShownEntry | null {
  const { response, complain, time_c, date_c, date } = entry;
  // An empty string passes these checks and is shown as it is. The service's day and time are
  // required even when an exact moment is present, because the caption falls back to them.
  if (
    response === undefined ||
    complain === undefined ||
    complain === null ||
    time_c === undefined ||
    date_c === undefined
  )
    return null;
  // The exact moment wins, in the phone's own time. Without one, '2026-12-27' and '01:57' give
  // '2026-12-27 01:57'.
  const caption = localMomentOf(date) ?? `${date_c} ${time_c}`;
  // A message that is not a string is shown as its JSON text, since a Text element cannot render a
  // plain object.
  return { response, message: typeof complain === 'string' ? complain : JSON.stringify(complain), caption };
}

/**
 * The entry has a single moment, so the same caption stands above both the message and the answer.
 */
function InboxEntry({ entry }: { entry: ShownEntry }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const caption = [styles.caption, { color: theme.secondaryHeaderColor }];
  return (
    <View style={styles.entry} testID="inbox-entry">
      <AppText style={[caption, styles.atEnd]}>{`${texts.youWrote} · ${entry.caption}`}</AppText>
      <View style={[styles.bubble, styles.atEnd, { backgroundColor: theme.primaryColor }]}>
        <AppText style={styles.mine}>{entry.message}</AppText>
      </View>
      <AppText style={caption}>{`${texts.careTeam} · ${entry.caption}`}</AppText>
      <View style={[styles.bubble, { backgroundColor: theme.cardColor }]}>
        <AppText>{entry.response}</AppText>
      </View>
    </View>
  );
}

/** The user's earlier requests, each with the answer of customer care. */
export function InboxScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(SettingCubit);
  const status = useCubit(cubit, (s) => s.inboxStatus);
  const entries = useCubit(cubit, (s) => s.inboxDataList);
  const errorMessage = useCubit(cubit, (s) => s.loadErrors.inboxStatus);
  // The void operator keeps the promise from becoming the effect's return value, which React would
  // take for a cleanup function. The effect runs again if the scope hands out another cubit.
  useEffect(() => void cubit.getInboxLiveList(), [cubit]);
  // The type predicate tells TypeScript that the nulls are gone. List keys are positions in this
  // filtered array, so they suit rows that keep no state of their own.
  const shown = entries.map(shownEntryOf).filter((entry): entry is ShownEntry => entry !== null);
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="InboxScreen"
    >
      <CustomAppBarWidget title={texts.inbox} />
      <RequestStatusView
        status={status}
        onRetry={() => void cubit.getInboxLiveList()}
        errorMessage={errorMessage}
        loading={<LoadingShimmerInboxList />}
        isRetryCentred
        empty={
          <View style={styles.empty} testID="inbox-empty">
            <InboxIcon size={96} color={theme.primaryColor} />
            <AppText style={[styles.emptyText, { color: theme.secondaryHeaderColor }]}>
              {texts.inboxEmpty}
            </AppText>
          </View>
        }
      >
        <FlatList
          data={shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <InboxEntry entry={item} />}
          contentContainerStyle={styles.list}
        />
      </RequestStatusView>
    </SafeAreaView>
  );
}

/**
 * A bubble takes at most 80% of the width, which leaves the opposite side free and makes clear who
 * is speaking.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, rowGap: 22 },
  entry: { rowGap: 6 },
  caption: { fontSize: 12 },
  bubble: { maxWidth: '80%', borderRadius: 12, padding: 12 },
  atEnd: { alignSelf: 'flex-end' },
  mine: { color: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 12, padding: 24 },
  emptyText: { textAlign: 'center' },
});
