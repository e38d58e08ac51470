/*
 * Fills the three slots of CollapsingHeader for the live stream list: a picture behind, a back
 * button in the toolbar, and a rounded edge as the footer. The scroll object comes from the parent
 * and is passed straight on. Toolbar and edge heights are constants shared by the styles and the
 * collapsed height, so the pinned part matches what is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { BackButtonSliverAppBar } from '#/core/components/back_button_sliver_app_bar';
import { CollapsingHeader, type CollapsingHeaderScroll } from '#/core/components/collapsing_header';
import { Picture } from '#/core/components/picture';
import { useAppTheme } from '#/core/theme/theme_context';

import appIcon from '../../../../../assets/icon/app_icon.png';

export const liveHeaderHeight = 250;
/**
 * Used in both the toolbar style and the collapsed height; change it here so the two stay equal.
 */
const toolbarHeight = 56;
/**
 * Also counted in the collapsed height, which keeps the rounded edge in view when the header is
 * closed.
 */
const edgeHeight = 18;

/** How much of the header stays pinned when closed, under a top inset of `top`. */
export const liveHeaderCollapsedHeight = (top: number) => top + toolbarHeight + edgeHeight;

/**
 * The inset should be the same one given to liveHeaderCollapsedHeight. With 47 the toolbar ends at
 * 47 + 56 = 103, and the edge brings the pinned part to 121.
 */
type SliverAppBarLiveStreamWidgetProps = {
  readonly scroll: CollapsingHeaderScroll;
  readonly topInset: number;
};

/** The list's header: the app's picture, a round back button, and a card-coloured edge with a handle. */
export function SliverAppBarLiveStreamWidget({ scroll, topInset }: SliverAppBarLiveStreamWidgetProps) {
  const theme = useAppTheme();
  return (
    <CollapsingHeader
      scroll={scroll}
      style={styles.header}
      testID="live-stream-header"
      background={
        <Picture source={appIcon} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />
      }
      toolbar={
        <View style={[styles.toolbar, { marginTop: topInset }]}>
          <BackButtonSliverAppBar />
        </View>
      }
      footer={
        <View style={[styles.edge, { backgroundColor: theme.cardColor }]}>
          <View style={[styles.handle, { backgroundColor: theme.hintColor }]} />
        </View>
      }
    />
  );
}

/**
 * The handle's radius of 2 is half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#2A2C30' },
  toolbar: { height: toolbarHeight, justifyContent: 'center', alignItems: 'flex-start' },
  edge: {
    height: edgeHeight,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 44, height: 4, borderRadius: 2, opacity: 0.6 },
});
