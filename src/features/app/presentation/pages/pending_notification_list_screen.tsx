import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { type PendingNotification } from '#/core/service/local_notifications.types';
import { NotificationsService } from '#/core/service/notification_service';
import { useAppTheme } from '#/core/theme/theme_context';

/** Diagnostic list of the scheduled reminders: id, title and body per row. Nothing links here. */
export function PendingNotificationList() {
  const theme = useAppTheme();
  const [pending, setPending] = useState<PendingNotification[] | null>(null);
  useEffect(() => {
    let isCurrent = true;
    NotificationsService.shared()
      .pendingNotificationRequest()
      .then((list) => isCurrent && setPending(list))
      .catch(() => isCurrent && setPending([]));
    return () => {
      isCurrent = false;
    };
  }, []);
  const textStyle = [styles.line, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }];
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="pending-notification-list">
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: 100, paddingHorizontal: 16, justifyContent: 'center' },
  line: { fontSize: 14 },
});
