import { Pressable, StyleSheet } from 'react-native';

import { useIsRtl } from '#/core/components/use_start_text_align';
import { useTexts } from '#/l10n/app_localizations';

import { BackArrowIcon } from './detail_icons';

type RoundBackButtonProps = {
  readonly onPress: () => void;
  /** A white arrow in a dark circle over pictures and video; a plain arrow in the page colour otherwise. */
  readonly color?: string;
  readonly isPlain?: boolean;
};

/** The back button of the workout pages, at the start edge; its arrow points there in both directions. */
export function RoundBackButton({ onPress, color = '#FFFFFF', isPlain = false }: RoundBackButtonProps) {
  const texts = useTexts();
  const isRtl = useIsRtl();
  return (
    <Pressable
      onPress={onPress}
      style={isPlain ? styles.plain : styles.round}
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      hitSlop={8}
      testID="workout-back"
    >
      <BackArrowIcon size={isPlain ? 26 : 24} color={color} isMirrored={isRtl} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    top: 16,
    start: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { padding: 16, alignSelf: 'flex-start' },
});
