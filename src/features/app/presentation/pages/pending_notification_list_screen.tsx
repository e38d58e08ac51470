/*
 * Shows the scheduled notifications as a scrolling list over the themed background. The screen
 * builds its own cubit around the shared notification service, asks it to load after mounting, and
 * redraws from whatever state the cubit then holds.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { NotificationsService } from '#/core/service/notification_service';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';

import { PendingNotificationsCubit } from '../cubits/pending_notifications_cubit';

/** Diagnostic list of the scheduled reminders: id, title and body per row. Nothing links here. */
export function PendingNotificationList() {
  const theme = useAppTheme();
  const cubit = useScreenCubit(() => new PendingNotificationsCubit(NotificationsService.shared()));
  // Loading starts after the first render, which therefore draws from the cubit's initial state; a
  // different cubit instance would be loaded in its turn.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  // Null draws no list at all, whereas an empty array still mounts the list, with no rows.
  const pending = useCubit(cubit);
  const textStyle = [styles.line, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }];
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="pending-notification-list"
    >
      {pending === null ? null : (
        <FlatList
          data={pending}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <AppText style={textStyle}>{String(item.id)}</AppText>
              <AppText style={textStyle} numberOfLines={1}>
                {item.title}
              </AppText>
              <AppText style={textStyle} numberOfLines={2}>
                {item.body}
              </AppText>
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * Rows keep a height of 100 whatever the text length, so the line limits on title and body matter:
 * raising them needs a taller row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: 100, paddingHorizontal: 16, justifyContent: 'center' },
  line: { fontSize: 14 },
});
