import { type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

export type HeadingTextProps = {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** A screen or section heading: 24, bold, in the surrounding text colour. */
export function HeadingText({ text, style, testID }: HeadingTextProps) {
  const theme = useAppTheme();
  return (
    <AppText
      testID={testID}
      style={[{ fontSize: 24, fontWeight: '700', color: theme.bodyTextColor, fontFamily: theme.fontFamily }, style]}
    >
      {text}
    </AppText>
  );
}
