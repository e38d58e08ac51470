import type { ImageProps } from 'expo-image';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

const PictureView = lazy(() => import('./picture_view'));

/**
 * A picture drawn by the image library, whose code loads when the first picture is drawn rather
 * than with the app: until then the picture's frame is an empty box of the same style.
 */
export function Picture(props: ImageProps) {
  return (
    <Suspense fallback={<View style={props.style} aria-hidden />}>
      <PictureView {...props} />
    </Suspense>
  );
}
