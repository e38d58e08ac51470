import type { AppendPicturePart } from './picture_form_part.types';

/**
 * In the browser the picker and the resizer hand out blob addresses, which the page's content
 * policy lets pictures load but no request read. So the picture is drawn once more on a canvas
 * and its pixels are sent as PNG under the same name with the PNG extension.
 */
export const appendPicturePart: AppendPicturePart = async (form, field, picture) => {
  const image = new Image();
  image.src = picture.uri;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  canvas.getContext('2d')?.drawImage(image, 0, 0);
  const png = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      'image/png',
    ),
  );
  const name = `${picture.fileName.replace(/\.[^./\\]*$/, '') || 'picture'}.png`;
  form.append(field, new File([png], name, { type: 'image/png' }));
};
