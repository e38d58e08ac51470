import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LineIcon, type LineIconName } from '#/core/components/line_icon';
import { SettingSubTitleTxt } from '#/core/components/setting_sub_title_txt';
import { SettingTileTitle } from '#/core/components/setting_tile_title';
import { useIsRtl } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';

export type SettingCardItemWidgetProps = {
  readonly icon: LineIconName;
  readonly title: string;
  readonly subtitle: string;
  /** A row without a tap action holds its own control at its end. */
  readonly onPress?: () => void;
  /** Drawn at the row's end instead of the forward arrow. */
  readonly end?: ReactNode;
  readonly hasArrow?: boolean;
  readonly testID?: string;
};

/** One settings row: its picture, title over subtitle, and the forward arrow or its own control. */
export function SettingCardItemWidget({
  icon,
  title,
  subtitle,
  onPress,
  end,
  hasArrow = true,
  testID,
}: SettingCardItemWidgetProps) {
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const body = (
    <>
      <LineIcon name={icon} size={22} color={theme.primaryColor} />
      <View style={styles.texts}>
        <SettingTileTitle text={title} />
        <SettingSubTitleTxt text={subtitle} />
      </View>
      {end ??
        (hasArrow ? (
          <View style={isRtl ? styles.flip : undefined}>
            <LineIcon name="chevron" size={18} color={theme.secondaryHeaderColor} />
          </View>
        ) : null)}
    </>
  );
  if (!onPress)
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 14, paddingVertical: 12, minHeight: 56 },
  texts: { flex: 1, rowGap: 2 },
  flip: { transform: [{ scaleX: -1 }] },
});
