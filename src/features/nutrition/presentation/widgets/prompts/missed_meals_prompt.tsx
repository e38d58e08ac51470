import { StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { ButtonLabel, ButtonPressable } from '#/core/components/button_pressable';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import type { AppPreference } from '#/core/preferences/app_preference';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { type CloseDialog, showAppDialog } from '#/custom/overlay/dialog_controller';
import { type AppLocalizations, useTexts } from '#/l10n/app_localizations';

import type { FoodDiaryCubit } from '../../cubits/food_diary_cubit';
import type { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { EatenIcon } from '../nutrition_icons';
import { DialogCloseRow } from './dialog_close_row';
import { MISSED_MEAL_WINDOWS, missedMealDishes } from './missed_meal_dishes';
import { caloriesCompletedPrompt } from './nutrition_prompts';

export type MissedMealsHolders = {
  readonly nutrition: Pick<NutritionMainScreenCubit, 'state'>;
  readonly diary: Pick<FoodDiaryCubit, 'addFoodToDiaryFromRecommendedMeals' | 'markDishLoggedFromPage'>;
  readonly preference: Pick<AppPreference, 'setMissedMealsReminderStatus' | 'getUserGender'>;
};

/** The choice, with the texts of the language it was made in for what follows. */
type Answer = { readonly choice: 'yes' | 'never'; readonly texts: AppLocalizations };

/** "Have you eaten Breakfast and Lunch?" in the interface language. */
export function missedMealsQuestion(flags: readonly boolean[], texts: AppLocalizations): string {
  const names = MISSED_MEAL_WINDOWS.filter((_, i) => flags[i]).map((window) => texts[window.label]);
  const list = new Intl.ListFormat(texts.localeName, { style: 'long', type: 'conjunction' }).format(names);
  return texts.haveYouEaten.replace('{meals}', list);
}

function MissedMealsBody({
  flags,
  close,
}: {
  readonly flags: readonly boolean[];
  readonly close: CloseDialog<Answer>;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.body} testID="prompt-missed-meals">
      <DialogCloseRow onClose={() => close()} />
      <EatenIcon size={90} color={theme.primaryColor} />
      <AppText style={styles.question}>{missedMealsQuestion(flags, texts)}</AppText>
      <View style={styles.buttons}>
        <ButtonPressable
          label={texts.dontShowAgain}
          onPress={() => close({ choice: 'never', texts })}
          style={() => [styles.outlined, { borderColor: theme.primaryColor }]}
          testID="missed-meals-never"
        >
          <ButtonLabel style={[styles.outlinedLabel, { color: theme.accentTextColor }]}>
            {texts.dontShowAgain}
          </ButtonLabel>
        </ButtonPressable>
        <View style={styles.yes}>
          <ActionGradientButton
            height={44}
            width="100%"
            label={texts.yes}
            labelSize={15}
            onPress={() => close({ choice: 'yes', texts })}
            testID="missed-meals-yes"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Logs the planned dish of every missed meal the user says was eaten, then says how that went:
 * the success text only once the service took them, else why not, and "Congrats!" when the day's
 * target is passed. Nothing planned means nothing sent and the reason said.
 */
export async function logMissedMeals(
  flags: readonly boolean[],
  holders: MissedMealsHolders,
  texts: AppLocalizations,
): Promise<void> {
  const { recommendedMealsWithLoginEntity: plan, nutritionMainDate: date } = holders.nutrition.state;
  const dishes = missedMealDishes(flags, plan?.data, date);
  if (dishes.length === 0) {
    IntimationSnackBar.showIntimationSnackBar(texts.noPlannedMealToLog, SnackBarType.error);
    return;
  }
  const results = await Promise.all(
    dishes.map((dish) =>
      holders.diary.addFoodToDiaryFromRecommendedMeals(
        dish.dishId,
        'Gram',
        dish.calories,
        dish.window.mealType,
      ),
    ),
  );
  // Each dish logged shows as logged on the plan's cards, which then do not log it again.
  results.forEach((result, i) => {
    const { dishId, window } = dishes[i]!;
    if (result.ok && result.value.entry)
      holders.diary.markDishLoggedFromPage(dishId, window.mealType, false, result.value.entry, date ?? '');
  });
  const failed = results.find((result) => !result.ok);
  if (failed && !failed.ok) IntimationSnackBar.showIntimationSnackBar(failed.message, SnackBarType.error);
  else IntimationSnackBar.showIntimationSnackBar(texts.foodAddedToDiary, SnackBarType.success);
  // A log that passed the day's target brings the congratulation, as a row or a card does.
  if (results.some((result) => result.ok && result.value.caloriesCompleted))
    void caloriesCompletedPrompt(holders.preference.getUserGender());
}

/** Asks whether the missed meals were eaten; "Dont Show again" turns the reminder off. */
export async function missedMealsPrompt(
  flags: readonly boolean[],
  holders: MissedMealsHolders,
): Promise<void> {
  const answer = await showAppDialog<Answer>((close) => <MissedMealsBody flags={flags} close={close} />, {
    isBarrierDismissible: true,
    borderRadius: 20,
    tag: 'missed-meals',
  });
  if (answer?.choice === 'never') holders.preference.setMissedMealsReminderStatus(false);
  if (answer?.choice === 'yes') await logMissedMeals(flags, holders, answer.texts);
}

const styles = StyleSheet.create({
  body: {
    width: 330,
    paddingHorizontal: 18,
    paddingTop: 12,
    paddingBottom: 18,
    alignItems: 'center',
    rowGap: 14,
  },
  question: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', columnGap: 10, alignSelf: 'stretch' },
  outlined: {
    flex: 1,
    height: 44,
    borderWidth: 1.5,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  outlinedLabel: { fontSize: 14, fontWeight: '700' },
  yes: { flex: 1 },
});
