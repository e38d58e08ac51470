import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';

/** One row of the quality dialog and the address it plays. */
export type QualityRow = {
  readonly index: number;
  readonly label: string;
  readonly url: string;
};

export const AUTO_ROW = 0;
export const ROW_360 = 2;

/**
 * The quality choices of a video: "Auto" plays the main media address, every other row the source
 * of its own picture height. Rows whose source the video lacks are not offered.
 */
export function qualityRows(video: PlayAbleVideoObject): QualityRow[] {
  const quality = video.content?.quality;
  const candidates: [string, string | undefined][] = [
    ['Auto', video.media[0]],
    ['240 p', quality?.['240']],
    ['360 p', quality?.['360']],
    ['480 p', quality?.['480']],
    ['720 p', quality?.['720']],
    ['1080 p', quality?.['1080']],
  ];
  return candidates.flatMap(([label, url], index) => (url ? [{ index, label, url }] : []));
}

/** Connection kinds as the connectivity service names them. */
export type ConnectionKind =
  'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'unknown' | 'none';

/** Below this round trip a Wi-Fi connection starts at the best source. */
export const LATENCY_THRESHOLD_MS = 50;

/**
 * The row to start with: the main source on Wi-Fi with a round trip under 50 ms, otherwise the 360-line
 * source, or the main source when the video has no 360-line one. Null when the video has no source.
 */
export function chooseStartRow(
  rows: readonly QualityRow[],
  kinds: readonly ConnectionKind[],
  latencyMs: number,
): QualityRow | null {
  const auto = rows.find((row) => row.index === AUTO_ROW);
  const sd = rows.find((row) => row.index === ROW_360);
  const fast = kinds.includes('wifi') && latencyMs < LATENCY_THRESHOLD_MS;
  if (fast) return auto ?? sd ?? rows[0] ?? null;
  return sd ?? auto ?? rows[0] ?? null;
}
