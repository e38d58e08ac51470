/*
 * Draws the two cards on which the member edits the daily water goal and the glass or bottle size.
 * Neither card holds state: both read NutritionMainScreenCubit through selectors, a slider move or
 * tile tap calls a method of that cubit, and the changed state comes back as the new slider value.
 * Because they share the cubit, picking another unit or size on the unit card also changes the
 * count shown on the goal card.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { HeadingText } from '#/core/components/heading_text';
import { SubHeadingText } from '#/core/components/sub_heading_text';
import { WaterUnitType } from '#/core/enum/water_unit_type';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { decimalIn } from '#/l10n/numbers';

import { portionsForGoal } from '../../../domain/calculations/water_portions';
import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { cardSurface } from '../nutrition_card';
import { BottleIcon, CheckBadgeIcon, GlassIcon } from '../nutrition_icons';
import { ValueSlider } from './value_slider';
import { litresText } from './water_figures';
import { goalSliderRange, PORTION_SLIDERS, WATER_GOAL_LIMITS } from './water_goal_range';

/**
 * Two opposite arrows, drawn in a 24-unit view box and scaled up to 40: the upper runs right from
 * x 4 to 18, the lower runs left from x 20 to 6, each ending in half an arrowhead. The fill is
 * none, so the stroke colour is what makes it visible.
 */
function ViceVersaPicture({ color }: { readonly color: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h14l-3.5-3.5M20 16H6l3.5 3.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The goal in litres beside the glasses or bottles it takes, and the goal slider. */
export function WaterSettingsDailyGoalCard() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(NutritionMainScreenCubit);
  // One value feeds the litres text, the portion count and the slider position, so the three
  // cannot drift apart while the goal is edited.
  const goal = useCubit(cubit, (s) => s.maxRecommendedWater);
  const firstGoal = useCubit(cubit, (s) => s.minRecommendedWater);
  const isGlass = useCubit(cubit, (s) => s.waterUnitType === WaterUnitType.glass);
  // The size has to follow the chosen unit, since it is what the goal is divided into. Switching
  // from glass to bottle therefore changes the count even when the goal stays where it is.
  const size = useCubit(cubit, (s) =>
    s.waterUnitType === WaterUnitType.glass ? s.currentGlassSize : s.currentBottleSize,
  );
  // The slider's ends come from minRecommendedWater and not from the goal under edit. Deriving
  // them from the edited goal could move the ends of the track while the thumb is being dragged.
  const range = goalSliderRange(firstGoal);
  // The count follows the goal being edited, so litres and glasses always agree.
  const count = decimalIn(portionsForGoal(goal, size), texts.localeName, { maxDecimals: 1 });
  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID="water-goal-card">
      <View style={styles.goalRow}>
        <View style={styles.goalColumn}>
          <HeadingText text={texts.litres} style={styles.goalHeading} />
          <AppText style={[styles.goalValue, { color: theme.accentTextColor }]} testID="water-goal-litres">
            {litresText(goal, texts.localeName)}
          </AppText>
        </View>
        <ViceVersaPicture color={theme.primaryColor} />
        <View style={styles.goalColumn}>
          <HeadingText text={isGlass ? texts.glasses : texts.bottles} style={styles.goalHeading} />
          <AppText style={[styles.goalValue, { color: theme.accentTextColor }]} testID="water-goal-count">
            {count}
          </AppText>
        </View>
      </View>
      <AppText style={styles.customise}>{`${texts.customise}:`}</AppText>
      <ValueSlider
        min={range.min}
        max={range.max}
        step={WATER_GOAL_LIMITS.step}
        value={goal}
        onChange={(value) => cubit.changeRecommendedWater(value)}
        accessibilityLabel={texts.dailyGoal}
        testID="water-goal-slider"
      />
    </View>
  );
}

/** The glass and bottle tiles and the size slider of the chosen one. */
export function WaterSettingsUnitCard() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(NutritionMainScreenCubit);
  const unit = useCubit(cubit, (s) => s.waterUnitType);
  const glassSize = useCubit(cubit, (s) => s.currentGlassSize);
  const bottleSize = useCubit(cubit, (s) => s.currentBottleSize);
  const isGlass = unit === WaterUnitType.glass;
  // Both sizes are read whatever the chosen unit, so the tile that is not chosen still shows its
  // own. The kind doubles as the React key and as part of the test IDs, so the two must stay
  // distinct.
  const tiles = [
    { kind: WaterUnitType.glass, title: texts.glass, size: glassSize, Icon: GlassIcon },
    { kind: WaterUnitType.bottle, title: texts.bottle, size: bottleSize, Icon: BottleIcon },
  ] as const;
  // The limits, the value and the change handler of the slider each branch on isGlass and must
  // stay in step: bottle limits with the glass size could put the value outside the track.
  const slider = isGlass ? PORTION_SLIDERS.glass : PORTION_SLIDERS.bottle;
  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID="water-unit-card">
      <View style={styles.tiles}>
        {tiles.map(({ kind, title, size, Icon }) => {
          // Decides the radio state, the tint and the badge together. The tint appends 22 to the
          // theme colour as an alpha byte, hex 22 being 34 of 255 or about 13 percent, which works
          // only while primaryColor is a six-digit hex string.
          const isChosen = kind === unit;
          return (
            <Pressable
              key={kind}
              accessibilityRole="radio"
              aria-checked={isChosen}
              accessibilityLabel={title}
              onPress={() => {
                // Logged on each press, including a press on the tile that is already chosen, so
                // the event counts taps and not changes of unit.
                FirebaseEvents.analyticsLogEvent('Nutrition_water_unit_rw');
                // The new unit is also the key of the size slider below, so React mounts a fresh
                // ValueSlider and nothing the old one kept for the glass carries over to the
                // bottle.
                cubit.changeWaterUnitType(kind);
              }}
              style={[
                styles.tile,
                { borderColor: theme.primaryColor },
                isChosen && { backgroundColor: `${theme.primaryColor}22` },
              ]}
              testID={`water-unit-${kind}`}
            >
              {isChosen ? (
                <View style={styles.badge}>
                  <CheckBadgeIcon size={20} color={theme.primaryColor} />
                </View>
              ) : null}
              <HeadingText text={title} style={styles.tileTitle} />
              <Icon size={44} color={theme.primaryColor} />
              <SubHeadingText
                text={`${Math.round(size)} ${texts.millilitresUnit}`}
                style={styles.tileSize}
                testID={`water-unit-${kind}-size`}
              />
            </Pressable>
          );
        })}
      </View>
      <AppText style={styles.customise}>{`${texts.customise}:`}</AppText>
      <ValueSlider
        key={unit}
        min={slider.min}
        max={slider.max}
        step={PORTION_SLIDERS.step}
        value={isGlass ? glassSize : bottleSize}
        onChange={(value) => (isGlass ? cubit.changeGlassSize(value) : cubit.changeBottleSize(value))}
        accessibilityLabel={isGlass ? texts.glass : texts.bottle}
        testID="water-size-slider"
      />
    </View>
  );
}

/**
 * The tiles share the row equally through flex 1. The badge is positioned absolutely, so choosing
 * a tile does not push its title down, and it uses end instead of right so that it changes sides
 * in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: cardSurface,
  goalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  goalColumn: { alignItems: 'center', rowGap: 2 },
  goalHeading: { fontSize: 18 },
  goalValue: { fontSize: 28, fontWeight: '800' },
  customise: { fontSize: 14, fontWeight: '600' },
  tiles: { flexDirection: 'row', columnGap: 12 },
  tile: { flex: 1, alignItems: 'center', rowGap: 6, borderWidth: 1, borderRadius: 12, paddingVertical: 12 },
  badge: { position: 'absolute', top: 6, end: 6 },
  tileTitle: { fontSize: 18 },
  tileSize: { fontSize: 15 },
});
