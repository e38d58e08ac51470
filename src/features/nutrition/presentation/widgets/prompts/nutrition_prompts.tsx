/*
 * Builds the content of the nutrition prompts and hands it to `showPrompt`, whose promise goes
 * back to the caller: it settles when the prompt closes, or at once if one of the same name is
 * already open or waiting. Titles and messages are passed as functions of the texts, and pictures
 * as elements that read the theme when drawn, because these functions are not components and
 * cannot call hooks. The nutrients hint alone has a condition of its own, resting on the time kept
 * in the preference it is given.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import type { AppPreference } from '#/core/preferences/app_preference';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { BurnedIcon, DiaryIcon, EatenIcon, GlassIcon, KcalIcon } from '../nutrition_icons';
import { PersonFigure } from '../top_box/person_figure';
import { isFemaleFigure } from '../top_box/person_picture';
import { isNutrientsHintDue } from './nutrients_hint_rule';
import { showPrompt } from './prompt_dialog';

/**
 * Reads the theme colour at render time and passes it to `draw`, so a picture prepared outside a
 * component still gets the current theme.
 */
function Tinted({ draw }: { readonly draw: (color: string) => ReactNode }) {
  return <>{draw(useAppTheme().primaryColor)}</>;
}

/** A picture over a figure and its caption, as the eaten and burned prompts show them. */
function FigurePicture({
  icon,
  value,
  caption,
}: {
  readonly icon: (color: string) => ReactNode;
  readonly value: string;
  /**
   * Also the key into the texts, so a new caption needs a text of the same name.
   */
  readonly caption: 'eaten' | 'burned';
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.figure}>
      {icon(theme.primaryColor)}
      <AppText style={[styles.figureValue, { color: theme.accentTextColor }]} testID="prompt-figure">
        {value}
      </AppText>
      <AppText style={styles.figureCaption}>{texts[caption]}</AppText>
    </View>
  );
}

export function caloriesCompletedPrompt(storedGender: string): Promise<void> {
  // The two figures have separate names, so `showPrompt` does not take one for a repeat of the
  // other.
  const isFemale = isFemaleFigure(storedGender);
  return showPrompt({
    name: isFemale ? 'calories-completed-female' : 'calories-completed',
    picture: (
      <Tinted
        draw={(c) => (
          <PersonFigure height={120} isFemale={isFemale} filled={1} fillColor={c} emptyColor={c} />
        )}
      />
    ),
    title: (t) => t.congrats,
    message: (t) => t.caloriesCompletedMessage,
  });
}

export function waterCompletedPrompt(): Promise<void> {
  return showPrompt({
    name: 'water-completed',
    picture: <Tinted draw={(c) => <GlassIcon size={110} color={c} />} />,
    title: (t) => t.greatJob,
    message: (t) => t.fullyHydratedMessage,
  });
}

export function recommendedMealsPrompt(): Promise<void> {
  return showPrompt({
    name: 'recommended-meals',
    picture: <Tinted draw={(c) => <EatenIcon size={100} color={c} />} />,
    message: (t) => t.recommendedMealsMessage,
  });
}

/** The unit-and-serving hint, at most once a day; the time is kept before it shows. */
export function oneTimeNutrientsDialog(
  preference: Pick<AppPreference, 'getOneTimeNutrientsDialog' | 'setOneTimeNutrientsDialog'>,
  now: () => number = Date.now,
): Promise<void> {
  // Truncated once, so the moment compared is the same whole number that is stored.
  const moment = Math.trunc(now());
  // Shown an hour ago, the difference is 3,600,000, not above 86,400,000: the call resolves here
  // and the stored time stays as it was.
  if (!isNutrientsHintDue(moment, preference.getOneTimeNutrientsDialog())) return Promise.resolve();
  preference.setOneTimeNutrientsDialog(moment);
  return showPrompt({ name: 'nutrients', message: (t) => t.nutrientsMessage });
}

export function nutritionFormulaPrompt(): Promise<void> {
  return showPrompt({
    name: 'formula',
    picture: <Tinted draw={(c) => <KcalIcon size={100} color={c} />} />,
    message: (t) => t.formulaMessage,
  });
}

export function burnedPrompt(burned: unknown): Promise<void> {
  // Only null and undefined become "0". Other values are shown as `String` gives them, so 12.7
  // stays "12.7" here, while `eatenPrompt` would show "12".
  const value = burned === undefined || burned === null ? '0' : String(burned);
  return showPrompt({
    name: 'burned',
    picture: (
      <FigurePicture icon={(c) => <BurnedIcon size={80} color={c} />} value={value} caption="burned" />
    ),
    message: (t) => t.burnedMessage,
  });
}

/**
 * The fraction is cut off, not rounded: 1999.9 shows as "1999".
 */
export function eatenPrompt(eaten: number): Promise<void> {
  return showPrompt({
    name: 'eaten',
    picture: (
      <FigurePicture
        icon={(c) => <EatenIcon size={80} color={c} />}
        value={String(Math.trunc(eaten))}
        caption="eaten"
      />
    ),
    message: (t) => t.eatenMessage,
  });
}

/** Why no more water is taken: the day's total is at the goal, or (`exceeded`) above it. */
export function waterExceedPrompt(exceeded: boolean): Promise<void> {
  // Both cases share one name, so while either is open or waiting, a call for the other adds no
  // prompt.
  return showPrompt({
    name: 'water-exceed',
    picture: <Tinted draw={(c) => <GlassIcon size={100} color={c} />} />,
    message: (t) => (exceeded ? t.waterExceedMessage : t.waterReachedMessage),
  });
}

export function trackFoodDiaryPrompt(): Promise<void> {
  return showPrompt({
    name: 'track-food-diary',
    picture: <Tinted draw={(c) => <DiaryIcon size={100} color={c} />} />,
    message: (t) => t.trackFoodDiaryMessage,
  });
}

const styles = StyleSheet.create({
  figure: { alignItems: 'center', rowGap: 4 },
  figureValue: { fontSize: 30, fontWeight: '800' },
  figureCaption: { fontSize: 15, fontWeight: '600' },
});
