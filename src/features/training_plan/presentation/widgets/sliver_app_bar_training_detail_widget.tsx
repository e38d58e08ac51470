import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '#/core/components/network_image';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { backOrHome } from '#/core/routes/back_or_home';
import { useAppTheme } from '#/core/theme/theme_context';
import { prodPictureUrl } from '#/core/utils/prod_picture_url';

import type { Series } from '../../domain/entities/training_plan_records';

const HEADER_HEIGHT = 260;

/** The plan page's header: the plan's picture, a back button, and the page's sheet edge below. */
export function SliverAppBarTrainingDetailWidget({ plan }: { readonly plan: Series }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const picture = plan.thumbs?.original ? prodPictureUrl(plan.thumbs.original) : undefined;
  return (
    <View style={[styles.header, { width }]} testID="training-plan-header">
      <NetworkImage uri={picture} style={StyleSheet.absoluteFill} contentFit="cover" placeholder="progress" errorPicture="icon" />
      <Pressable onPress={backOrHome} style={styles.back} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} testID="training-plan-back">
        <StartBackArrow size={24} color="#FFFFFF" />
      </Pressable>
      <View style={[styles.edge, { backgroundColor: theme.scaffoldBackgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, justifyContent: 'space-between' },
  back: { margin: 12, width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  edge: { height: 24, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
