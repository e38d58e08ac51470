/*
 * Sets up tests of profile pictures: fixed image bytes, a hand-made multipart body, and a server
 * that keeps its data in a temporary directory. The setup creates the directory first, starts the
 * app on it, adds two users and binds the same request helpers to each user's token. Uploads pass
 * through the multipart builder, so body and header name the same boundary. A test ends with
 * close, which stops the app before its directory goes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { MovantaServer } from '../../src/app';
import { buildTestServer, createUser, testConfig } from '../helper';

/** A one-pixel PNG. */
export const pngBytes = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000970485973000003e8000003e801b57b526b0000000d494441540899633861a3f11f000528022c05ad0a4f0000000049454e44ae426082',
  'hex',
);
/** A 3 × 2 JPEG whose EXIF names its owner, "Ana Example". */
export const jpegBytes = Buffer.from(
  'ffd8ffe100d445786966000049492a000800000007001201030001000000010000001a01050001000000620000001b010500010000006a000000280103000100000002000000130203000100000001000000988202000c0000007200000069870400010000007e0000000000000038630000e803000038630000e8030000416e61204578616d706c6500060000900700040000003032313001910700040000000102030000a00700040000003031303001a0030001000000ffff000002a00400010000000300000003a00400010000000200000000000000ffdb00430006040506050406060506070706080a100a0a09090a140e0f0c1017141818171416161a1d251f1a1b231c1616202c20232627292a29191f2d302d283025282928ffdb0043010707070a080a130a0a13281a161a2828282828282828282828282828282828282828282828282828282828282828282828282828282828282828282828282828ffc00011080002000303012200021101031101ffc4001500010100000000000000000000000000000006ffc40014100100000000000000000000000000000000ffc4001501010100000000000000000000000000000607ffc40014110100000000000000000000000000000000ffda000c03010002110311003f009a0061527fffd9',
  'hex',
);

/** The boundary of the test forms. */
export const boundary = '----movanta-test-boundary';

/** A multipart body with one file part. */
export function multipart(field: string, fileName: string, bytes: Buffer, contentType = 'image/png') {
  // The parts are joined as Buffers because image bytes are not valid UTF-8 and a pass through a
  // string would change them. The CRLF before the closing boundary is framing and does not count
  // as file content.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${contentType}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** A server on its own data directory with two users, Ana and Ben. */
export async function profileServer() {
  // The random suffix keeps servers of parallel tests out of each other's files.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-profile-'));
  const app: MovantaServer = await buildTestServer(testConfig({ DATA_DIR: dataDir }));
  const ana = createUser(app, 'Ana');
  const ben = createUser(app, 'Ben');
  const as = (user: { authorization: string }) => ({
    get: (url: string) => app.inject({ method: 'GET', url, headers: { authorization: user.authorization } }),
    post: (url: string, payload?: object) =>
      app.inject({
        method: 'POST',
        url,
        payload: payload ?? {},
        headers: { authorization: user.authorization },
      }),
    // No content type is passed on, so the part is declared image/png whatever the bytes are,
    // jpegBytes included.
    upload: (fileName: string, bytes: Buffer, field = 'file_attachment') => {
      const form = multipart(field, fileName, bytes);
      return app.inject({
        method: 'POST',
        url: '/api/ProfilePicture',
        payload: form.payload,
        headers: { ...form.headers, authorization: user.authorization },
      });
    },
    remove: (type = 'msisdn') =>
      app.inject({
        method: 'DELETE',
        url: '/api/users/removeV1',
        payload: { type },
        headers: { authorization: user.authorization },
      }),
  });
  // Reads the disk on each call, and gives an empty list while the folder does not exist.
  const pictureFiles = () => {
    const folder = path.join(dataDir, 'profile_pictures');
    return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  };
  const close = async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  // Ana's helpers are spread on the result itself, so a plain upload acts as Ana; Ben's stay under
  // asBen.
  return { app, ana, ben, ...as(ana), asBen: as(ben), pictureFiles, close };
}
