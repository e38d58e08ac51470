/*
 * Draws one planned item as a card and turns presses on it into navigation, a sheet or a deletion.
 * The item's color_id steers nearly everything: the bar, the icon, the heading, the screen that
 * opens and the actions offered. The edit buttons only name a sheet; the card keeps that name in
 * its state and mounts the matching sheet, which clears it again on closing. Deleting goes through
 * a question first and then the activity cubit. A moved plan day is reported to the planner cubit.
 */
import { type ComponentType, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { type CalenderDatesData, PlannerColorId } from '#/core/records/calender_dates_data';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { debugPrint } from '#/core/service/debug_print';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { ConfirmationDialog } from '#/custom/custom_snackbar/confirmation_dialogs';
import { useTexts } from '#/l10n/app_localizations';

import { mealWindowOf } from '../../../domain/entities/meal_windows';
import { PlannerCalenderCubit } from '../../cubits/planner_calender_cubit';
import { itemDayAndTime } from '../../cubits/read_clock_time';
import { SetActivityCubit } from '../../cubits/set_activity_cubit';
import { usePlannerParts } from '../../planner_parts';
import { ActivityBottomSheet } from './activity_bottom_sheet';
import { MealTimeBottomSheet } from './meal_time_bottom_sheet';
import { DustbinIcon, EditIcon, PlannerKindIcon } from './planner_icons';
import {
  barColourOf,
  capitalize,
  cardTimeOf,
  cardTitleOf,
  iconKindOf,
  isNutritionItem,
} from './planner_item_look';
import { activityKindLabel, exactKindOf, mealNameOf } from './planner_names';

type PlannerItemCardWidgetProps = {
  readonly item: CalenderDatesData;
  /** True on the full planner screen; false in the home pager. */
  readonly isFullView: boolean;
  /** How many items the day has (the pager's cards leave room for its buttons when there are several). */
  readonly itemCount: number;
};

/**
 * The sheet the card has open, or null for none; a single value means two can't be open together.
 */
type OpenSheet = 'activity' | 'mealTime' | 'planDay' | null;

/** One planned item: its kind's bar and icon, its title, description and time, and its edit and delete actions. */
export function PlannerItemCardWidget({ item, isFullView, itemCount }: PlannerItemCardWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const textAlign = useStartTextAlign();
  const { width } = useWindowDimensions();
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const planner = useAppCubit(PlannerCalenderCubit);
  // Used only for deleting here; changes to the plan's days go through the planner cubit above.
  const activity = useAppCubit(SetActivityCubit);
  const { EditPlanDaySheet } = usePlannerParts();
  // In the pager the width follows the window: at 400 points a lone item gets 400 × 0.88 - 24 =
  // 328, and one of several gets 400 × 0.82 - 24 = 304. In the full view no width is set, and the
  // surrounding layout decides.
  const cardWidth = isFullView ? undefined : width * (itemCount === 1 ? 0.88 : 0.82) - 24;
  const nutrition = isNutritionItem(item);
  // Null both for an item that isn't nutrition and for a meal without a known window; the heading
  // then takes a later branch.
  const meal = nutrition ? mealWindowOf(item.description) : null;
  // Looked up only for activities, so a workout or meal whose activity_name happens to match a
  // kind keeps its own heading.
  const kind = item.color_id === PlannerColorId.activity ? exactKindOf(item.activity_name) : null;
  // The first match wins: a meal's translated name, then an activity kind's translated label, then
  // the title built from the item itself. A lunch stops at the first, a gym activity at the
  // second, and a brunch goes through to the last.
  const heading = meal
    ? mealNameOf(meal, texts)
    : kind
      ? capitalize(activityKindLabel(kind, texts))
      : cardTitleOf(item, texts.activity);
  const time = cardTimeOf(item, texts.localeName);
  const text = { fontFamily: theme.fontFamily };

  // An item that meets neither condition stays put when pressed, activities among them. The ids
  // are compared with undefined and not tested for truth, so an id of 0 still opens its screen.
  // Both screens take the id as text.
  const open = () => {
    if (item.color_id === PlannerColorId.workout && item.title && item.videoid !== undefined) {
      debugPrint(String(item.videoid));
      AppNavigator.push(RouteNames.workoutVideoDetailScreen, { data: String(item.videoid), free: false });
    } else if (item.color_id === PlannerColorId.meal && item.nutrition_id !== undefined) {
      AppNavigator.push(RouteNames.plannerNutritionSingleMealDetailScreen, {
        data: String(item.nutrition_id),
      });
    }
  };
  // Nothing is sent until the user says yes. A failed deletion shows the card's own translated
  // text and not the failure's message; a successful one shows nothing from here.
  const askToDelete = async () => {
    const id = String(item.id ?? 0);
    debugPrint(`id ${id}`);
    const yes = await ConfirmationDialog.showConfirmationDialog(
      texts.deleteActivity,
      texts.deleteActivityQuestion,
      texts.yes,
      texts.cancel,
    );
    if (!yes) return;
    const result = await activity.deleteActivity(id);
    if (!result.ok) IntimationSnackBar.showIntimationSnackBar(texts.activityNotDeleted, SnackBarType.error);
  };

  // The actions stand beside the main Pressable and not inside it, so the spoken name of the main
  // area holds just the item's texts. A nutrition item leaves out its description, which already
  // served to find its heading, and its heading may wrap, while other headings are cut to one
  // line. Sheets are mounted only while open, so each opening starts afresh from the item as it is
  // then.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.cardColor, width: cardWidth }]}
      testID={`planner-card-${item.color_id}-${item.id ?? item.index ?? ''}`}
    >
      <Pressable onPress={open} style={styles.main} accessibilityRole="button">
        <View
          style={[styles.bar, { backgroundColor: argbToCss(barColourOf(item.color_id, item.activity_name)) }]}
        />
        <View style={[styles.iconTile, { backgroundColor: theme.primaryColor }]}>
          <PlannerKindIcon kind={iconKindOf(item.color_id, item.activity_name)} size={22} color="#FFFFFF" />
        </View>
        <View style={styles.texts}>
          <AppText
            style={[styles.title, text, textAlign, { color: theme.bodyTextColor }]}
            numberOfLines={nutrition ? undefined : 1}
          >
            {heading}
          </AppText>
          {item.description && !nutrition ? (
            <AppText
              style={[styles.description, text, textAlign, { color: theme.hintColor }]}
              numberOfLines={1}
            >
              {item.description}
            </AppText>
          ) : null}
          {time ? (
            <AppText style={[styles.time, text, textAlign, { color: theme.hintColor }]} numberOfLines={1}>
              {time}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      <EditRow item={item} onEdit={setSheet} onDelete={() => void askToDelete()} />
      {sheet ? (
        <>
          {sheet === 'activity' ? <ActivityBottomSheet item={item} onClose={() => setSheet(null)} /> : null}
          {sheet === 'mealTime' ? <MealTimeBottomSheet item={item} onClose={() => setSheet(null)} /> : null}
          {sheet === 'planDay' ? (
            <EditPlanDaySheet
              index={String(item.index ?? '')}
              startsAt={itemDayAndTime(item.date, item.start_time, new Date())}
              onDayMoved={(moved) => void planner.planDayMoved(moved)}
              onClose={() => setSheet(null)}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** "#AARRGGBB" as a colour the styles take. */
function argbToCss(argb: string): string {
  // Alpha comes first in the input but last in the CSS form, as a fraction: "#80FF0000" gives 128
  // / 255 and so "rgba(255, 0, 0, 0.502)". All four pairs must be there, since a six-digit colour
  // would have its red read as alpha.
  const alpha = parseInt(argb.slice(1, 3), 16) / 255;
  // The offsets skip the hash and the alpha pair, so red starts at 3, green at 5 and blue at 7.
  const [r, g, b] = [3, 5, 7].map((at) => parseInt(argb.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha.toFixed(3)})`;
}

type EditRowProps = {
  readonly item: CalenderDatesData;
  /**
   * Receives the name of the sheet to open; the card passes its state setter here directly.
   */
  readonly onEdit: (sheet: OpenSheet) => void;
  readonly onDelete: () => void;
};

/** The item's actions by kind: a plan day and a meal can be moved, an activity changed or deleted. */
function EditRow({ item, onEdit, onDelete }: EditRowProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Takes the icon as a component and not as a drawn element, so that size and colour are set in
  // one place for every action.
  const button = (
    label: string,
    icon: ComponentType<{ size: number; color: string }>,
    onPress: () => void,
    testID: string,
  ) => {
    // JSX reads a tag in lower case as a built-in element, so the component needs a capitalised
    // name.
    const Icon = icon;
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={6}
        style={styles.action}
        testID={testID}
      >
        <Icon size={20} color={theme.primaryColor} />
      </Pressable>
    );
  };
  switch (item.color_id) {
    case PlannerColorId.workout:
      // The title is also what the card's press requires, so a plan workout without one neither
      // opens nor offers a change.
      return item.title ? (
        <View style={styles.actions}>
          {button(texts.edit, EditIcon, () => onEdit('planDay'), 'planner-edit-plan-day')}
        </View>
      ) : null;
    // The same lookup decides whether the meal sheet draws anything, so the button and the sheet
    // must keep using one test.
    case PlannerColorId.meal:
      // A meal whose kind has no time window cannot be moved.
      return mealWindowOf(item.description) ? (
        <View style={styles.actions}>
          {button(texts.edit, EditIcon, () => onEdit('mealTime'), 'planner-edit-meal-time')}
        </View>
      ) : null;
    // Activities have no further condition; delete is drawn before edit.
    case PlannerColorId.activity:
      return (
        <View style={styles.actions}>
          {button(texts.delete, DustbinIcon, onDelete, 'planner-delete-activity')}
          {button(texts.edit, EditIcon, () => onEdit('activity'), 'planner-edit-activity')}
        </View>
      );
    // Items of other kinds are still drawn as cards, just without buttons.
    default:
      return null;
  }
}

/**
 * Hiding the overflow clips the square bar to the card's rounded corners, and stretching the bar
 * gives it the card's full height although the row centres its children. An action's 20-point icon
 * with 6 of padding on each side makes 32, and its hit slop of 6 asks for 44 to press on.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, minHeight: 72, overflow: 'hidden' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingEnd: 4 },
  bar: { width: 6, alignSelf: 'stretch' },
  iconTile: { width: 42, height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: 10, rowGap: 2 },
  title: { fontSize: 15, fontWeight: '700' },
  description: { fontSize: 13 },
  time: { fontSize: 12 },
  actions: { flexDirection: 'row', columnGap: 4, paddingEnd: 8 },
  action: { padding: 6, minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
