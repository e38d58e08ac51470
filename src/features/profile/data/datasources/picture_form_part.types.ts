import type { UploadPicture } from '../../domain/entities/profile_records';

/** Adds the picture to a form as one file part under `field`, read the way the platform reads files. */
export type AppendPicturePart = (form: FormData, field: string, picture: UploadPicture) => Promise<void>;
