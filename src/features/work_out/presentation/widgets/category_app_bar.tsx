/*
 * Lays out a fixed-height bar with a back button, a one-line title and an optional filter button.
 * The back press goes to a shared routing helper, while the filter press is handed to the owner,
 * so the bar keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { FilterIcon } from '#/core/components/small_icons';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { backOrHome } from '#/core/routes/back_or_home';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

/** The app bar of a category list: back, the category's name, and the filter icon (when there is a filter). */
export function CategoryAppBar({
  title,
  onFilter,
}: {
  readonly title: string;
  /**
   * Leaving this out removes the filter button altogether, and the title takes up the freed width.
   */
  readonly onFilter?: () => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        onPress={backOrHome}
        style={styles.icon}
        testID="category-back"
      >
        <StartBackArrow size={24} color={theme.bodyTextColor} />
      </Pressable>
      <AppText style={[styles.title, startAlign]} numberOfLines={1} accessibilityRole="header">
        {title}
      </AppText>
      {onFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.openFilters}
          onPress={onFilter}
          style={styles.icon}
          testID="open-filters"
        >
          <FilterIcon size={24} color={theme.bodyTextColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each icon box is 44 wide with 6 on both sides, so it uses 56 of the row. The title's flex of 1
 * takes what remains, which makes a long name truncate instead of pushing the filter button off
 * the edge.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  title: { flex: 1, fontSize: 20, fontWeight: '700' },
});
