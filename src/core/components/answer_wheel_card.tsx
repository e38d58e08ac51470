/*
 * Shows one answer twice, as words and as a wheel position, and keeps no state of its own. The
 * wheel works with titles and indexes, so the card turns the selected choice into an index on the
 * way in and an index back into a choice on the way out. The display moves on only when the parent
 * passes the new choice back as selected.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { QuestionnairePicture } from '#/core/components/questionnaire_pictures';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { WheelPicker } from '#/core/components/wheel_picker';
import { useAppTheme } from '#/core/theme/theme_context';

export type AnswerWheelCardProps<T> = {
  readonly icon: string;
  readonly heading: string;
  readonly choices: readonly T[];
  /**
   * Found in choices with indexOf, which compares by identity, so an equal copy of an object does
   * not count. For a value not in the list, indexOf gives -1 and Math.max raises it to 0: the
   * wheel stands on the first choice while the words still describe this value.
   */
  readonly selected: T;
  readonly titleOf: (choice: T) => string;
  readonly descriptionOf?: (choice: T) => string;
  readonly onChanged: (choice: T) => void;
  readonly testID: string;
};

/** A card with the current answer on the start side and a wheel of the choices on the end side. */
export function AnswerWheelCard<T>({
  icon,
  heading,
  choices,
  selected,
  titleOf,
  descriptionOf,
  onChanged,
  testID,
}: AnswerWheelCardProps<T>) {
  const theme = useAppTheme();
  const startAlign = useStartTextAlign();
  // A missing descriptionOf and an empty description both end as '', and the description line is
  // then left out.
  const description = descriptionOf?.(selected) ?? '';
  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID={testID}>
      <View style={styles.answer}>
        <QuestionnairePicture asset={icon} size={28} color={theme.primaryColor} />
        <AppText
          style={[styles.heading, startAlign, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}
        >
          {heading}
        </AppText>
        <AppText
          style={[styles.title, startAlign, { color: theme.accentTextColor, fontFamily: theme.fontFamily }]}
          testID={`${testID}-answer`}
        >
          {titleOf(selected)}
        </AppText>
        {description ? (
          <AppText style={[styles.description, startAlign, { fontFamily: theme.fontFamily }]}>
            {description}
          </AppText>
        ) : null}
      </View>
      <View style={[styles.line, { backgroundColor: theme.primaryColor }]} />
      <WheelPicker
        items={choices.map(titleOf)}
        selectedIndex={Math.max(0, choices.indexOf(selected))}
        onSelectedIndexChanged={(i) => {
          // An index outside the list reads as undefined and is dropped, so onChanged receives
          // only real choices.
          const choice = choices[i];
          if (choice !== undefined) onChanged(choice);
        }}
        itemHeight={30}
        visibleCount={3}
        width={128}
        labelSize={16}
        testID={`${testID}-wheel`}
      />
      <View style={[styles.line, { backgroundColor: theme.primaryColor }]} />
    </View>
  );
}

/**
 * The answer side flexes into whatever width the wheel, the two lines, the gaps and the padding
 * leave.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  answer: { flex: 1, rowGap: 4 },
  heading: { fontSize: 16, fontWeight: '700' },
  title: { fontSize: 18, fontWeight: '700' },
  description: { fontSize: 13, color: '#9E9E9E' },
  line: { width: 2, height: 40, borderRadius: 1 },
});
