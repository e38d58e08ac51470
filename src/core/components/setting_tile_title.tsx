import { type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

export type SettingTileTitleProps = {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** A settings tile's title: 17, bold. */
export function SettingTileTitle({ text, style, testID }: SettingTileTitleProps) {
  const theme = useAppTheme();
  return (
    <AppText
      testID={testID}
      ellipsizeMode="tail"
      style={[{ fontSize: 17, fontWeight: '700', color: theme.bodyTextColor, fontFamily: theme.fontFamily }, style]}
    >
      {text}
    </AppText>
  );
}
