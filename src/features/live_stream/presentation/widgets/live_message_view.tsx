import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { BackButtonSliverAppBar } from '#/core/components/back_button_sliver_app_bar';
import { BrokenImageIcon } from '#/core/components/small_icons';

type LiveMessageViewProps = {
  readonly message: string;
  /** Light text on the player's black page; the page colours elsewhere. */
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly testID?: string;
  /** Off where the page around it has its own way back. */
  readonly hasBackButton?: boolean;
};

/** Why a class, a stream or a page cannot be shown, with the way back. */
export function LiveMessageView({
  message,
  textColor,
  backgroundColor,
  testID = 'live-message',
  hasBackButton = true,
}: LiveMessageViewProps) {
  return (
    <View style={[styles.page, { backgroundColor }]}>
      {hasBackButton ? (
        <View style={styles.back}>
          <BackButtonSliverAppBar />
        </View>
      ) : null}
      <View style={styles.centre} testID={testID}>
        <BrokenImageIcon size={64} color={textColor} />
        <AppText style={[styles.message, { color: textColor }]}>{message}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { padding: 8, alignItems: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 16, paddingHorizontal: 32 },
  message: { fontSize: 16, textAlign: 'center', lineHeight: 22 },
});
