import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { BackButtonSliverAppBar } from '#/core/components/back_button_sliver_app_bar';
import { CollapsingHeader, type CollapsingHeaderScroll } from '#/core/components/collapsing_header';
import { NetworkImage } from '#/core/components/network_image';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';

import type { WorkoutTypesListEntity } from '../../domain/entities/workout_types_list_entity';

/** The open height of the header, its toolbar, and the rounded edge that it lays over the list. */
export const workoutTypeHeaderHeight = 250;
const toolbarHeight = 56;
const edgeHeight = 10;

/** How much of the header stays pinned when it is closed, under a top inset of `top`. */
export const workoutTypeHeaderCollapsedHeight = (top: number) => top + toolbarHeight + edgeHeight;

export type SliverAppBarWorkoutTypeDetailWidgetProps = {
  readonly type: WorkoutTypesListEntity;
  readonly scroll: CollapsingHeaderScroll;
  readonly topInset: number;
};

/**
 * The header of one workout type: its picture 250 high that closes as the list scrolls, pinned with
 * the back button and the name when closed, and a rounded lower edge over the list.
 */
export function SliverAppBarWorkoutTypeDetailWidget({
  type,
  scroll,
  topInset,
}: SliverAppBarWorkoutTypeDetailWidgetProps) {
  const theme = useAppTheme();
  const startAlign = useStartTextAlign();
  return (
    <CollapsingHeader
      scroll={scroll}
      style={styles.header}
      testID="workout-type-header"
      background={
        <NetworkImage uri={type.picture} style={StyleSheet.absoluteFill} placeholder="progress" hasTextOver />
      }
      toolbar={
        <View style={[styles.toolbar, { marginTop: topInset }]}>
          <BackButtonSliverAppBar />
        </View>
      }
      footer={
        <>
          <View style={styles.titleRow}>
            <AppText style={[styles.title, startAlign]} numberOfLines={1}>
              {type.name ?? ''}
            </AppText>
          </View>
          <View style={[styles.edge, { backgroundColor: theme.scaffoldBackgroundColor }]} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#2A2C30' },
  toolbar: { height: toolbarHeight, justifyContent: 'center', alignItems: 'flex-start' },
  titleRow: { height: toolbarHeight, justifyContent: 'center', paddingStart: 72, paddingEnd: 16 },
  title: { color: '#FFFFFF', fontSize: 25, fontWeight: '700' },
  edge: { height: edgeHeight, borderTopLeftRadius: 22, borderTopRightRadius: 22 },
});
