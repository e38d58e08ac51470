import type { AppendPicturePart } from './picture_form_part.types';

/** On phones the HTTP stack reads the file itself from its address. */
export const appendPicturePart: AppendPicturePart = async (form, field, picture) => {
  // React Native's FormData takes a file as its address, name and type.
  form.append(field, { uri: picture.uri, name: picture.fileName, type: picture.mimeType } as unknown as Blob);
};
