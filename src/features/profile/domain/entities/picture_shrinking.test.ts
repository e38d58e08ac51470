/*
 * Checks when a picked picture is shrunk, to what size, under which name, and which picks are
 * refused. The cases sit on the limits: 100 pixels wide and 1 MiB.
 */
import { isReadablePicture, shrinkSizeOf, shrunkNameOf } from './picture_shrinking';

const picked = (width: number, height: number, fileSize: number, mimeType = 'image/jpeg') => ({
  uri: 'file:///p.jpg',
  fileName: 'p.jpg',
  width,
  height,
  fileSize,
  mimeType,
});

describe('shrinking a picked picture', () => {
  it.each([
    ['a small JPEG', picked(90, 60, 200_000), null],
    ['a PNG exactly 100 wide and 1 MiB', picked(100, 40, 1_048_576, 'image/png'), null],
    ['a large photo', picked(4000, 3000, 3_000_000), { width: 100, height: 75 }],
    ['a picture one pixel too wide', picked(101, 50, 9_000), { width: 100, height: 50 }],
    ['a narrow file one byte over 1 MiB', picked(50, 50, 1_048_577), { width: 100, height: 100 }],
    ['a small picture of another type', picked(80, 40, 5_000, 'image/webp'), { width: 100, height: 50 }],
  ])('%s', (_what, picture, size) => {
    // Null means sent as picked. Otherwise the width becomes 100 even for narrower pictures: 80 ×
    // 40 grows to 100 × 50, and 101 × 50 gives 49.5…, rounded to 50.
    expect(shrinkSizeOf(picture)).toEqual(size);
  });

  it('names the shrunk file as a PNG and refuses what is not a picture', () => {
    // Only the last extension is replaced; earlier dots stay.
    expect(shrunkNameOf('holiday.photo.JPG')).toBe('resized_holiday.photo.png');
    expect(shrunkNameOf('')).toBe('resized_picture.png');
    expect(isReadablePicture(picked(0, 0, 10, 'image/png'))).toBe(false);
    expect(isReadablePicture(picked(10, 10, 10, 'text/plain'))).toBe(false);
    expect(isReadablePicture(picked(10, 10, 10))).toBe(true);
  });
});
