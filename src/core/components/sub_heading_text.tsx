import { type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

export type SubHeadingTextProps = {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** A light sub-heading: 17, weight 300. */
export function SubHeadingText({ text, style, testID }: SubHeadingTextProps) {
  const theme = useAppTheme();
  return (
    <AppText
      testID={testID}
      style={[{ fontSize: 17, fontWeight: '300', color: theme.bodyTextColor, fontFamily: theme.fontFamily }, style]}
    >
      {text}
    </AppText>
  );
}
