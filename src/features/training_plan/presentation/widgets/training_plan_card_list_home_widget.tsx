/*
 * Draws the home screen's plans from the app-wide plan holder, following the status of its list.
 * The list is first reduced to one of two shapes: a single added plan, drawn as one wide card, or
 * a few plans in a sideways row. Both shapes use the same card, which differs by width, analytics
 * event and label style. A press on a card opens the detail page by the plan's id, and a retry
 * asks the holder for the list again.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { EmptyWidget } from '#/core/components/empty_widget';
import { useMouseDragScroll } from '#/core/components/mouse_drag_scroll';
import { NetworkImage } from '#/core/components/network_image';
import { RequestStatusView } from '#/core/components/request_status_view';
import { LoadingShimmerCardItem } from '#/core/components/shimmer/loading_shimmer_card_item';
import { PlayCircleIcon } from '#/core/components/small_icons';
import { withOpacity } from '#/core/constants/app_themes';
import { capitalize } from '#/core/extension/string_extensions';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { prodPictureUrl } from '#/core/utils/prod_picture_url';
import { useTexts } from '#/l10n/app_localizations';
import { countIn, serviceWordIn } from '#/l10n/service_words';

import type { Series } from '../../domain/entities/training_plan_records';
import { TrainingPlanCubit } from '../cubits/training_plan_cubit';
import { homePlanCardsOf } from './home_plan_cards';

const CARD_HEIGHT = 200;
/**
 * Fixed rather than themed, because the text lies on a picture and a dark strip in light and dark
 * themes alike.
 */
const WHITE = '#FFFFFF';

type PlanCardProps = {
  readonly plan: Series;
  readonly width: number;
  /**
   * The name logged on a press; it differs between the added plan and the row.
   */
  readonly event: string;
  /**
   * Changes only the style of the label. Whether it reads "Resume" or "Start" comes from the
   * plan's own subscribed flag.
   */
  readonly isAdded: boolean;
  readonly testID: string;
};

/** A plan's picture with its name, duration and intensity, and "Resume" or "Start"; it opens the plan. */
function HomePlanCard({ plan, width, event, isAdded, testID }: PlanCardProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // A missing or empty picture path gives undefined, so no address is built from it.
  const picture = plan.thumbs?.original ? prodPictureUrl(plan.thumbs.original) : undefined;
  // The route takes the id as text, so a numeric id is converted before the push.
  const open = () => {
    AppNavigator.push(RouteNames.trainingPlanDetailScreen, { data: String(plan.series_id) });
    FirebaseEvents.analyticsLogEvent(event);
  };
  // The picture and the play icon are positioned absolutely and take no room in the layout, which
  // leaves the strip as the only child that the card pushes to its bottom edge.
  return (
    <Pressable onPress={open} style={[styles.card, { width }]} accessibilityRole="button" testID={testID}>
      <NetworkImage
        uri={picture}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        placeholder="grey"
        errorPicture="icon"
        hasTextOver
      />
      <View style={styles.play}>
        <PlayCircleIcon size={45} color={WHITE} />
      </View>
      <View style={styles.strip}>
        <View style={styles.stripTexts}>
          <AppText style={styles.name} numberOfLines={1}>
            {plan.training_plan_name ?? ''}
          </AppText>
          <AppText style={styles.facts} numberOfLines={1}>
            {`${countIn(plan.training_plan_duration, texts)}  | ${capitalize(serviceWordIn(plan.series_intensity, texts))}`}
          </AppText>
        </View>
        <View style={[styles.pill, { backgroundColor: withOpacity(theme.primaryColor, 0.9) }]}>
          <AppText style={isAdded ? styles.pillAdded : styles.pillText}>
            {plan.isTraningPlanSubscribed === true ? texts.resume : texts.start}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** The home screen's plans: the plan the user added, or a row of the first three plans. */
export function TrainingPlanCardListHomeWidget() {
  // Read through the hook so that the cards are resized when the window turns or changes size.
  const { width } = useWindowDimensions();
  const cubit = useAppCubit(TrainingPlanCubit);
  const status = useCubit(cubit, (s) => s.trainingPlanListStatus);
  const plans = useCubit(cubit, (s) => s.trainingPlanList);
  const errorMessage = useCubit(cubit, (s) => s.loadErrors.list);
  // The kind decides which fields exist: an added plan comes with its index, which goes into the
  // event name, and otherwise there is a list of plans.
  const cards = homePlanCardsOf(plans);
  const row = useMouseDragScroll();
  // In a window 390 wide the added card is 366. A row card is 351, so after the 8 gap about 31 of
  // the next card shows, a hint that the row scrolls. A plan without an id uses its place in the
  // row as key.
  return (
    <View testID="home-training-plans">
      <RequestStatusView
        status={status}
        onRetry={() => void cubit.getListOfTrainingPlan({ update: true })}
        errorMessage={errorMessage}
        loading={<LoadingShimmerCardItem />}
        empty={<EmptyWidget isCompact />}
      >
        {cards.kind === 'added' ? (
          <HomePlanCard
            plan={cards.plan}
            width={width - 24}
            event={`TrainingPlan_${cards.index}_rw`}
            isAdded
            testID="home-added-plan"
          />
        ) : (
          <ScrollView
            ref={row}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            testID="home-plan-row"
          >
            {cards.plans.map((plan, index) => (
              <HomePlanCard
                key={`${plan.series_id ?? index}`}
                plan={plan}
                width={width * 0.9}
                event="Training_plan_hm_rw"
                isAdded={false}
                testID={`home-plan-${index}`}
              />
            ))}
          </ScrollView>
        )}
      </RequestStatusView>
    </View>
  );
}

/**
 * The strip takes 70 of the card's 200, leaving 130 of the picture uncovered. Hidden overflow
 * clips the picture to the rounded corners. The texts have flex 1, so a long name is cut to one
 * line and does not push the label out.
 */
const styles = StyleSheet.create({
  row: { columnGap: 8 },
  card: { height: CARD_HEIGHT, borderRadius: 15, overflow: 'hidden', justifyContent: 'flex-end' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  strip: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    columnGap: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  stripTexts: { flex: 1 },
  name: { color: WHITE, fontSize: 18, fontWeight: '700' },
  facts: { color: WHITE, fontSize: 14 },
  pill: { height: 34, borderRadius: 12, paddingHorizontal: 14, justifyContent: 'center' },
  pillText: { color: WHITE, fontSize: 16, fontWeight: '600' },
  pillAdded: { color: WHITE, fontSize: 18 },
});
