/*
 * Draws the two reminder switches of the settings card from one shared row. Both read their state
 * from the app's SettingCubit, load the stored value in an effect after mounting, and send each
 * flip back to the cubit instead of keeping state of their own. Just the planner switch carries
 * the notification notice under it.
 */
import { useEffect } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { SettingTileTitle } from '#/core/components/setting_tile_title';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { SettingCubit } from '../cubits/setting_cubit';
import { NotificationAccessNotice } from './notification_access_notice';
import { SettingCardItemWidget } from './setting_card_item_widget';

type ReminderRowProps = {
  readonly title: string;
  readonly subtitle: string;
  /**
   * The switch shows this value and not its own last position, so a flip that leaves the cubit's
   * state unchanged springs back.
   */
  readonly isOn: boolean;
  readonly onChange: (value: boolean) => void;
  /**
   * Names the row; the switch inside adds a suffix, so "planner-reminders" gives
   * "planner-reminders-switch".
   */
  readonly testID: string;
};

function ReminderRow({ title, subtitle, isOn, onChange, testID }: ReminderRowProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <SettingCardItemWidget
      icon="bell"
      title={title}
      subtitle={subtitle}
      testID={testID}
      end={
        <View style={styles.end}>
          <SettingTileTitle text={isOn ? texts.on : texts.off} />
          <Switch
            accessibilityLabel={title}
            value={isOn}
            onValueChange={onChange}
            trackColor={{ true: theme.primaryColor, false: '#949494' }}
            thumbColor="#FFFFFF"
            // The browser's switch takes the thumb colour of its on state apart.
            {...({ activeThumbColor: '#FFFFFF' } as object)}
            testID={`${testID}-switch`}
          />
        </View>
      }
    />
  );
}

/** The planner-reminder switch: off cancels every reminder, on schedules the planner's. */
export function SettingReminderCheckWidgets() {
  const texts = useTexts();
  const cubit = useAppCubit(SettingCubit);
  const isOn = useCubit(cubit, (s) => s.valueReminder);
  // Brings the stored setting into the cubit's state; until then the row shows the state's present
  // value. The arrow hands its result to React, so the method must not return anything but a
  // cleanup.
  useEffect(() => cubit.getReminderKey(), [cubit]);
  return (
    <>
      <ReminderRow
        title={texts.reminders}
        subtitle={texts.yourPlannerReminders}
        isOn={isOn}
        onChange={(value) => cubit.reminderState(value)}
        testID="planner-reminders"
      />
      <NotificationAccessNotice isOn={isOn} />
    </>
  );
}

/** The food-logged reminder switch that the nutrition tab reads before its missed-meal prompt. */
export function MissedMealsReminderWidget() {
  const texts = useTexts();
  const cubit = useAppCubit(SettingCubit);
  const isOn = useCubit(cubit, (s) => s.missedMealsReminderStatus);
  // A separate stored value from the planner's: flipping one switch does not go through the
  // other's setter. No notice follows this row, whose reminder is shown inside the app.
  useEffect(() => cubit.getMissedMealsReminderKeySharedPref(), [cubit]);
  return (
    <ReminderRow
      title={texts.inAppReminders}
      subtitle={texts.foodLoggedReminders}
      isOn={isOn}
      onChange={(value) => cubit.setMissedMealsReminderKeySharedPref(value)}
      testID="meal-reminders"
    />
  );
}

const styles = StyleSheet.create({ end: { flexDirection: 'row', alignItems: 'center', columnGap: 8 } });
