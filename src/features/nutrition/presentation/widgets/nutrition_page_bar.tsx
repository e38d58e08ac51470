import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPressable } from '#/core/components/button_pressable';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { TitleText } from '#/core/components/title_text';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { backOrHome } from '#/core/routes/back_or_home';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

export type NutritionPageBarProps = {
  readonly title?: string;
  /** What stands at the end of the bar. */
  readonly actions?: ReactNode;
  /** Replaces the title area (the search field of the food search). */
  readonly children?: ReactNode;
};

/** The bar of the nutrition pages: a back arrow that closes the page when there is one below, a title and actions. */
export function NutritionPageBar({ title, actions, children }: NutritionPageBarProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // A food's name in another script than the app's still starts beside the back arrow.
  const startAlign = useStartTextAlign();
  return (
    <View style={styles.bar}>
      <ButtonPressable label={texts.back} onPress={backOrHome} hitSlop={8} testID="page-back">
        <StartBackArrow size={26} color={theme.bodyTextColor} />
      </ButtonPressable>
      {children ?? (
        <TitleText
          text={title ?? ''}
          style={[styles.title, startAlign, { color: theme.bodyTextColor }]}
          testID="page-title"
        />
      )}
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 60, flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingHorizontal: 12 },
  title: { flex: 1, fontSize: 20 },
});
