/*
 * Lays out a heading whose title area takes all the width the button leaves, pushing the button to
 * the row's end. It holds no state; the props decide which optional parts appear.
 */
import { StyleSheet, View } from 'react-native';

import { ActionRoundButton } from './action_round_button';
import { InfoBadge } from './info_badge';
import { TitleText } from './title_text';

export type TitleRowWithButtonWidgetProps = {
  readonly title: string;
  readonly buttonLabel?: string;
  /**
   * Not enough alone: the button also needs a non-empty `buttonLabel` and an `onButtonPress`, or
   * nothing is drawn.
   */
  readonly showButton?: boolean;
  readonly onButtonPress?: () => void;
  readonly onInfoPress?: () => void;
  /**
   * Decides alone whether the badge appears, even when `onInfoPress` is absent.
   */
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
  return (
    <View style={styles.row}>
      <View style={styles.titleArea}>
        <TitleText text={title} style={styles.title} />
        {showInfo ? <InfoBadge onPress={onInfoPress} /> : null}
      </View>
      {showButton && buttonLabel && onButtonPress ? (
        <ActionRoundButton label={buttonLabel} onPress={onButtonPress} />
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the title area become narrower than its content on the web, and `flexShrink`
 * makes a long title give way, so the badge and button keep their room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 6, minWidth: 0 },
  title: { flexShrink: 1 },
});
