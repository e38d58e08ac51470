import { StyleSheet, View } from 'react-native';

import { EmptyPicture } from '#/core/components/empty_picture';
import { HeadingText } from '#/core/components/heading_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

export type EmptyFoodListProps = {
  /** Said under the picture instead of "No Data Available". */
  readonly message?: string;
};

/** What a meal's list shows without entries: the empty picture over "No Data Available". */
export function EmptyFoodList({ message }: EmptyFoodListProps = {}) {
  const texts = useTexts();
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID="empty-food-list">
      <EmptyPicture size={120} color={theme.primaryColor} />
      <HeadingText text={message ?? texts.noDataAvailable} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 24,
    rowGap: 10,
  },
  text: { textAlign: 'center' },
});
