/*
 * Draws one row of the plan list as a picture with a dark band of facts along its bottom, and
 * opens the plan's detail page on a press. It holds no state: the plan and its place come from the
 * list, and the texts pass through the shared wording helpers.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { IntensityWidget } from '#/core/components/intensity_widget';
import { NetworkImage } from '#/core/components/network_image';
import { ClockSmallIcon, DumbbellIcon } from '#/core/components/small_icons';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { toIntIntensity } from '#/core/extension/intensity_string_extension';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { prodPictureUrl } from '#/core/utils/prod_picture_url';
import { useTexts } from '#/l10n/app_localizations';
import { countIn, serviceWordIn } from '#/l10n/service_words';

import type { Series } from '../../domain/entities/training_plan_records';
import { PlanFact } from './plan_fact';
import { cardEquipmentOf } from './plan_texts';

/**
 * The position is the list's index, counted from zero; it goes into the analytics event and the
 * test id.
 */
type TrainingPlanListItemCardProps = { readonly plan: Series; readonly position: number };

const CARD_HEIGHT = 220;
const WHITE = '#FFFFFF';

/** One plan of the list: its picture with a caption band of name, equipment, duration and intensity. */
export function TrainingPlanListItemCard({ plan, position }: TrainingPlanListItemCardProps) {
  // The card spans the whole window, so it must not sit in a padded parent.
  const { width } = useWindowDimensions();
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  // An absent or empty path stays undefined and never reaches the address builder.
  const picture = plan.thumbs?.original ? prodPictureUrl(plan.thumbs.original) : undefined;
  // The first card logs "Training_Plan_0_rw". The event names the place in the list and the route
  // carries the plan's id, so a new order changes the events but not the page opened.
  const open = () => {
    FirebaseEvents.analyticsLogEvent(`Training_Plan_${position}_rw`);
    AppNavigator.push(RouteNames.trainingPlanDetailScreen, { data: String(plan.series_id) });
  };
  // Equipment goes through the card's own wording: "None" reads "No Equipment", "Dumbbells" reads
  // "dumbbells", and a missing value gives empty text.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[styles.card, { width }]}
      testID={`training-plan-card-${position}`}
    >
      <NetworkImage
        uri={picture}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        placeholder="grey"
        errorPicture="icon"
        hasTextOver
      />
      <View style={styles.band}>
        <AppText style={[styles.name, startAlign]} numberOfLines={2}>
          {plan.training_plan_name ?? ''}
        </AppText>
        <PlanFact
          icon={<DumbbellIcon size={18} color={WHITE} />}
          text={cardEquipmentOf(plan)}
          color={WHITE}
        />
        <PlanFact
          icon={<ClockSmallIcon size={18} color={WHITE} />}
          text={countIn(plan.training_plan_duration, texts)}
          color={WHITE}
        />
        <PlanFact
          icon={<IntensityWidget level={toIntIntensity(plan.series_intensity ?? '')} size={15} />}
          text={serviceWordIn(plan.series_intensity, texts)}
          color={WHITE}
        />
      </View>
    </Pressable>
  );
}

/**
 * The name takes the width that the three facts leave and wraps to two lines at most. The band has
 * no fixed height, so it grows upwards over the picture with its content.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, justifyContent: 'flex-end', overflow: 'hidden', marginBottom: 10 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  name: { flex: 1, color: WHITE, fontSize: 18, fontWeight: '700' },
});
