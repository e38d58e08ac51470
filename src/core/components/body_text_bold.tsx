import { type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

export type BodyTextBoldProps = {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** Bold body text in the theme's secondary header colour. */
export function BodyTextBold({ text, style, testID }: BodyTextBoldProps) {
  const theme = useAppTheme();
  return (
    <AppText
      testID={testID}
      style={[{ fontSize: 16, fontWeight: '700', color: theme.secondaryHeaderColor, fontFamily: theme.fontFamily }, style]}
    >
      {text}
    </AppText>
  );
}
