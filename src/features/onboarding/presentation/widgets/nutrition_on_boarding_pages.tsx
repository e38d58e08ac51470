/*
 * Draws the two pages of the nutrition questionnaire, activity and meals, and picks between them
 * by index. Both pages read their choices from the same cubit and write the answers back to it, so
 * the activity is still held there when the meal page submits. "Next" and the back arrow only
 * change the cubit's index, and the dialog body, which watches that index, then shows the other
 * page. "Confirm" hands the cubit the callbacks for messages and for leaving to the dashboard.
 */
import { StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { ActivityWheelCard, MealWheelCard } from '#/core/components/answer_wheel_cards';
import { AppText } from '#/core/components/app_text';
import { ButtonPressable } from '#/core/components/button_pressable';
import { CircularProgressIndicator } from '#/core/components/circular_progress_indicator';
import { QuestionnairePicture } from '#/core/components/questionnaire_pictures';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { AppStyle } from '#/core/constants/app_style';
import { withOpacity } from '#/core/constants/app_themes';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { tapHold } from '#/core/routes/tap_hold';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { dialogController } from '#/custom/overlay/dialog_controller';
import { useTexts } from '#/l10n/app_localizations';

import type { NutritionOnBoardingCubit } from '../cubits/nutrition_on_boarding_cubit';

/** The tag of the nutrition questionnaire's dialog. */
export const nutritionOnBoardingDialogTag = 'nutrition-on-boarding';

type PageProps = { readonly cubit: NutritionOnBoardingCubit };

/**
 * Returns a fragment, so the picture, texts, dots and card become direct children of the page's
 * column and take its row gap and spacing. A wrapping View would make them one block and change
 * the layout.
 */
function PageFrame({
  picture,
  title,
  line,
  page,
  children,
}: {
  readonly picture: string;
  readonly title: string;
  readonly line: string;
  /**
   * Counted from zero like the index in buildDialogBody; the type allows just the two values for
   * which a dot is drawn.
   */
  readonly page: 0 | 1;
  readonly children: React.ReactNode;
}) {
  const theme = useAppTheme();
  // The current page's dot has the full primary colour, the other 30 percent of it: with page 1,
  // dot(0) is faded and dot(1) is full.
  const dot = (index: number) => ({
    backgroundColor: index === page ? theme.primaryColor : withOpacity(theme.primaryColor, 0.3),
  });
  return (
    <>
      <View style={styles.picture}>
        <QuestionnairePicture asset={picture} size={96} color={theme.primaryColor} />
      </View>
      <AppText style={[styles.title, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
        {title}
      </AppText>
      <AppText style={[styles.line, { fontFamily: theme.fontFamily }]}>{line}</AppText>
      <View style={styles.dots}>
        <View style={[styles.dot, dot(0)]} />
        <View style={[styles.dot, dot(1)]} />
      </View>
      {children}
    </>
  );
}

/** The first page: how active the user is. */
export function PhysicalActivityWidget({ cubit }: PageProps) {
  const texts = useTexts();
  const s = useCubit(cubit);
  // The empty top row has the same 30 point minimum height as the row that holds the back arrow on
  // the meal page, which keeps the two layouts alike.
  return (
    <View style={styles.page} testID="nutrition-activity-page">
      <View style={styles.top} />
      <PageFrame
        picture="assets/svg/dumbell.svg"
        title={texts.howActiveAreYou}
        line={texts.howActiveLine}
        page={0}
      >
        <ActivityWheelCard
          choices={s.activityList}
          selected={s.selectedActivity}
          onChanged={(a) => {
            cubit.changeActivity(a);
            FirebaseEvents.analyticsLogEvent('Planner_activity_level_rw');
          }}
          testID="nutrition-activity-card"
        />
      </PageFrame>
      <ActionGradientButton
        height={66}
        width="100%"
        label={texts.nextLabel}
        labelSize={16}
        onPress={() => {
          // "Confirm" comes where "Next" was: the second tap of a double tap must not send the meals unseen.
          tapHold.hold();
          tapHold.screensChanged();
          // The index changes last, so the hold is in force before "Confirm" is rendered. In the
          // other order the new page could take a touch first.
          cubit.changeNutritionOnBoardingIndex(1);
          FirebaseEvents.analyticsLogEvent('Confirm_planner_activity_rw');
        }}
        testID="nutrition-next"
      />
    </View>
  );
}

/** The second page: how many meals a day, and the opt-in. */
export function MealFrequencyWidget({ cubit }: PageProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const s = useCubit(cubit);
  // Only the corner radius is used here, for the busy box that stands in for the button.
  const gradient = AppStyle.roundedContainerGradient(theme);
  // While the status is loading, a busy box of the same 66 point height replaces "Confirm", so the
  // layout does not jump and a second press cannot send the answers again. On any other status the
  // button is back, which lets the user retry after a failure.
  return (
    <View style={styles.page} testID="nutrition-meal-page">
      <View style={styles.top}>
        <ButtonPressable
          label={texts.back}
          onPress={() => cubit.changeNutritionOnBoardingIndex(0)}
          testID="nutrition-back"
        >
          <StartBackArrow size={26} color={theme.bodyTextColor} />
        </ButtonPressable>
      </View>
      <PageFrame
        picture="assets/svg/spoons.svg"
        title={texts.mealFrequency}
        line={texts.mealFrequencyLine}
        page={1}
      >
        <MealWheelCard
          choices={s.mealList}
          selected={s.selectedMeal}
          onChanged={(m) => {
            cubit.changeMeal(m);
            FirebaseEvents.analyticsLogEvent('Planner_meal_level_rw');
          }}
          testID="nutrition-meal-card"
        />
      </PageFrame>
      {s.setNutritionOnBoardingStateStatus === StateStatus.loading ? (
        <View
          style={[styles.busy, { borderRadius: gradient.borderRadius, backgroundColor: theme.primaryColor }]}
          testID="nutrition-busy"
        >
          <CircularProgressIndicator size={30} strokeWidth={3} color="#FFFFFF" />
        </View>
      ) : (
        <ActionGradientButton
          height={66}
          width="100%"
          label={texts.confirm}
          labelSize={16}
          onPress={() => {
            // The cubit decides when to call these callbacks; the page only supplies what they do.
            // The dialog is closed by tag, so this must stay the tag showOnBoardingDialog opens it
            // with.
            void cubit.addNutritionOnBoarding({
              showMessage: (message, type) => IntimationSnackBar.showIntimationSnackBar(message, type),
              goToDashboard: () => {
                // The dialog belongs to the screen the fresh dashboard replaces.
                dialogController.closeTagged(nutritionOnBoardingDialogTag);
                AppNavigator.go(RouteNames.dashboardScreen);
              },
            });
            // The promise above is not awaited, so this event records the press and not a
            // successful save.
            FirebaseEvents.analyticsLogEvent('Confirm_planner_rw');
          }}
          testID="nutrition-confirm"
        />
      )}
    </View>
  );
}

/** The page of an index: 0 the activity, 1 the meals, anything else nothing. */
export function buildDialogBody(index: number, cubit: NutritionOnBoardingCubit): React.ReactNode {
  // The pages are different components, so a change of index unmounts one and mounts the other.
  // Whatever must survive going back and forth has to live in the cubit, not in a page.
  if (index === 0) return <PhysicalActivityWidget cubit={cubit} />;
  if (index === 1) return <MealFrequencyWidget cubit={cubit} />;
  return <View />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, rowGap: 10, justifyContent: 'space-between' },
  top: { minHeight: 30, flexDirection: 'row' },
  picture: { alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
  line: { fontSize: 14, color: '#9E9E9E', textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', columnGap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  busy: { height: 66, alignItems: 'center', justifyContent: 'center' },
});
