import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

export type TitleTextProps = {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
};

/** The title of a bar or of a section's heading row: 22, bold, one line cut with an ellipsis. */
export function TitleText({ text, style }: TitleTextProps) {
  const theme = useAppTheme();
  return (
    <AppText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }, style]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '700' },
});
