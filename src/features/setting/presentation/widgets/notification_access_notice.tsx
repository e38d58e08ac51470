/*
 * Draws a short explanation, and where possible a button, while reminders are on but notifications
 * are not allowed. A NotificationAccessCubit made for the given access holds the last known
 * permission; it is checked at mounting or switching on, and again on each outside change. That
 * permission, with whether settings can be opened, is turned into a text and an optional action,
 * and pressing the action hands control back to the cubit.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { ButtonLabel, ButtonPressable } from '#/core/components/button_pressable';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { type AppLocalizations, useTexts } from '#/l10n/app_localizations';
import { notificationAccess } from '#/platform/notification_access';
import type { NotificationAccess, NotificationPermission } from '#/platform/notification_access.types';

import { NotificationAccessCubit } from '../cubits/notification_access_cubit';

/**
 * Without an action no button is drawn, as for a block in a browser, which the app cannot lead out
 * of.
 */
type Notice = { readonly text: string; readonly action?: string };

/** What the reminders' row says of a permission other than allowed, and the way it offers. */
function noticeOf(
  permission: NotificationPermission | null,
  canOpenSettings: boolean,
  texts: AppLocalizations,
): Notice | null {
  switch (permission) {
    case 'askable':
      return { text: texts.notificationsAskable, action: texts.allowNotifications };
    case 'blocked':
      return canOpenSettings
        ? { text: texts.notificationsBlockedInSettings, action: texts.openSettings }
        : { text: texts.notificationsBlocked };
    case 'unsupported':
      return { text: texts.notificationsUnsupported };
    // Both 'allowed' and null end here and draw nothing, so no notice shows without a known
    // refusal.
    default:
      return null;
  }
}

export type NotificationAccessNoticeProps = {
  /** Whether the reminders are switched on: only then does a refused permission matter. */
  readonly isOn: boolean;
  readonly access?: NotificationAccess;
};

/** Says beside the reminders' switch when the platform refuses notifications, and offers the way to allow them. */
export function NotificationAccessNotice({
  isOn,
  access = notificationAccess,
}: NotificationAccessNoticeProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const start = useStartTextAlign();
  // The cubit must stay the same between renders, or its permission would be lost and the effects
  // below would start over; only another access makes a new one.
  const holder = useMemo(() => new NotificationAccessCubit(access), [access]);
  const permission = useCubit(holder, (s) => s.permission);
  useEffect(() => {
    // Outside changes are followed even while the reminders are off. The cleanup stops listening
    // before closing the cubit, so no later change calls check on a closed one.
    const stop = access.onOutsideChange(() => void holder.check());
    return () => {
      stop();
      holder.close();
    };
  }, [access, holder]);
  // Runs at mounting and each time the switch goes from off to on, so a fresh reading is taken
  // when it starts to matter.
  useEffect(() => {
    if (isOn) void holder.check();
  }, [holder, isOn]);
  // The cubit may still hold 'blocked' from an earlier check after the switch goes off, so isOn
  // has to be tested here too.
  const notice = isOn ? noticeOf(permission, access.canOpenSettings, texts) : null;
  if (!notice) return null;
  return (
    <View style={[styles.notice, { backgroundColor: theme.cardColor }]} testID="notification-access-notice">
      <AppText accessibilityLiveRegion="polite" style={[styles.text, start, { color: theme.bodyTextColor }]}>
        {notice.text}
      </AppText>
      {notice.action ? (
        <ButtonPressable
          label={notice.action}
          onPress={() => void holder.allow()}
          style={() => [styles.action, { borderColor: theme.primaryColor }]}
          testID="notification-access-allow"
        >
          <ButtonLabel style={[styles.actionLabel, { color: theme.accentTextColor }]}>
            {notice.action}
          </ButtonLabel>
        </ButtonPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 16, marginTop: 4, padding: 12, borderRadius: 10, rowGap: 10 },
  text: { fontSize: 13, lineHeight: 19 },
  action: {
    alignSelf: 'flex-start',
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  actionLabel: { fontSize: 14, fontWeight: '700' },
});
