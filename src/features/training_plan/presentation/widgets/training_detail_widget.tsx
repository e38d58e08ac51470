/*
 * Lays out one plan's details from the record it is given and keeps no state of its own. Sharing
 * is handled here, by building the link from the plan's id and passing it to the helper that also
 * shows notices. Adding is left to the parent through a callback. Optional fields of the record
 * fall back to empty text, so a plan with gaps still draws.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionTransparentButton } from '#/core/components/action_transparent_button';
import { AppText } from '#/core/components/app_text';
import { DescriptionBulletWidget } from '#/core/components/description_bullet_widget';
import { IntensityWidget } from '#/core/components/intensity_widget';
import { ClockSmallIcon, DumbbellIcon, ShareIcon } from '#/core/components/small_icons';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { toIntIntensity } from '#/core/extension/intensity_string_extension';
import { capitalize } from '#/core/extension/string_extensions';
import { useAppTheme } from '#/core/theme/theme_context';
import { shareLinkWithNotice } from '#/custom/share_link_with_notice';
import { useTexts } from '#/l10n/app_localizations';
import { countIn, serviceWordIn } from '#/l10n/service_words';

import type { Series } from '../../domain/entities/training_plan_records';
import { PlanFact } from './plan_fact';
import { planShareText } from './plan_share_text';

/**
 * The parent decides what adding means. The callback runs on every press of the bottom button,
 * also when the plan is already the selected one, so the parent has to handle both cases.
 */
type TrainingDetailWidgetProps = { readonly plan: Series; readonly onAddPlan: () => void };

/** The plan's name and facts, its tags and share button, its description and the add-plan button. */
export function TrainingDetailWidget({ plan, onAddPlan }: TrainingDetailWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  // Shared by the name, the facts and the description heading, so the three follow the theme
  // together.
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  // Without an id there is no page to link to, so the press does nothing. With id 12 the link's
  // path is /trainingPlan/12. The promise is not awaited, since nothing here depends on its
  // result.
  const share = () => {
    // Where the browser has no share sheet the link is copied, and a message says so.
    if (plan.series_id !== undefined) void shareLinkWithNotice(planShareText(String(plan.series_id)), texts);
  };
  // Tag keys carry the index because a plan may repeat a tag, and equal keys would clash in React.
  // The bottom button's label changes only when the subscribed flag is exactly true; an undefined
  // flag still offers to add the plan.
  return (
    <View style={styles.block} testID="training-plan-detail">
      <View style={styles.halves}>
        <AppText style={[styles.name, text, startAlign]} numberOfLines={2} accessibilityRole="header">
          {plan.training_plan_name ?? ''}
        </AppText>
        <View style={styles.facts}>
          <PlanFact
            icon={<ClockSmallIcon size={20} color={theme.primaryColor} />}
            text={countIn(plan.training_plan_duration, texts)}
            {...factText(text)}
          />
          <PlanFact
            icon={<DumbbellIcon size={20} color={theme.primaryColor} />}
            text={capitalize(plan.series_equipment ?? '')}
            {...factText(text)}
          />
          <PlanFact
            icon={<IntensityWidget level={toIntIntensity(plan.series_intensity ?? '')} size={18} />}
            text={capitalize(serviceWordIn(plan.series_intensity, texts))}
            {...factText(text)}
          />
        </View>
      </View>
      <View style={styles.tagRow}>
        <View style={styles.tags}>
          {plan.series_tags.map((tag, index) => (
            <AppText
              key={`${tag}-${index}`}
              style={[styles.tag, { backgroundColor: theme.primaryColor, fontFamily: theme.fontFamily }]}
            >
              {tag}
            </AppText>
          ))}
        </View>
        <Pressable
          onPress={share}
          style={styles.share}
          accessibilityRole="button"
          accessibilityLabel={texts.shareNow}
          testID="training-plan-share"
        >
          <ShareIcon size={18} color={theme.accentTextColor} />
          <AppText style={[styles.shareText, { color: theme.accentTextColor, fontFamily: theme.fontFamily }]}>
            {texts.shareNow}
          </AppText>
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.hintColor }]} />
      <AppText style={[styles.heading, text]}>{texts.description}</AppText>
      <DescriptionBulletWidget text={plan.series_description ?? ''} />
      <View style={styles.button}>
        <ActionTransparentButton
          height={45}
          label={plan.isTraningPlanSubscribed === true ? texts.yourSelectedPlan : texts.addTrainingPlan}
          onPress={onAddPlan}
          testID="add-training-plan"
        />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.hintColor }]} />
    </View>
  );
}

/**
 * Hands the text style to a fact as separate colour and font props, which are spread onto it.
 * Being a constant, it is set when the module loads, before the component first renders and calls
 * it.
 */
const factText = (text: { color: string; fontFamily: string }) => ({
  color: text.color,
  fontFamily: text.fontFamily,
});

/**
 * The name and the facts both have flex 1 and so share the row equally: in a block 390 wide, less
 * 32 padding and the 8 gap, each gets 175. The tags take the width the share button leaves and
 * wrap within it. A tag hides its overflow so that its background is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, rowGap: 12 },
  halves: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  name: { flex: 1, fontSize: 20, fontWeight: '800' },
  facts: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  tagRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    color: '#FFFFFF',
    fontSize: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  share: { flexDirection: 'row', alignItems: 'center', columnGap: 6, paddingVertical: 4 },
  shareText: { fontSize: 14, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth },
  heading: { fontSize: 17, fontWeight: '700' },
  button: { alignItems: 'center' },
});
