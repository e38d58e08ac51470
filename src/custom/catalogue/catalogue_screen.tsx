/*
 * Draws one long scrolling page that shows the shared buttons, texts, state views, pickers,
 * dialogs and loading placeholders in titled cards. Section supplies each card and its test id;
 * CatalogueScreen fills the cards by hand, except the last, which it builds from the shimmers
 * table. The email text and the two wheel positions are the screen's only state, and they are lost
 * when it unmounts. Buttons in the first card have empty handlers, while those in the dialogs card
 * open the real snackbars and dialogs.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { ActionRoundButton } from '#/core/components/action_round_button';
import { ActionTransparentButton } from '#/core/components/action_transparent_button';
import { AppText } from '#/core/components/app_text';
import { BodyTextBold } from '#/core/components/body_text_bold';
import { CupertinoHeightSelectorOverLayWidget } from '#/core/components/cupertino_height_selector_overlay_widget';
import { CupertinoSelectorOverLayWidget } from '#/core/components/cupertino_selector_overlay_widget';
import { DescriptionBulletWidget } from '#/core/components/description_bullet_widget';
import { DottedCircleClipper } from '#/core/components/dotted_circle_clipper';
import { EmptyWidget } from '#/core/components/empty_widget';
import { ErrorWidget } from '#/core/components/error_widget';
import { HeadingText } from '#/core/components/heading_text';
import { IntensityWidget } from '#/core/components/intensity_widget';
import { LoadingWidget } from '#/core/components/loading_widget';
import { RetryWidget } from '#/core/components/retry_widget';
import { SettingSubTitleTxt } from '#/core/components/setting_sub_title_txt';
import { SettingTileTitle } from '#/core/components/setting_tile_title';
import { FoodDiaryShimmer } from '#/core/components/shimmer/food_diary_shimmer';
import { LoadingShimmerCardItem } from '#/core/components/shimmer/loading_shimmer_card_item';
import { LoadingShimmerHelp } from '#/core/components/shimmer/loading_shimmer_help';
import { LoadingShimmerInboxList } from '#/core/components/shimmer/loading_shimmer_inbox_list';
import { LoadingShimmerOnDemandListCardItem } from '#/core/components/shimmer/loading_shimmer_on_demand_list_card_item';
import { LoadingShimmerRecommendedExerciseList } from '#/core/components/shimmer/loading_shimmer_recommended_exercise_list';
import { LoadingShimmerRecommendedMealsList } from '#/core/components/shimmer/loading_shimmer_recommended_meals_list';
import { LoadingShimmerRecommendedWorkOutList } from '#/core/components/shimmer/loading_shimmer_recommended_work_out_list';
import { LoadingShimmerTrainingPlanList } from '#/core/components/shimmer/loading_shimmer_training_plan_list';
import { LoadingShimmerTrainingPlanVideosList } from '#/core/components/shimmer/loading_shimmer_training_plan_videos_list';
import { LoadingShimmerVideoDetail } from '#/core/components/shimmer/loading_shimmer_video_detail';
import { LoadingShimmerWorkOut } from '#/core/components/shimmer/loading_shimmer_work_out';
import { LoadingShimmerWorkoutTypeDetailList } from '#/core/components/shimmer/loading_shimmer_workout_type_detail_list';
import { NutritionMainScreenShimmer } from '#/core/components/shimmer/nutrition_main_screen_shimmer';
import { PersonalInfoLoadingShimmer } from '#/core/components/shimmer/personal_info_loading_shimmer';
import { ProfileLoadingShimmer } from '#/core/components/shimmer/profile_loading_shimmer';
import { RamadanLoadingShimmer } from '#/core/components/shimmer/ramadan_loading_shimmer';
import { WebLoadingShimmer } from '#/core/components/shimmer/web_loading_shimmer';
import { SubHeadingText } from '#/core/components/sub_heading_text';
import { ThemedTextField } from '#/core/components/themed_text_field';
import { TitleRowWithButtonWidget } from '#/core/components/title_row_with_button_widget';
import { WheelPicker } from '#/core/components/wheel_picker';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { useAppTheme } from '#/core/theme/theme_context';
import { NewVersionPlus } from '#/custom/app_version_checker/new_version_plus';
import {
  showIntelligentPlannerDialog,
  showMFitnessRoutinesClassDialog,
  showMuscleMasterclassDialog,
  showTrainingPlanInfoDialog,
  showYourDailyMealsDialog,
} from '#/custom/info_widgets/info_dialogs';
import { useTexts } from '#/l10n/app_localizations';

import { IntimationSnackBar } from '../custom_snackbar/app_snack_bar';
import { ConfirmationDialog } from '../custom_snackbar/confirmation_dialogs';
import { CustomAppBarWidget } from '../custom_snackbar/custom_app_bar';

/**
 * Each row holds a caption, a builder and the height of the frame the placeholder is drawn in. The
 * builder is a function, so the element is created when the screen renders and not when the module
 * loads. The caption is also the React key, so it must stay unique within the table. The frame
 * clips its content: a placeholder taller than its number, such as 120 for FoodDiaryShimmer, is
 * cut at the lower edge. To show another placeholder, add a row here; the rendering loop needs no
 * change.
 */
const shimmers: readonly [string, () => ReactNode, number][] = [
  ['LoadingShimmerTrainingPlanList', () => <LoadingShimmerTrainingPlanList />, 300],
  ['LoadingShimmerWorkOut', () => <LoadingShimmerWorkOut />, 300],
  ['LoadingShimmerTrainingPlanVideosList', () => <LoadingShimmerTrainingPlanVideosList />, 300],
  ['LoadingShimmerRecommendedMealsList', () => <LoadingShimmerRecommendedMealsList />, 240],
  ['LoadingShimmerRecommendedExerciseList', () => <LoadingShimmerRecommendedExerciseList />, 180],
  ['LoadingShimmerRecommendedWorkOutList', () => <LoadingShimmerRecommendedWorkOutList />, 240],
  ['LoadingShimmerWorkoutTypeDetailList', () => <LoadingShimmerWorkoutTypeDetailList />, 300],
  ['LoadingShimmerVideoDetail', () => <LoadingShimmerVideoDetail />, 400],
  ['NutritionMainScreenShimmer', () => <NutritionMainScreenShimmer />, 400],
  ['FoodDiaryShimmer', () => <FoodDiaryShimmer />, 120],
  ['PersonalInfoLoadingShimmer', () => <PersonalInfoLoadingShimmer />, 400],
  ['ProfileLoadingShimmer', () => <ProfileLoadingShimmer />, 480],
  ['WebLoadingShimmer', () => <WebLoadingShimmer />, 240],
  ['RamadanLoadingShimmer', () => <RamadanLoadingShimmer />, 400],
  ['LoadingShimmerHelp', () => <LoadingShimmerHelp />, 680],
  ['LoadingShimmerInboxList', () => <LoadingShimmerInboxList />, 180],
  ['LoadingShimmerCardItem', () => <LoadingShimmerCardItem />, 171],
  ['LoadingShimmerOnDemandListCardItem', () => <LoadingShimmerOnDemandListCardItem />, 130],
];

/**
 * Labels from "30 kg" to "180 kg" in steps of one: 151 entries, because both ends are included.
 * The wheel works with positions, not weights, so a weight is its index plus 30. Built once at
 * module level, so every render passes the picker the same array.
 */
const kilograms = Array.from({ length: 151 }, (_, i) => `${i + 30} kg`);
/**
 * Labels from "100 cm" to "220 cm", 121 entries with both ends included. Here the height is the
 * index plus 100, so changing the first value also changes what the starting index below stands
 * for.
 */
const centimetres = Array.from({ length: 121 }, (_, i) => `${i + 100} cm`);

/**
 * Wraps its children in a titled card. The title has two uses: it is the visible heading and,
 * unchanged, the end of the test id, so "Buttons" gives "section-Buttons". Rewording a heading
 * therefore changes the id that a test would look up. The capitals on screen come from the text
 * style alone and do not affect the id.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const theme = useAppTheme();
  // The children go straight into the card, so the card's row gap separates them. Elements grouped
  // in a View of their own count as one child and need their own spacing, as the row style has.
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <AppText style={[styles.sectionTitle, { color: theme.accentTextColor, fontFamily: theme.fontFamily }]}>
        {title}
      </AppText>
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>{children}</View>
    </View>
  );
}

/** Development catalogue of the shared screen elements; no screen links here. */
export function CatalogueScreen() {
  // Colours and font are read from the theme on each render, so the catalogue shows the elements
  // in whichever theme is active. The hooks below must keep running unconditionally and in the
  // same order, before the return.
  const theme = useAppTheme();
  // Only some labels come from these texts, such as the yes and cancel buttons; the others are
  // fixed English and stay the same in every language.
  const texts = useTexts();
  // Holds what is typed in the sample field. The field gets its value from here and reports
  // changes back, so without this state the typed text would not be kept. Nothing validates or
  // sends it.
  const [email, setEmail] = useState('');
  // An index into kilograms, not a weight: 40 + 30 starts the wheel at "70 kg". It must stay
  // between 0 and 150.
  const [weight, setWeight] = useState(40);
  // An index into centimetres: 70 + 100 starts the wheel at "170 cm". The valid range is 0 to 120.
  const [height, setHeight] = useState(70);
  // The clip is used as the path data of the "Round clip" sample. It is made for a 96 by 96 area,
  // and the Svg that draws it has the same size and no viewBox, so path units are not rescaled.
  // Change all four numbers together, or the shape will no longer fit its drawing area.
  const clip = DottedCircleClipper.getClip(96, 96);
  // Shows the full round trip of a confirmation: the question opens, this function waits for it to
  // close, and only then does the snackbar report the answer. The snackbar therefore never appears
  // while the question is still open.
  const ask = async () => {
    const answer = await ConfirmationDialog.showConfirmationDialog(
      texts.exitAlert,
      texts.exitQuestion,
      texts.yes,
      texts.cancel,
    );
    // The answer is a plain boolean, so a tap outside the dialog also reports "You chose no". The
    // normal type gives the accent card; only the success type gives the green one.
    IntimationSnackBar.showIntimationSnackBar(answer ? 'You chose yes' : 'You chose no', SnackBarType.normal);
  };
  // The samples cover limits as well as usual cases: a section title too long for one line, a
  // subtitle that wraps and a snackbar message that is cut. The loading, empty and error views sit
  // in boxes of fixed height, while RetryWidget takes its own height. The update dialog is opened
  // directly with made-up versions 1.0.0 and 1.1.0, so no store page is read and no versions are
  // compared; its update button still goes through the usual launch, with about:blank as the link.
  return (
    <ScrollView
      style={{ backgroundColor: theme.scaffoldBackgroundColor }}
      contentContainerStyle={styles.content}
      testID="catalogue"
    >
      <CustomAppBarWidget title="Shared elements catalogue" />

      <Section title="Buttons">
        <ActionGradientButton
          height={66}
          width="100%"
          label={texts.continueText}
          labelSize={16}
          onPress={() => undefined}
        />
        <ActionGradientButton
          height={50}
          width="100%"
          label="Logout"
          labelSize={16}
          icon={
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path
                d="M10 17l5-5-5-5M15 12H3M14 3h5a2 2 0 012 2v14a2 2 0 01-2 2h-5"
                stroke="#FFFFFF"
                strokeWidth={2}
                fill="none"
              />
            </Svg>
          }
          onPress={() => undefined}
        />
        <View style={styles.row}>
          <ActionGradientButton
            height={40}
            width={120}
            label={texts.yes}
            labelSize={16}
            onPress={() => undefined}
          />
          <ActionGradientButton
            height={25}
            width={130}
            label="Retry"
            labelSize={10}
            onPress={() => undefined}
          />
        </View>
        <ActionTransparentButton height={46} label="Start Exercise" onPress={() => undefined} />
        <View style={styles.row}>
          <ActionRoundButton label="See All" onPress={() => undefined} />
        </View>
      </Section>

      <Section title="Texts">
        <HeadingText text="Heading text" />
        <SubHeadingText text="Sub-heading text" />
        <BodyTextBold text="Body text bold" />
        <SettingTileTitle text="Setting tile title" />
        <SettingSubTitleTxt text="A settings subtitle long enough to wrap onto a second line rather than be cut" />
      </Section>

      <Section title="Intensity and section rows">
        <View style={styles.row}>
          <IntensityWidget level={1} size={15} />
          <IntensityWidget level={2} size={15} />
          <IntensityWidget level={3} size={18} />
        </View>
        <TitleRowWithButtonWidget
          title={texts.planner}
          showInfo
          onInfoPress={showIntelligentPlannerDialog}
          showButton
          buttonLabel="See All"
          onButtonPress={() => undefined}
        />
        <TitleRowWithButtonWidget
          title="A very long section title that does not fit on one line"
          showInfo
          onInfoPress={showYourDailyMealsDialog}
        />
        <TitleRowWithButtonWidget title={texts.workout} />
        <DescriptionBulletWidget text="Stand with your feet apart. Keep your back straight. Lower slowly and breathe out as you rise" />
      </Section>

      <Section title="State views">
        <View style={styles.stateBox}>
          <LoadingWidget />
        </View>
        <View style={styles.stateBox}>
          <EmptyWidget />
        </View>
        <RetryWidget
          onRetry={() => IntimationSnackBar.showIntimationSnackBar('Retrying', SnackBarType.normal)}
        />
        <View style={styles.stateBox}>
          <ErrorWidget message="Please check your internet connection." onRetry={() => undefined} />
        </View>
      </Section>

      <Section title="Text field">
        <ThemedTextField value={email} onChanged={setEmail} hint="Enter your email here..." />
      </Section>

      <Section title="Wheel selectors">
        <View style={[styles.row, { justifyContent: 'space-evenly' }]}>
          <WheelPicker
            items={kilograms}
            selectedIndex={weight}
            onSelectedIndexChanged={setWeight}
            selectionOverlay={<CupertinoSelectorOverLayWidget />}
            testID="weight-picker"
          />
          <WheelPicker
            items={centimetres}
            selectedIndex={height}
            onSelectedIndexChanged={setHeight}
            selectionOverlay={<CupertinoHeightSelectorOverLayWidget />}
            testID="height-picker"
          />
        </View>
      </Section>

      <Section title="Round clip">
        <Svg width={96} height={96}>
          <Path d={clip} fill={theme.primaryColor} />
        </Svg>
      </Section>

      <Section title="Snackbar and dialogs">
        <ActionTransparentButton
          height={42}
          label="Show snackbar"
          onPress={() =>
            IntimationSnackBar.showIntimationSnackBar(
              'Your changes have been saved successfully.',
              SnackBarType.success,
            )
          }
        />
        <ActionTransparentButton
          height={42}
          label="Show long snackbar"
          onPress={() =>
            IntimationSnackBar.showIntimationSnackBar(
              'A message that runs longer than two lines is cut with an ellipsis so the card keeps its height on every screen size.',
              SnackBarType.error,
            )
          }
        />
        <ActionTransparentButton height={42} label="Confirmation dialog" onPress={() => void ask()} />
        <ActionTransparentButton height={42} label="Daily meals info" onPress={showYourDailyMealsDialog} />
        <ActionTransparentButton
          height={42}
          label="Fitness routines info"
          onPress={showMFitnessRoutinesClassDialog}
        />
        <ActionTransparentButton
          height={42}
          label="Muscle master class info"
          onPress={showMuscleMasterclassDialog}
        />
        <ActionTransparentButton height={42} label="Planner info" onPress={showIntelligentPlannerDialog} />
        <ActionTransparentButton
          height={42}
          label="Training plan info"
          onPress={showTrainingPlanInfoDialog}
        />
        <ActionTransparentButton
          height={42}
          label="Update dialog"
          onPress={() =>
            void new NewVersionPlus().showUpdateDialog({
              localVersion: '1.0.0',
              storeVersion: '1.1.0',
              appStoreLink: 'about:blank',
            })
          }
        />
      </Section>

      <Section title="Loading placeholders">
        {shimmers.map(([name, build, frame]) => (
          <View key={name} style={styles.shimmer}>
            <AppText style={[styles.shimmerName, { color: theme.hintColor, fontFamily: theme.fontFamily }]}>
              {name}
            </AppText>
            <View style={[styles.frame, { height: frame, backgroundColor: theme.scaffoldBackgroundColor }]}>
              {build()}
            </View>
          </View>
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * The frame's margin of -16 cancels the card's padding of 16, so placeholders reach the card's
 * edges; change the two together. On a 360-wide screen the section padding leaves a card of 328,
 * its padding leaves 296 for ordinary elements, and the frame gets back to 328. A row of a 120 and
 * a 130 button with the gap of 16 needs 266 and fits; wider rows wrap, with 10 between lines. The
 * hidden overflow on card and frame keeps content inside the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  section: { paddingHorizontal: 16, paddingTop: 18 },
  sectionTitle: {
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  card: { borderRadius: 16, padding: 16, rowGap: 14, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16, flexWrap: 'wrap', rowGap: 10 },
  stateBox: { height: 220 },
  shimmer: { rowGap: 6 },
  shimmerName: { fontSize: 12 },
  frame: { overflow: 'hidden', borderRadius: 12, marginHorizontal: -16 },
});
