import crypto from 'node:crypto';

/** The largest picture the service keeps; the app sends pictures shrunk to 100 pixels wide. */
export const pictureByteLimit = 2 * 1024 * 1024;

export type PictureKind = { readonly contentType: 'image/png' | 'image/jpeg'; readonly extension: 'png' | 'jpg' };

const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const jpeg = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  bytes.length > signature.length && signature.every((byte, index) => bytes[index] === byte);

/** PNG or JPEG by the file's first bytes (whatever its name says), else null. */
export function pictureKindOf(bytes: Uint8Array): PictureKind | null {
  if (startsWith(bytes, png)) return { contentType: 'image/png', extension: 'png' };
  if (startsWith(bytes, jpeg)) return { contentType: 'image/jpeg', extension: 'jpg' };
  return null;
}

/** A new file name nobody can guess: 128 random bits in hex and the kind's extension. */
export const generatedPictureName = (kind: PictureKind): string => `${crypto.randomBytes(16).toString('hex')}.${kind.extension}`;
