/*
 * Draws one day of a plan week as a row of picture, texts and a start mark. It holds no state and
 * loads nothing beyond the picture: the caller supplies the texts and decides what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { NetworkImage } from '#/core/components/network_image';
import { PlayCircleIcon } from '#/core/components/small_icons';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

type ItemCardTrainingPlanVideosCardWidgetProps = {
  /**
   * May be missing; it goes to the image component as it is, which is set up with a grey
   * placeholder and an icon for a picture that fails.
   */
  readonly picture: string | undefined;
  /** The English weekday; missing when the day's date cannot be read. */
  readonly weekday: string | null;
  /**
   * Shown on at most two lines, while the accessibility label carries it in full.
   */
  readonly title: string;
  /**
   * The one action of the card. "Start Now" is plain text and an icon inside the same pressable,
   * so it cannot be given an action of its own here.
   */
  readonly onPress: () => void;
  readonly testID?: string;
};

/** One day of a plan week: its picture, weekday and title, and "Start Now"; the whole card is one button. */
export function ItemCardTrainingPlanVideosCardWidget({
  picture,
  weekday,
  title,
  onPress,
  testID,
}: ItemCardTrainingPlanVideosCardWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  // The label leaves out a missing weekday together with its comma: "Monday" and "Leg day" are
  // read as "Monday, Leg day", a null weekday as "Leg day" alone.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={[weekday, title].filter(Boolean).join(', ')}
      testID={testID}
    >
      <NetworkImage
        uri={picture}
        style={styles.picture}
        contentFit="cover"
        placeholder="grey"
        errorPicture="icon"
      />
      <View style={styles.texts}>
        {weekday ? <AppText style={[styles.bold, text]}>{weekday}</AppText> : null}
        <AppText style={[styles.bold, text]} numberOfLines={2}>
          {title}
        </AppText>
      </View>
      <View style={styles.start}>
        <PlayCircleIcon size={34} color={theme.primaryColor} />
        <AppText style={[styles.startText, text]}>{texts.startNow}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The picture has a fixed size and the start column takes the width of its content; the texts get
 * the rest through flex 1, which keeps a long title from pushing the start mark out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 10 },
  picture: { width: 110, height: 72, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, rowGap: 4 },
  bold: { fontSize: 15, fontWeight: '700' },
  start: { alignItems: 'center', rowGap: 2 },
  startText: { fontSize: 12 },
});
