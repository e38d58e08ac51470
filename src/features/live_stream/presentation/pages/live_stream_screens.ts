/** The screens of this feature that load on demand (routes and dashboard tabs): one file on the web, fetched when the first of them opens. */
export { LiveStreamDetailScreen } from './live_stream_detail_screen';
export { LiveStreamListScreen } from './live_stream_list_screen';
export { LiveStreamWebViewScreen } from './live_stream_web_view_screen';
export { LiveVideoPlayerScreen } from './live_video_player_screen';
export { ShopWebViewScreen } from './shop_web_view_screen';
