import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { MovantaServer } from '../../src/app';
import { buildTestServer, createUser, testConfig } from '../helper';

/** A one-pixel PNG and the start of a JPEG: what the picture route checks is their first bytes. */
export const pngBytes = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);
export const jpegBytes = Buffer.concat([Buffer.from('ffd8ffe000104a46494600', 'hex'), Buffer.alloc(64, 1)]);

/** A multipart body with one file part. */
export function multipart(field: string, fileName: string, bytes: Buffer, contentType = 'image/png') {
  const boundary = '----movanta-test-boundary';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${contentType}\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** A server on its own data directory with two users, Ana and Ben. */
export async function profileServer() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-profile-'));
  const app: MovantaServer = await buildTestServer(testConfig({ DATA_DIR: dataDir }));
  const ana = createUser(app, 'Ana');
  const ben = createUser(app, 'Ben');
  const as = (user: { authorization: string }) => ({
    get: (url: string) => app.inject({ method: 'GET', url, headers: { authorization: user.authorization } }),
    post: (url: string, payload?: object) => app.inject({ method: 'POST', url, payload: payload ?? {}, headers: { authorization: user.authorization } }),
    upload: (fileName: string, bytes: Buffer, field = 'file_attachment') => {
      const form = multipart(field, fileName, bytes);
      return app.inject({ method: 'POST', url: '/api/ProfilePicture', payload: form.payload, headers: { ...form.headers, authorization: user.authorization } });
    },
    remove: (type = 'msisdn') => app.inject({ method: 'DELETE', url: '/api/users/removeV1', payload: { type }, headers: { authorization: user.authorization } }),
  });
  const pictureFiles = () => {
    const folder = path.join(dataDir, 'profile_pictures');
    return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  };
  const close = async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { app, ana, ben, ...as(ana), asBen: as(ben), pictureFiles, close };
}
