import type { Image, ImageProps } from 'expo-image';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { afterFirstFrame } from '#/platform/first_frame';

let loading: Promise<{ default: typeof Image }> | undefined;
const loadPictureView = () => (loading ??= import('./picture_view'));
const PictureView = lazy(loadPictureView);
// Most screens show pictures soon after the start: their code loads once the first frame is painted,
// so it is in by the time the first pictures are drawn without holding the first frame back.
void afterFirstFrame().then(loadPictureView);

/**
 * A picture drawn by the image library, whose code is not part of the app's first scripts: until
 * it is in, the picture's frame is an empty box of the same style.
 */
export function Picture(props: ImageProps) {
  return (
    <Suspense fallback={<View style={props.style} aria-hidden />}>
      <PictureView {...props} />
    </Suspense>
  );
}
