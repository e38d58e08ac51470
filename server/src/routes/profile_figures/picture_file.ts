import crypto from 'node:crypto';

import sharp, { type Metadata } from 'sharp';

/** The largest picture file the service reads; the app sends pictures shrunk to 100 pixels wide. */
export const pictureByteLimit = 2 * 1024 * 1024;
/** The longest side a sent picture may have (the app sends about 100 × 100). */
export const pictureSideLimit = 4096;
/** The most pixels a sent picture may have: a square of the longest side. */
export const picturePixelLimit = pictureSideLimit * pictureSideLimit;
/** The longest side of a kept picture; a larger one is scaled down to it. */
export const keptPictureSide = 512;

// Pictures are decoded once each; libvips' cache of operations would only hold memory.
sharp.cache(false);

/** Why a sent picture is refused. */
export class PictureRefusal extends Error {
  constructor(
    readonly statusCode: 413 | 415,
    message: string,
  ) {
    super(message);
  }
}

const notAPicture = () => new PictureRefusal(415, 'Select a PNG or JPEG picture.');
const tooManyPixels = () =>
  new PictureRefusal(413, `The picture is larger than ${pictureSideLimit} × ${pictureSideLimit} pixels.`);

/**
 * The sent picture decoded and written again as a PNG: only a whole PNG or JPEG of at most
 * `pictureSideLimit` pixels a side is read, turned as its orientation says and scaled down to
 * `keptPictureSide`; its metadata and any bytes after the image are left behind.
 */
export async function reencodedPicture(bytes: Buffer): Promise<Buffer> {
  let metadata: Metadata;
  try {
    metadata = await sharp(bytes).metadata();
  } catch {
    throw notAPicture();
  }
  if (metadata.format !== 'png' && metadata.format !== 'jpeg') throw notAPicture();
  if ((metadata.width ?? 0) > pictureSideLimit || (metadata.height ?? 0) > pictureSideLimit)
    throw tooManyPixels();
  try {
    return await sharp(bytes, { limitInputPixels: picturePixelLimit, failOn: 'error' })
      .rotate()
      .resize(keptPictureSide, keptPictureSide, { fit: 'inside', withoutEnlargement: true })
      .png()
      .toBuffer();
  } catch (error) {
    if (/pixel limit/i.test((error as Error).message)) throw tooManyPixels();
    throw notAPicture();
  }
}

/** A new file name nobody can guess: 128 random bits in hex, as a PNG. */
export const generatedPictureName = (): string => `${crypto.randomBytes(16).toString('hex')}.png`;
