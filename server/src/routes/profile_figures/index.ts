/*
 * Serves the signed-in user's profile figures, takes a new profile picture, removes the account,
 * and hands out stored pictures by name. Picture files live in one folder while the repository
 * keeps the row naming each user's current file, so the handlers order disk and repository steps
 * to keep the two in agreement. An upload passes through the form parser and the re-encoder before
 * anything is written. The media routes are a separate plugin that shares only the folder and the
 * repository.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

import { envelope, failureBody } from '../../lib/envelope';
import { apiBase } from '../../records/exercise_record';
import { BareEnvelope, replies } from '../../schemas/common';
import { languageQuery } from '../../schemas/common';
import {
  deleteAccountBody,
  deleteAccountReply,
  pictureParams,
  profileDataReply,
  profilePictureReply,
} from '../../schemas/profile_figures';
import { generatedPictureName, pictureByteLimit, PictureRefusal, reencodedPicture } from './picture_file';
import { chartDays, profileFigures, reportWeightKg } from './profile_figures';

/** The folder of the uploaded profile pictures, under the service's data directory. */
export const pictureFolderOf = (app: FastifyInstance): string =>
  path.join(app.config.dataDir, 'profile_pictures');

/**
 * With force, a file that is already gone counts as removed, so cleaning up twice does no harm.
 */
const removeQuietly = (file: string) => fs.rm(file, { force: true });

/**
 * Pictures one user may send a minute, apart from their other changes: each is decoded and written
 * again, at the cost of about a hundred other changes.
 */
export const picturesPerMinute = 10;

const userMissing = () => failureBody(404, 'User not found');

/**
 * The limit is divided back into megabytes for the message: 2 * 1024 * 1024 bytes reads as 2 MB.
 */
const tooLargePicture = () =>
  failureBody(413, `The picture is larger than ${pictureByteLimit / (1024 * 1024)} MB.`);

/** What is wrong with a multipart form the parser gave up on. */
function brokenFormReason(error: Error): string {
  // Exceeded limits are recognised by their error code; the cases below have to be told apart by
  // the wording of the message.
  if (/^FST_(FIELDS|FILES|PARTS)_LIMIT$/.test((error as { code?: string }).code ?? ''))
    return 'the multipart form holds more than its one part, "file_attachment"';
  if (/boundary/i.test(error.message)) return 'the multipart form names no boundary';
  if (/premature|unexpected end|terminated early/i.test(error.message))
    return 'the multipart form is cut off before its end';
  // Whatever matches none of the patterns ends here, so the caller always gets a sentence to send.
  return 'the multipart form could not be read';
}

/** The signed-in user's profile: figures, a new picture, and removing the account with its files. */
export const profileFiguresRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { profileFiguresRepository: profiles } = api;
  const folder = pictureFolderOf(api);
  // Registering inside this plugin, before the routes, gives their requests isMultipart() and
  // parts().
  await api.register(fastifyMultipart, {
    // The form holds the picture alone: a text field is never read, so it costs no memory either.
    limits: { fileSize: pictureByteLimit, files: 1, fields: 0, parts: 1 },
  });

  api.get(
    '/getProfileData',
    { schema: { querystring: languageQuery, response: replies(profileDataReply) } },
    async (request, reply) => {
      // A missing user ends the request before the other reads. Missing measures do not:
      // reportWeightKg then falls back to the assumed weight, and the weights and index are left
      // out of the reply.
      const profile = profiles.profileOf(request.userId);
      if (!profile) return reply.code(404).send(userMissing());
      const measures = profiles.measuresOf(request.userId);
      const efforts = profiles.effortFigures(request.userId, reportWeightKg(measures), chartDays);
      return envelope({ data: profileFigures(profile, measures, efforts) });
    },
  );

  // The body limit is the 2 MB picture plus 64 KB for the form's boundaries and part headers,
  // 2,162,688 bytes in all. A file of exactly 2 MB therefore still fits once wrapped in its form.
  api.post(
    '/ProfilePicture',
    {
      bodyLimit: pictureByteLimit + 64 * 1024,
      config: { rateLimit: { max: picturesPerMinute, timeWindow: 60_000 } },
      schema: { response: replies(profilePictureReply) },
    },
    async (request, reply) => {
      if (!request.isMultipart())
        return reply.code(415).send(failureBody(415, 'Send the picture as multipart/form-data.'));
      // Null means that no matching part came. An empty file still gives a Buffer, so it passes
      // the check after the loop and is refused by the decoder instead.
      let bytes: Buffer | null = null;
      try {
        // Each file part has to be consumed before the parser can move on, so one under another
        // field name is drained with resume() rather than skipped.
        for await (const part of request.parts()) {
          if (part.type === 'file' && part.fieldname === 'file_attachment' && bytes === null)
            bytes = await part.toBuffer();
          else if (part.type === 'file') part.file.resume();
        }
      } catch (error) {
        // Raised by toBuffer() when the file passes the fileSize limit; it gets its own 413
        // because the other failures here are answered as a broken form.
        if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE')
          return reply.code(413).send(tooLargePicture());
        return reply.code(400).send(failureBody(400, `Invalid request: ${brokenFormReason(error as Error)}`));
      }
      if (bytes === null)
        return reply
          .code(400)
          .send(failureBody(400, 'Invalid request: the part "file_attachment" is missing'));
      let picture: Buffer;
      try {
        picture = await reencodedPicture(bytes);
      } catch (error) {
        // A refusal carries its own status, 413 or 415; other errors are no fault of the picture
        // and go on to Fastify's error handler.
        if (error instanceof PictureRefusal)
          return reply.code(error.statusCode).send(failureBody(error.statusCode, error.message));
        throw error;
      }
      const fileName = generatedPictureName();
      await fs.mkdir(folder, { recursive: true, mode: 0o700 });
      // The file is written before the repository points to it, so a stored link does not lead to
      // a file still to come.
      await fs.writeFile(path.join(folder, fileName), picture, { mode: 0o600 });
      const link = `${apiBase(request)}media/profile-pictures/${fileName}`;
      const kept = profiles.replacePicture(
        request.userId,
        { file_name: fileName, content_type: 'image/png' },
        link,
      );
      // The user no longer exists, so the file just written belongs to nobody and is taken away
      // again.
      if (!kept) {
        await removeQuietly(path.join(folder, fileName));
        return reply.code(404).send(userMissing());
      }
      // The old file goes last, once the new one is recorded; a failure before this point leaves
      // the former picture in place.
      if (kept.replaced) await removeQuietly(path.join(folder, kept.replaced.file_name));
      return envelope({ data: { link } }, 200, 'Profile picture updated');
    },
  );

  api.delete(
    '/users/removeV1',
    { schema: { body: deleteAccountBody, response: replies(deleteAccountReply) } },
    async (request, reply) => {
      // Read before the removal, while the account still holds the name of its file.
      const picture = profiles.pictureOf(request.userId);
      if (!profiles.removeAccount(request.userId)) {
        return reply.code(404).send(userMissing());
      }
      // Reached only after the account is gone, so a 404 above leaves the file untouched.
      if (picture) await removeQuietly(path.join(folder, picture.file_name));
      return { status: 200, data: 'User Deleted Successfully', time: new Date().toISOString() };
    },
  );
};

/** The stored profile pictures, public by their unguessable names (a picture element sends no token). */
export const profilePictureMediaRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const folder = pictureFolderOf(api);
  api.get(
    '/media/profile-pictures/:name',
    {
      schema: {
        params: pictureParams,
        response: {
          200: Type.Unsafe<Buffer>({ contentMediaType: 'image/png, image/jpeg' }),
          '4xx': BareEnvelope,
        },
      },
    },
    async (request, reply) => {
      // The path below is built from the stored row's file name, not the requested one, so only
      // files the repository knows are read.
      const picture = api.profileFiguresRepository.pictureNamed(request.params.name);
      if (!picture) return reply.code(404).send(failureBody(404, 'Not found'));
      // A file that cannot be read gets the same 404 as an unknown name.
      const bytes = await fs.readFile(path.join(folder, picture.file_name)).catch(() => null);
      if (!bytes) return reply.code(404).send(failureBody(404, 'Not found'));
      // Caching for a day (86,400 seconds) does not hide a new picture, because each upload gets a
      // new name and so a new link.
      return reply.type(picture.content_type).header('cache-control', 'private, max-age=86400').send(bytes);
    },
  );
};
