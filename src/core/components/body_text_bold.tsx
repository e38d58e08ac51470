import { type StyleProp, Text, type TextStyle } from 'react-native';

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
    <Text
      testID={testID}
      style={[{ fontSize: 16, fontWeight: '700', color: theme.secondaryHeaderColor, fontFamily: theme.fontFamily }, style]}
    >
      {text}
    </Text>
  );
}
