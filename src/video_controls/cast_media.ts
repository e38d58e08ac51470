import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import type { CastMedia } from '#/platform/cast.types';

/** The cast media of a workout video: its main address, title, description and picture; none without an address. */
export function castMediaOf(video: PlayAbleVideoObject): CastMedia | null {
  const url = video.media[0];
  if (!url) return null;
  return {
    url,
    title: video.content?.title ?? '',
    subtitle: video.content?.description ?? '',
    imageUrl: video.thumbs?.original ?? '',
  };
}
