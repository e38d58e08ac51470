import type { PickedPicture, UploadPicture } from './profile_records';

/** Pictures larger than this many bytes are shrunk whatever their width. */
export const largestUnshrunkBytes = 1024 * 1024;
/** The width of a shrunk picture, and the widest picture sent as picked. */
export const shrunkWidth = 100;

/** Types the service keeps as they are; any other picture is sent as PNG. */
const keptTypes = new Set(['image/png', 'image/jpeg']);

/**
 * The size to shrink a picked picture to (100 pixels wide, the height in proportion, halves
 * rounded up), or null to send it as picked: a PNG or JPEG of at most 1 MiB and 100 pixels wide.
 */
export function shrinkSizeOf(picture: PickedPicture): { width: number; height: number } | null {
  const isKept = keptTypes.has(picture.mimeType ?? '');
  const isSmall = (picture.fileSize ?? 0) <= largestUnshrunkBytes && picture.width <= shrunkWidth;
  if (isKept && isSmall) return null;
  return {
    width: shrunkWidth,
    height: Math.max(1, Math.round((picture.height * shrunkWidth) / picture.width)),
  };
}

/** Whether the picker's answer is a picture that can be read at all. */
export const isReadablePicture = (picture: PickedPicture): boolean =>
  (picture.mimeType === undefined || picture.mimeType.startsWith('image/')) &&
  picture.width > 0 &&
  picture.height > 0;

/** The name a shrunk picture is sent under: "resized_" and the picked name, with the PNG extension. */
export function shrunkNameOf(fileName: string): string {
  const base = fileName.replace(/\.[^./\\]*$/, '') || 'picture';
  return `resized_${base}.png`;
}

/** Turns a picture into a PNG of the given size. */
export interface PictureShrinker {
  toPng(picture: PickedPicture, size: { width: number; height: number }): Promise<UploadPicture>;
}
