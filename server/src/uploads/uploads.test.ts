/*
 * Walks through an upload over HTTP: reserve it, send the bytes to the URL handed out, then read
 * the record, along with the refusals at these steps. The tests share a server, a member and a
 * clock; the case of the expired token moves that clock on for those after it, which does no harm
 * as they make their own reservations.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { PNG } from '../testing/pictures.js';
import { TestServer, type SignedUp } from '../testing/test-server.js';

/**
 * 2048 bytes are enough for the small test picture and little enough to exceed with a short
 * buffer.
 */
const server = TestServer.forTests({ settings: { UPLOAD_MAX_BYTES: '2048' } });
let member: SignedUp;
beforeAll(async () => {
  member = await server.signUp();
});

/**
 * Expects success itself, so a failed reservation shows up here and not as a puzzling error later.
 * Tests of refused reservations call the API directly.
 */
async function reserve(key = member.key, body: Record<string, unknown> = { filename: 'receipt.png', description: 'Groceries' }) {
  const answer = await server.api('POST', '/uploads', { key, body });
  expect(answer.status).toBe(200);
  return answer.body as { url: string; uploadId: number };
}

/** The PUT as the app sends it: raw bytes, no API headers, no Content-Type of its own. */
const put = (url: string, bytes: Buffer) => fetch(server.local(url), { method: 'PUT', body: new Blob([new Uint8Array(bytes)]) });

describe('the three upload steps', () => {
  it('reserves, takes the bytes at the handed-out URL and answers the attachment record', async () => {
    const { url, uploadId } = await reserve();
    // 43 characters are what 32 bytes take in URL-safe base64 without padding.
    expect(url).toMatch(/^http:\/\/public\.test\/upload\/[A-Za-z0-9_-]{43}$/);

    // The row exists from the reservation on, so a record without its file answers 409 and not
    // 404.
    const early = await server.api('GET', `/uploads/${uploadId}`, { key: member.key });
    expect(early).toMatchObject({ status: 409, body: { error: 'The file has not arrived yet.' } });

    const sent = await put(url, PNG);
    expect(sent.status).toBe(200);
    expect(await sent.json()).toEqual({});

    const { status, body } = await server.api('GET', `/uploads/${uploadId}`, { key: member.key });
    expect(status).toBe(200);
    // `toEqual` also fails on additional fields, so columns such as `tokenHash` or `storageName`
    // cannot slip into the answer unnoticed.
    expect(body).toEqual({
      id: uploadId,
      thumbnails: { small: expect.any(String), large: expect.any(String) },
      description: 'Groceries',
      userId: member.user.id,
      filename: 'receipt.png',
    });
    for (const size of ['small', 'large']) expect(body.thumbnails[size]).toMatch(/^http:\/\/public\.test\/files\/[A-Za-z0-9_-]+\.png$/);
    // Picture and thumbnail are two stored files, even for a picture of 4 by 3 pixels that needs
    // no shrinking.
    expect(body.thumbnails.small).not.toBe(body.thumbnails.large);

    const picture = await fetch(server.local(body.thumbnails.large));
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(await sharp(Buffer.from(await picture.arrayBuffer())).metadata()).toMatchObject({ format: 'png', width: 4, height: 3 });
  });

  it('accepts a PUT with any Content-Type a browser sets', async () => {
    const { url } = await reserve();
    // No parser is registered for this type by name; the catch-all one takes it.
    const sent = await fetch(server.local(url), { method: 'PUT', headers: { 'content-type': 'application/octet-stream' }, body: PNG });
    expect(sent.status).toBe(200);
  });

  // Encoding fails before anything is recorded, so `arrivedOn` stays null and the token can be
  // used again.
  it('refuses bytes that are no picture, and still takes a picture after that', async () => {
    const { url } = await reserve();
    const refused = await put(url, Buffer.from('<svg onload="alert(1)"></svg>'));
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ error: 'Please choose a picture.' });
    expect((await put(url, PNG)).status).toBe(200);
  });

  it('refuses a picture above the size limit', async () => {
    const { url } = await reserve();
    // The 4096 added bytes alone exceed the limit. Reading the body stops there, before any
    // decoding, hence the message about the size and not the one about choosing a picture.
    const refused = await put(url, Buffer.concat([PNG, Buffer.alloc(4096)]));
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ error: 'The picture is too large.' });
  });

  it.each([
    [
      'a used token',
      409,
      async () => {
        const { url } = await reserve();
        await put(url, PNG);
        return url;
      },
    ],
    [
      'an expired token',
      404,
      async () => {
        const { url } = await reserve();
        // Exactly the lifetime of a token, 900 seconds; the expiry second itself already counts as
        // expired.
        server.now += 15 * 60;
        return url;
      },
    ],
    ['an unknown token', 404, async () => 'http://public.test/upload/unknown-token'],
  ])('refuses %s', async (_case, status, makeUrl) => {
    // The bytes are a valid picture, so the token is the only reason left for a refusal.
    expect((await put(await makeUrl(), PNG)).status).toBe(status);
  });

  it('keeps each household to its own uploads', async () => {
    const { uploadId } = await reserve();
    const stranger = await server.signUp();
    // The stranger is told that the upload does not exist, not that it belongs to someone else.
    expect(await server.api('GET', `/uploads/${uploadId}`, { key: stranger.key })).toMatchObject({
      status: 404,
      body: { error: 'This upload does not exist.' },
    });
  });

  // Lengths sit just past their limits: 252 letters and `.jpg` make 256 characters, and 501 is one
  // over 500.
  it.each([
    ['an empty file name', { filename: '' }],
    ['a file name over 255 characters', { filename: `${'n'.repeat(252)}.jpg` }],
    ['a description over 500 characters', { filename: 'a.jpg', description: 'd'.repeat(501) }],
    ['no file name', { description: 'receipt' }],
  ])('refuses a reservation with %s', async (_case, body) => {
    const answer = await server.api('POST', '/uploads', { key: member.key, body });
    expect(answer.status).toBe(400);
    // The message starts with the name of the refused field.
    expect(answer.body.error).toMatch(/^(filename|description) /);
  });
});
