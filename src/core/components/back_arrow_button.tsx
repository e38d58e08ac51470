import { Pressable } from 'react-native';

import { StartBackArrow } from '#/core/components/start_back_arrow';
import { backOrHome } from '#/core/routes/back_or_home';
import { useTexts } from '#/l10n/app_localizations';

/** A screen bar's back arrow: back to the screen below, or home when there is none. */
export function BackArrowButton({
  size,
  color,
  testID,
}: {
  readonly size: number;
  readonly color: string;
  readonly testID: string;
}) {
  const texts = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      onPress={backOrHome}
      hitSlop={8}
      testID={testID}
    >
      <StartBackArrow size={size} color={color} />
    </Pressable>
  );
}
