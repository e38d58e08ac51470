import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { StartBackArrow } from '#/core/components/start_back_arrow';
import { backOrHome } from '#/core/routes/back_or_home';
import { useTexts } from '#/l10n/app_localizations';

/** A screen bar's back arrow: back to the screen below, or home when there is none. */
export function BackArrowButton({
  size,
  color,
  testID,
  style,
  hitSlop = 8,
}: {
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly hitSlop?: number;
}) {
  const texts = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      onPress={backOrHome}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      <StartBackArrow size={size} color={color} />
    </Pressable>
  );
}
