import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

import { ActionRoundButton } from './action_round_button';
import { InfoBadge } from './info_badge';

export type TitleRowWithButtonWidgetProps = {
  readonly title: string;
  readonly buttonLabel?: string;
  readonly showButton?: boolean;
  readonly onButtonPress?: () => void;
  readonly onInfoPress?: () => void;
  readonly showInfo?: boolean;
};

/** A content section's heading row: title and optional info badge, then an optional pill button. */
export function TitleRowWithButtonWidget({
  title,
  buttonLabel,
  showButton = false,
  onButtonPress,
  onInfoPress,
  showInfo = false,
}: TitleRowWithButtonWidgetProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.titleArea}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}
        >
          {title}
        </AppText>
        {showInfo ? <InfoBadge onPress={onInfoPress} /> : null}
      </View>
      {showButton && buttonLabel && onButtonPress ? <ActionRoundButton label={buttonLabel} onPress={onButtonPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 6, minWidth: 0 },
  title: { fontSize: 22, fontWeight: '700', flexShrink: 1 },
});
