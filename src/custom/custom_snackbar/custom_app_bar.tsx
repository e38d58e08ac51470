import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ButtonPressable } from '#/core/components/button_pressable';
import { TitleText } from '#/core/components/title_text';
import { useIsRtl } from '#/core/components/use_start_text_align';
import { backOrHome } from '#/core/routes/back_or_home';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

export type CustomAppBarWidgetProps = { readonly title: string };

/** A 70-high bar: a back arrow and the title on one line. */
export function CustomAppBarWidget({ title }: CustomAppBarWidgetProps) {
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const texts = useTexts();
  const goBack = () => {
    FirebaseEvents.analyticsLogEvent('User _close_video_rw');
    backOrHome();
  };
  return (
    <View style={styles.bar}>
      <ButtonPressable label={texts.back} onPress={goBack} hitSlop={8} testID="app-bar-back">
        {/* The arrow points towards the start edge, so it flips in right-to-left languages. */}
        <Svg width={30} height={30} viewBox="0 0 24 24" style={{ transform: [{ scaleX: isRtl ? -1 : 1 }] }}>
          <Path
            d="M19 12 H5 M11 6 L5 12 L11 18"
            stroke={theme.bodyTextColor}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </ButtonPressable>
      {/* A Latin title in the Arabic interface still starts at the right edge, beside the arrow. */}
      <TitleText text={title} style={[styles.title, { textAlign: isRtl ? 'right' : 'left' }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingHorizontal: 12 },
  title: { flex: 1 },
});
