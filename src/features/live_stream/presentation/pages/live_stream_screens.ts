/** What of this feature loads on demand (route screens, dashboard tabs and parts): one file on the web, fetched when the first of them opens. */
export { LiveStreamDetailScreen } from './live_stream_detail_screen';
export { LiveStreamListScreen } from './live_stream_list_screen';
export { LiveStreamWebViewScreen } from './live_stream_web_view_screen';
export { LiveVideoPlayerScreen } from './live_video_player_screen';
export { ShopWebViewScreen } from './shop_web_view_screen';
