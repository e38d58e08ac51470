import type { VideoRow } from '../../plugins/workout_repository';
import { clipOf, thumbsOf, workoutRecord } from '../workouts/workout_record';

/** Caption tracks offered with every seeded video; English is the one loaded at start. */
export const captionLanguages = [
  { code: 'en', label: 'English', language: 'English', isDefault: true },
  { code: 'ar', label: 'العربية', language: 'Arabic', isDefault: false },
  { code: 'id', label: 'Bahasa Indonesia', language: 'Indonesian', isDefault: false },
] as const;

const qualities = ['240', '360', '480', '720', '1080'] as const;

/** Keys of the workout record that the playable content does not carry. */
const dropped = new Set(['shorturl', 'banner_picture', 'files', 'thumbs', 'gif', 'logo', 'categories', 'interval']);

const clipUrl = (base: string, videoId: number, extension: 'webm' | 'mp4') => `${base}media/files/videos/${clipOf(videoId)}.${extension}`;

/** One source per picture height; the browser plays WebM, so every height is a WebM source. */
function qualitySources(base: string, videoId: number): Record<(typeof qualities)[number], string> {
  const webm = clipUrl(base, videoId, 'webm');
  return Object.fromEntries(qualities.map((height) => [height, `${webm}?quality=${height}`])) as Record<(typeof qualities)[number], string>;
}

function captionTracks(base: string, video: VideoRow) {
  return captionLanguages.map((track, index) => ({
    subid: video.id * 10 + index + 1,
    videoid: video.id,
    userid: 1,
    file_name: `${clipOf(video.id)}.${track.code}.vtt`,
    file_path: `captions/${clipOf(video.id)}.${track.code}.vtt`,
    file_language: track.language,
    default_sub: track.isDefault ? 'yes' : 'no',
    file_lang_code: track.code,
    src: `${base}media/files/captions/${clipOf(video.id)}.${track.code}.vtt`,
    srcLang: track.code,
    kind: 'captions',
    label: track.label,
    default: track.isDefault,
  }));
}

/**
 * The playable record of one workout video: media addresses (WebM first, so browsers play it, then
 * MP4 for phones), pictures, caption tracks and the content record, keys in the service's order.
 */
export function playableRecord(video: VideoRow, base: string, isFavourite: boolean): Record<string, unknown> {
  const record = workoutRecord(video, 'recommended', base, isFavourite);
  const captions = captionTracks(base, video);
  const quality = qualitySources(base, video.id);
  const content: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (dropped.has(key)) continue;
    if (key === 'price_tag' || key === 'show_premium_badge' || key === 'url' || key === 'can_pre_order') continue;
    if (key === 'availability_date' || key === 'equipment' || key === 'intensity') continue;
    content[key] = key === 'video_tutorial_quality' ? quality : value;
  }
  Object.assign(content, {
    video_short_url: record.shorturl ?? null,
    is_favourite: isFavourite ? 1 : 0,
    quality,
    price_tag: record.price_tag ?? null,
    show_premium_badge: record.show_premium_badge ?? false,
    url: record.url ?? null,
    can_pre_order: record.can_pre_order ?? false,
    availability_date: record.availability_date ?? null,
    captions,
    equipment: record.equipment ?? null,
    intensity: record.intensity ?? null,
  });
  return {
    media: [clipUrl(base, video.id, 'webm'), clipUrl(base, video.id, 'mp4')],
    thumbs: thumbsOf(base, video.id),
    sprite: `${base}media/workouts/video/${video.id}/168x105.svg`,
    logo: null,
    captions,
    content,
  };
}
