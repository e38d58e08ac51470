import { WebLoadingShimmer } from '#/core/components/shimmer/web_loading_shimmer';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { useTexts } from '#/l10n/app_localizations';

import { EmbeddedPageBody } from '../widgets/embedded_page_body';

/** A live stream's web page, shown inside the app when its address is allowed. */
export function LiveStreamWebViewScreen({ url }: RouteScreenProps<'liveVideoWebViewScreen'>) {
  const texts = useTexts();
  return (
    <EmbeddedPageBody
      title={texts.liveStreamTitle}
      url={url}
      loadingView={<WebLoadingShimmer />}
      testID="live-stream-web-view"
    />
  );
}
