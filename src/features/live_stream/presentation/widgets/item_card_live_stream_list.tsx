/*
 * Draws one row of the class list from a stream and a picture address, with no state or tap
 * handling of its own. The surrounding list supplies the press and the divider. Start time and
 * weekday come from liveStartText, while length and coach are put into localized templates here,
 * so word order stays with the translation.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { NetworkImage } from '#/core/components/network_image';
import { ClockSmallIcon, DumbbellIcon } from '#/core/components/small_icons';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { LiveStreamEntity } from '../../domain/entities/live_stream_entity';
import { liveStartText } from './live_start_text';

/**
 * The picture address is passed apart from the stream; the filtered list gives the stream's own
 * image.
 */
type ItemCardLiveStreamListProps = { readonly image: string; readonly stream: LiveStreamEntity };

/** One class of the day: its picture, name, start, length and coach. */
export function ItemCardLiveStreamList({ image, stream }: ItemCardLiveStreamListProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  // The name, start and coach are each held to one line, which keeps the content within the card's
  // fixed height.
  return (
    <View style={styles.card}>
      <NetworkImage uri={image} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={[styles.name, startAlign, { color: theme.bodyTextColor }]} numberOfLines={1}>
          {`${stream.name} : `}
        </AppText>
        <AppText style={[styles.detail, startAlign, { color: theme.hintColor }]} numberOfLines={1}>
          {liveStartText(texts, stream)}
        </AppText>
        <View style={styles.facts}>
          <ClockSmallIcon size={14} color={theme.primaryColor} />
          <AppText style={[styles.detail, { color: theme.bodyTextColor }]}>
            {texts.tileMinutes.replace('{minutes}', stream.duration)}
          </AppText>
          <DumbbellIcon size={14} color={theme.primaryColor} />
          <AppText
            style={[styles.detail, styles.coach, startAlign, { color: theme.bodyTextColor }]}
            numberOfLines={1}
          >
            {texts.liveWithCoach.replace('{coach}', stream.coach)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The height is 119 because the list's row is 120 with a hairline border inside it. On a 360 wide
 * row the text column gets 360 - 36 - 60 - 14 = 250. Only the coach text may shrink, so a long
 * name is cut before the minutes are.
 */
const styles = StyleSheet.create({
  card: { height: 119, flexDirection: 'row', alignItems: 'center', columnGap: 14, paddingHorizontal: 18 },
  picture: { width: 60, height: 60, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, rowGap: 6 },
  name: { fontSize: 16, fontWeight: '700' },
  detail: { fontSize: 13 },
  facts: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  coach: { flexShrink: 1 },
});
