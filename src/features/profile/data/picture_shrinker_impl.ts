import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { PictureShrinker } from '../domain/entities/picture_shrinking';
import { shrunkNameOf } from '../domain/entities/picture_shrinking';

/** Resizes with the platform's image library (upright by its orientation) and encodes PNG into the app's cache. */
export class PictureShrinkerImpl implements PictureShrinker {
  async toPng(picture: { uri: string; fileName: string }, size: { width: number; height: number }) {
    const result = await manipulateAsync(picture.uri, [{ resize: size }], { format: SaveFormat.PNG });
    return { uri: result.uri, fileName: shrunkNameOf(picture.fileName), mimeType: 'image/png' };
  }
}
