/*
 * Tests household settings and picture uploads over HTTP against one test server. A founder and a
 * second member of the same household are signed up once and shared by all tests, so uploaded
 * pictures and queued pushes carry over from test to test. Only the settings are reset, and only
 * in the first group. Many checks read with the second member's key, to prove that a change
 * reaches others and not just the one who made it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { filesDir } from '../shared/stored-files.js';
import { JPEG, PNG } from '../testing/pictures.js';
import { TestServer, type SignedUp } from '../testing/test-server.js';

/**
 * The limit is low so that a small buffer can exceed it; the PNG and JPEG samples have to stay
 * below it to be accepted.
 */
const server = TestServer.forTests({ settings: { UPLOAD_MAX_BYTES: '2048' } });
let founder: SignedUp;
let mate: SignedUp;
beforeAll(async () => {
  founder = await server.signUp();
  // Must follow the founder's sign-up, because it joins the household created there.
  mate = await server.signUpInto(founder, 'Mo');
});

/**
 * Saves as the founder unless another key is given.
 */
const save = (body: Record<string, unknown>, key = founder.key) => server.api('POST', '/wg', { key, body });
/**
 * Maps a public URL to its file on disk by the last path segment: ".../files/abc.png" becomes
 * "abc.png" in the files directory.
 */
const storedFile = (url: string) => join(filesDir(server.config.DATA_DIR), url.split('/').pop()!);

describe('POST /wg', () => {
  // Has no `where`, so every household is reset. It also runs before each row of the tables below,
  // which lets the rows rely on country 1 and empty texts.
  beforeEach(async () => {
    await server.db
      .updateTable('households')
      .set({ type: null, name: '', city: '', postCode: '', street: '', country: 1, countryCode: null, currency: null })
      .execute();
  });

  it('changes only the given fields, derives the country from its code and answers the whole household', async () => {
    // The name is still empty here, which shows that a field left out is not touched.
    expect((await save({ type: 'sharedflat' })).body).toMatchObject({ type: 'sharedflat', name: '' });
    const answer = await save({
      name: '  Pirate Island ',
      countryCode: 'CHE',
      currency: 'CHF',
      postCode: '8001',
      city: 'Zürich',
      unknown: 'ignored',
    });
    expect(answer.status).toBe(200);
    // `founder.wg` dates from before the second member joined, so `flatmates` is taken from the
    // answer itself and its length checked separately. Full equality also proves that `unknown`
    // was dropped and the name trimmed.
    expect(answer.body).toEqual({
      ...founder.wg,
      type: 'sharedflat',
      name: 'Pirate Island',
      countryCode: 'CHE',
      country: 4,
      currency: 'CHF',
      postCode: '8001',
      city: 'Zürich',
      flatmates: answer.body.flatmates,
    });
    expect(answer.body.flatmates).toHaveLength(2);
    expect((await server.api('GET', '/wg', { key: mate.key })).body).toEqual(answer.body);
    // Saving the post code alone must keep the city and the country 4 that was derived from "CHE"
    // earlier.
    expect((await save({ postCode: '8002' })).body).toMatchObject({ postCode: '8002', city: 'Zürich', country: 4 });
  });

  // The fourth row gives both fields: "DEU" alone yields 2, but the explicit country 1 wins. The
  // last row sets a country without any code.
  it.each([
    [{ countryCode: 'DEU' }, 2],
    [{ countryCode: 'AUT' }, 3],
    [{ countryCode: 'USA' }, 1],
    [{ countryCode: 'DEU', country: 1 }, 1],
    [{ country: 3 }, 3],
  ])('sets the country of %j to %i', async (body, country) => {
    expect((await save(body)).body.country).toBe(country);
  });

  // ' A ' is three characters long but only one after trimming, so it falls below the minimum of
  // 2. The texts of 128 characters are one above the maximum.
  it.each([
    [{ type: 'castle' }, 'type must be equal to one of the allowed values.'],
    [{ countryCode: 'deu' }, 'countryCode must be equal to one of the allowed values.'],
    [{ currency: 'XYZ' }, 'currency must be equal to one of the allowed values.'],
    [{ country: 5 }, 'country must be <= 4.'],
    [{ name: ' A ' }, 'The name must have 2 to 127 characters.'],
    [{ name: 'n'.repeat(128) }, 'The name must have 2 to 127 characters.'],
    [{ city: 'c'.repeat(128) }, 'city must NOT have more than 127 characters.'],
  ])('refuses %j with 400 and changes nothing', async (body, error) => {
    expect(await save(body)).toEqual(expect.objectContaining({ status: 400, body: { error } }));
    // Compares with the values set by the reset, so a partly applied change would show.
    expect((await server.api('GET', '/wg', { key: founder.key })).body).toMatchObject({ type: null, name: '', city: '', country: 1 });
  });

  it('tells the other members, not the one who saved', async () => {
    const pushes = () => server.db.selectFrom('pushOutbox').select(['recipientId', 'moduleCode']).where('moduleCode', '=', 'wg').execute();
    // The outbox still holds pushes from earlier tests; counting them first lets `slice` below
    // pick out the new ones.
    const before = (await pushes()).length;
    await save({ name: 'Unicorn Land' });
    // A single row for the other member also proves that the founder, who saved, got none.
    expect((await pushes()).slice(before)).toEqual([{ recipientId: mate.user.id, moduleCode: 'wg' }]);
  });
});

const FILE_HEADER = 'Content-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n';

/** A multipart body as a broken client might send it. */
async function brokenForm(path: string, contentType: string, body: string) {
  // Uses fetch directly because the body and its content type are written by hand, faults
  // included.
  const response = await fetch(`${server.url}/index.php/api${path}`, {
    method: 'POST',
    headers: { 'x-api-key': founder.key, 'content-type': contentType },
    body: Buffer.from(body, 'latin1'),
  });
  return { status: response.status, body: await response.json() };
}

describe('POST /wg/image and POST /user/userimage', () => {
  // Each row gives the path, the answer's field and a way to read the picture back as the other
  // member; the founder is expected at `flatmates[0]`.
  it.each([
    ['/wg/image', 'wg_image', async () => (await server.api('GET', '/wg', { key: mate.key })).body.image],
    ['/user/userimage', 'profile_image', async () => (await server.api('GET', '/wg', { key: mate.key })).body.flatmates[0].profileImage],
  ])('%s stores the picture, shows it to every member and removes the previous one', async (path, field, shown) => {
    const first = await server.postFile(path, founder.key, PNG);
    expect(first.status).toBe(200);
    const firstUrl = first.body[field].full_s3_url;
    expect(firstUrl).toMatch(/^http:\/\/public\.test\/files\/[A-Za-z0-9_-]+\.png$/);
    expect(await shown()).toBe(firstUrl);
    // The URL carries the public origin, so `server.local` translates it before the stored bytes
    // are fetched and compared.
    expect(Buffer.from(await (await fetch(server.local(firstUrl))).arrayBuffer())).toEqual(PNG);

    // The second picture has another format, so the new URL must end in .jpg and the switch is
    // visible in the name.
    const second = await server.postFile(path, founder.key, JPEG);
    const secondUrl = second.body[field].full_s3_url;
    expect(secondUrl).toMatch(/\.jpg$/);
    expect(await shown()).toBe(secondUrl);
    // Checked on disk, since a new URL alone would not show that the old file is gone.
    expect(existsSync(storedFile(firstUrl))).toBe(false);
    expect(existsSync(storedFile(secondUrl))).toBe(true);
  });

  // Each row holds a function, not a promise, so its request is sent inside the test, after the
  // current image has been read. The oversized case appends 4096 bytes to a PNG, well above the
  // limit of 2048.
  it.each([
    [
      'bytes that are no picture',
      () => server.postFile('/wg/image', founder.key, Buffer.from('<svg onload="alert(1)"/>')),
      'Please choose a picture.',
    ],
    ['a picture in another field', () => server.postFile('/wg/image', founder.key, PNG, 'photo'), 'Please choose a picture.'],
    ['a body that is not multipart', () => server.api('POST', '/wg/image', { key: founder.key, body: { file: 'x' } }), 'Please choose a picture.'],
    [
      'a picture above the size limit',
      () => server.postFile('/user/userimage', founder.key, Buffer.concat([PNG, Buffer.alloc(4096)])),
      'The picture is too large.',
    ],
    [
      'a form without its closing boundary',
      () => brokenForm('/wg/image', 'multipart/form-data; boundary=XyZ', `--XyZ\r\n${FILE_HEADER}${PNG.toString('latin1')}`),
      'Please choose a picture.',
    ],
    [
      'a form without boundary',
      () => brokenForm('/user/userimage', 'multipart/form-data', `--XyZ\r\n${FILE_HEADER}x\r\n--XyZ--\r\n`),
      'Please choose a picture.',
    ],
    [
      'a form with a broken part header',
      () => brokenForm('/wg/image', 'multipart/form-data; boundary=XyZ', '--XyZ\r\nContent-Disposition\r\n\r\nx\r\n--XyZ--\r\n'),
      'Please choose a picture.',
    ],
  ])('refuses %s with 400', async (_case, send, error) => {
    // Earlier uploads may have left a picture, so the test compares with the current value and not
    // with null.
    const image = (await server.api('GET', '/wg', { key: founder.key })).body.image;
    expect(await send()).toMatchObject({ status: 400, body: { error } });
    expect((await server.api('GET', '/wg', { key: founder.key })).body.image).toBe(image);
  });

  it('checks the key before it reads the picture', async () => {
    // The picture itself is acceptable, so the 401 can only come from the key.
    expect((await server.postFile('/user/userimage', 'unknown-key', PNG)).status).toBe(401);
  });
});
