/*
 * Counts down to the moment when a new code may be requested, then swaps the seconds for a link.
 * The countdown belongs to a ResendTimerCubit created for this widget, while the outcome of a
 * resend comes from the shared AuthCubit. A tap starts the request and the countdown together, and
 * a failed request ends that countdown early.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '#/core/components/app_text';
import type { OperatorEnum } from '#/core/enum/operator_enum';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { countText } from '#/l10n/plural';

import { AuthCubit } from '../cubits/auth_cubit';
import type { AuthScreenContext } from '../cubits/auth_screen_context';
import { ResendTimerCubit, systemClock, type TickClock } from '../cubits/resend_timer_cubit';
import type { TextController } from '../cubits/text_controller';

export type ResendCodeWidgetProps = {
  readonly context: AuthScreenContext;
  /** The country (or the e-mail choice) of the code, which sets the countdown's length. */
  readonly operator: OperatorEnum;
  readonly controller: TextController;
  readonly clock?: TickClock;
};

/** The countdown to the resend link, and the link when it reaches zero or a resend failed. */
export function ResendCodeWidget({
  context,
  operator,
  controller,
  clock = systemClock,
}: ResendCodeWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(AuthCubit);
  // The initialiser runs once per mount, so a later change of operator or clock does not alter a
  // running timer. A different countdown length needs a fresh mount.
  const [timer] = useState(() => new ResendTimerCubit(operator.resendSeconds, clock));
  useEffect(() => () => timer.close(), [timer]);
  const seconds = useCubit(timer);
  // A resend that failed sent no code: the link is offered again at once, not after a new countdown.
  const resendStatus = useCubit(cubit, (s) => s.resendStatus);
  // Starts with the status found at mount, so an error left over from before is not taken for a
  // new failure. Two failures in a row count separately only if the status changes in between.
  const seenStatus = useRef(resendStatus);
  useEffect(() => {
    if (resendStatus === seenStatus.current) return;
    seenStatus.current = resendStatus;
    if (resendStatus === StateStatus.error) timer.expire();
  }, [resendStatus, timer]);

  // The request is not awaited: the countdown restarts at once, and the effect above expires it if
  // the request fails.
  const resend = () => {
    void cubit.resendCode(context, controller);
    timer.resetTimer();
  };

  const emphasis = [styles.emphasis, { color: theme.accentTextColor }];
  const countdown = countText(texts.secondsCount, seconds, texts.localeName);
  return (
    <AppText
      style={[styles.line, { color: theme.hintColor, fontFamily: theme.fontFamily }]}
      testID="resend-line"
    >
      {` ${texts.otpExpiresWithin}`}
      {seconds !== 0 ? (
        <AppText style={emphasis} testID="resend-seconds">{` ${countdown}`}</AppText>
      ) : (
        <AppText style={emphasis} onPress={resend} accessibilityRole="link" testID="resend-link">
          {` ${texts.resend}`}
        </AppText>
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: 14, marginTop: 14 },
  emphasis: { fontWeight: '700' },
});
