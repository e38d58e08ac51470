/*
 * Draws the summary shown once a workout is done: headings, a line with exercise and minute
 * counts, the level, the routine's name, two figures and a continue button. Its figures come from
 * the detail record of the workout entity, except the step count, which the caller passes in. It
 * keeps no state of its own, and a press on the button hands control back through onContinue.
 * Record values go through asText first, so a value the service left out reads as a dash and not
 * as "undefined".
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import type { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';
import { useTexts } from '#/l10n/app_localizations';
import { countedIn, serviceWordIn } from '#/l10n/service_words';

import { asText } from './as_text';
import { ClockIcon, FlameIcon } from './exercise_icons';

export type ExerciseCompletedWidgetProps = {
  /**
   * Only its workoutDetail is read here; the phases play no part in the summary.
   */
  readonly workout: GifsWorkOutDetailEntity;
  /** Number of steps played, as text. */
  readonly count: string;
  readonly onContinue: () => void;
};

/** The summary page at the end of a workout. */
export function ExerciseCompletedWidget({ workout, count, onContinue }: ExerciseCompletedWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const detail = workout.workoutDetail;
  // Made into text once because it appears twice, in the sentence and under the clock. A value of
  // 12 gives "12" and a missing one gives a dash, so countedIn can receive text that is not a
  // number.
  const minutes = asText(detail['duration_in_minutes']);
  // Comes first in the style arrays, so the sheet entries after it add size and weight and would
  // win over it on a clash.
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  return (
    <ScrollView contentContainerStyle={styles.page} testID="exercise-completed">
      <AppText style={[text, styles.title]}>{texts.exerciseDoneTitle}</AppText>
      <AppText style={[text, styles.subtitle]}>{texts.youHaveCompleted}</AppText>
      <AppText style={[text, styles.line]}>
        {texts.exercisesInMinutes
          .replace('{exercises}', countedIn(texts.exercisesCount, count, texts))
          .replace('{minutes}', countedIn(texts.minutesLong, minutes, texts))}
      </AppText>
      <AppText style={[text, styles.line]}>
        {texts.levelLine.replace('{level}', serviceWordIn(asText(detail.intensity), texts))}
      </AppText>
      <AppText style={[text, styles.name]}>{asText(detail.name)}</AppText>
      <View style={styles.stats}>
        <View style={styles.stat}>
          <ClockIcon size={30} color={theme.primaryColor} isFilled />
          <AppText style={[text, styles.line]}>{texts.totalTime}</AppText>
          <AppText style={[text, styles.line, styles.value]}>
            {countedIn(texts.minutesLong, minutes, texts)}
          </AppText>
        </View>
        <View style={styles.stat}>
          <FlameIcon size={30} color={theme.primaryColor} />
          <AppText style={[text, styles.line]}>{texts.burnedCalories}</AppText>
          <AppText style={[text, styles.line, styles.value]}>
            {asText(detail['energy-expenditure-in-kilo-calories'])}
          </AppText>
        </View>
      </View>
      <ActionGradientButton
        height={66}
        width="100%"
        label={texts.continueText}
        labelSize={16}
        onPress={onContinue}
        testID="exercise-continue"
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the scroll view, which is what gives justifyContent room to
 * centre it; longer content still grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { fontSize: 40, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 25, textAlign: 'center' },
  line: { fontSize: 20, textAlign: 'center' },
  name: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginTop: 6 },
  stats: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 24 },
  stat: { alignItems: 'center', gap: 6 },
  value: { fontWeight: '700' },
});
