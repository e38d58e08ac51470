import { type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

export type SettingSubTitleTxtProps = {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** A settings tile's subtitle: one line, cut with an ellipsis. */
export function SettingSubTitleTxt({ text, style, testID }: SettingSubTitleTxtProps) {
  const theme = useAppTheme();
  return (
    <AppText
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[{ fontSize: 14, fontWeight: '400', color: theme.secondaryHeaderColor, fontFamily: theme.fontFamily }, style]}
    >
      {text}
    </AppText>
  );
}
