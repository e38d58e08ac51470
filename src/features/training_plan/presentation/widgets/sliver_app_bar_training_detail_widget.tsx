import { StyleSheet, View } from 'react-native';

import { BackButtonSliverAppBar } from '#/core/components/back_button_sliver_app_bar';
import { CollapsingHeader, type CollapsingHeaderScroll } from '#/core/components/collapsing_header';
import { NetworkImage } from '#/core/components/network_image';
import { useAppTheme } from '#/core/theme/theme_context';
import { prodPictureUrl } from '#/core/utils/prod_picture_url';

import type { Series } from '../../domain/entities/training_plan_records';

/** The open height of the plan header. */
export const planHeaderHeight = 260;
const toolbarHeight = 56;
const edgeHeight = 24;

/** How much of the header stays pinned when it is closed (the plan screens keep the top inset free). */
export const planHeaderCollapsedHeight = toolbarHeight + edgeHeight;

type SliverAppBarTrainingDetailWidgetProps = {
  readonly plan: Series;
  readonly scroll: CollapsingHeaderScroll;
};

/**
 * The plan page's header: the plan's picture, which closes as the page scrolls and stays pinned
 * with the back button when closed, and the rounded edge of the page's sheet below.
 */
export function SliverAppBarTrainingDetailWidget({ plan, scroll }: SliverAppBarTrainingDetailWidgetProps) {
  const theme = useAppTheme();
  const picture = plan.thumbs?.original ? prodPictureUrl(plan.thumbs.original) : undefined;
  return (
    <CollapsingHeader
      scroll={scroll}
      testID="training-plan-header"
      background={
        <NetworkImage
          uri={picture}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          placeholder="progress"
          errorPicture="icon"
        />
      }
      toolbar={
        <View style={styles.toolbar}>
          <BackButtonSliverAppBar />
        </View>
      }
      footer={<View style={[styles.edge, { backgroundColor: theme.scaffoldBackgroundColor }]} />}
    />
  );
}

const styles = StyleSheet.create({
  toolbar: {
    height: toolbarHeight,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 6,
  },
  edge: { height: edgeHeight, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
