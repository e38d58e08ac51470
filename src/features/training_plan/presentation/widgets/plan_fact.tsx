/*
 * Draws an icon with a one-line caption below it, in the colour, font and size the caller passes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';

type PlanFactProps = {
  readonly icon: ReactNode;
  readonly text: string;
  /**
   * Applies to the caption only; the icon arrives as a finished element and has to bring its own
   * colour.
   */
  readonly color: string;
  readonly fontFamily?: string;
  readonly size?: number;
};

/** One fact of a plan or a day: an icon above a short text. */
export function PlanFact({ icon, text, color, fontFamily, size = 12 }: PlanFactProps) {
  return (
    <View style={styles.fact}>
      <View style={styles.icon}>{icon}</View>
      <AppText style={[styles.text, { color, fontFamily, fontSize: size }]} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The fixed icon height keeps captions of neighbouring facts on one line even when their icons
 * differ in size. The maximum width makes a long caption end in an ellipsis.
 */
const styles = StyleSheet.create({
  fact: { alignItems: 'center', minWidth: 52, maxWidth: 90, rowGap: 4 },
  icon: { height: 22, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
