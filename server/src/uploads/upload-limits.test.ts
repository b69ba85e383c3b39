/*
 * Checks over HTTP, on a test server with a small quota, how uploaded pictures are written anew,
 * how a household's storage is limited and how unattached uploads are cleaned up. The tests share
 * one server, its file directory and its clock, so they compare file counts before and after
 * instead of expecting fixed totals. Tests that depend on a household's sum or on its remaining
 * rows sign up a household of their own. Time passes when a test raises `server.now`.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { filesDir } from '../shared/stored-files.js';
import { JPEG, PNG, PNG_SIGNATURE_ONLY } from '../testing/pictures.js';
import { TestServer, type SignedUp } from '../testing/test-server.js';
import { cleanUpUploads } from './upload-clean-up.js';
import { attachUploads } from './upload-repository.js';

/**
 * Leaves room for about four uploads of the `wide` picture with their thumbnails, so the quota is
 * reached within a few requests.
 */
const QUOTA = 1_500_000;
/**
 * The size limit of 4 MiB lies well above the size of `wide`, so a refused upload here comes from
 * the quota (413) and not from the body limit (400).
 */
const server = TestServer.forTests({ settings: { UPLOAD_MAX_BYTES: String(4 * 1024 * 1024), UPLOAD_QUOTA_BYTES: String(QUOTA) } });
let member: SignedUp;
let wide: Buffer;
beforeAll(async () => {
  member = await server.signUp();
  // Noise, so that it stays large when written anew (some 300 KB).
  const noise = Buffer.from(Array.from({ length: 1200 * 300 * 3 }, () => Math.floor(Math.random() * 256)));
  // Raw pixels have no header, so sharp must be told their layout; the numbers have to match the
  // buffer, 1200 * 300 * 3 = 1,080,000 bytes.
  wide = await sharp(noise, { raw: { width: 1200, height: 300, channels: 3 } })
    .jpeg({ quality: 90 })
    .toBuffer();
});

/**
 * Reserves with the household's key, then sends the bytes without one, as the token in the URL is
 * enough. A refused PUT does not throw: its status and answer come back for the test to check, and
 * `uploadId` is set in that case too, because the reservation came first.
 */
async function upload(bytes: Buffer, who = member) {
  const { body } = await server.api('POST', '/uploads', { key: who.key, body: { filename: 'receipt.jpg' } });
  const sent = await fetch(server.local(body.url), { method: 'PUT', body: new Blob([new Uint8Array(bytes)]) });
  return { uploadId: body.uploadId as number, status: sent.status, answer: await sent.json() };
}

const record = async (uploadId: number, who = member) => server.api('GET', `/uploads/${uploadId}`, { key: who.key });
const bytesOf = async (url: string) => Buffer.from(await (await fetch(server.local(url))).arrayBuffer());
/**
 * Lists the files of every household on this server, which is why callers look at differences.
 */
const storedFiles = () => readdirSync(filesDir(server.config.DATA_DIR)).sort();

describe('stored pictures', () => {
  it('are decoded and written anew: what follows the image data is gone, the small thumbnail is at most 256 pixels wide', async () => {
    // A JPEG decoder stops at the end of the image, so this still decodes as a picture although
    // markup follows it. Copying the bytes unchanged would keep that markup.
    const tainted = Buffer.concat([wide, Buffer.from('<html><script>alert(document.domain)</script></html>')]);
    const { uploadId, status } = await upload(tainted);
    expect(status).toBe(200);
    const { thumbnails } = (await record(uploadId)).body;
    const large = await bytesOf(thumbnails.large);
    expect(large.includes('<script>')).toBe(false);
    expect(await sharp(large).metadata()).toMatchObject({ format: 'jpeg', width: 1200, height: 300 });
    // The height follows the width in proportion: 300 * 256 / 1200 = 64.
    expect(await sharp(await bytesOf(thumbnails.small)).metadata()).toMatchObject({ format: 'jpeg', width: 256, height: 64 });
  });

  it('are served with a policy that lets nothing in them run', async () => {
    const { uploadId } = await upload(PNG);
    const picture = await fetch(server.local((await record(uploadId)).body.thumbnails.large));
    expect(picture.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The cases hold functions and not finished requests, because this table is built before
  // `beforeAll` has set `member`.
  it.each([
    ['the upload target', async () => (await upload(PNG_SIGNATURE_ONLY)).status],
    ['the profile picture', async () => (await server.postFile('/user/userimage', member.key, PNG_SIGNATURE_ONLY)).status],
    ['the household picture', async () => (await server.postFile('/wg/image', member.key, PNG_SIGNATURE_ONLY)).status],
  ])('at %s must decode: a picture signature before other bytes answers 400', async (_case, send) => {
    expect(await send()).toBe(400);
  });

  it('at the profile picture drop what follows the image data too', async () => {
    const answer = await server.postFile('/user/userimage', member.key, Buffer.concat([JPEG, Buffer.from('<script>x</script>')]));
    expect(answer.status).toBe(200);
    expect((await bytesOf(answer.body.profile_image.full_s3_url)).includes('<script>')).toBe(false);
  });
});

describe('the household quota', () => {
  it('refuses an upload with 413 once the household has used it up, and keeps other households free', async () => {
    const household = await server.signUp();
    const filesBefore = storedFiles().length;
    const statuses: number[] = [];
    // Stops at the first 413. The bound of 20 makes a quota that never applies fail at the next
    // expectation instead of looping without end.
    for (let attempt = 0; attempt < 20 && !statuses.includes(413); attempt += 1) statuses.push((await upload(wide, household)).status);
    expect(statuses.at(-1)).toBe(413);
    // A further try shows that the refusal lasts, and that the household gets the message for the
    // quota.
    const refused = await upload(wide, household);
    expect(refused).toMatchObject({ status: 413, answer: { error: 'Your household has used up its storage for photos.' } });
    const stored = await server.db
      .selectFrom('uploads')
      .select((eb) => eb.fn.sum<number>('storedBytes').as('total'))
      .where('householdId', '=', household.wg.id)
      .executeTakeFirstOrThrow();
    expect(Number(stored.total)).toBeLessThanOrEqual(QUOTA);
    // Two files per accepted upload, none for the refused ones.
    expect(storedFiles().length - filesBefore).toBe(2 * (statuses.length - 1));

    // The sum is taken per household, so a household that has just signed up starts with its whole
    // quota.
    expect((await upload(PNG, await server.signUp())).status).toBe(200);
  });

  it('holds under simultaneous uploads', async () => {
    const household = await server.signUp();
    // Thirty pictures of some 300 KB are about 9 MB against a quota of 1.5 MB. Several requests
    // can read the same low sum in the first check, so the one made while the household is held
    // has to stop them.
    const answers = await Promise.all(Array.from({ length: 30 }, () => upload(wide, household)));
    expect(answers.filter((answer) => answer.status === 413).length).toBeGreaterThan(0);
    const stored = await server.db
      .selectFrom('uploads')
      .select((eb) => eb.fn.sum<number>('storedBytes').as('total'))
      .where('householdId', '=', household.wg.id)
      .executeTakeFirstOrThrow();
    expect(Number(stored.total)).toBeLessThanOrEqual(QUOTA);
  });
});

describe('the clean-up of unattached uploads', () => {
  it('removes uploads no record took within 24 hours, rows and files, and keeps attached and younger ones', async () => {
    const household = await server.signUp();
    const stale = await upload(PNG, household);
    const attached = await upload(PNG, household);
    // Reserved but never sent: the row has no file names, so the clean-up deletes it without
    // adding to the count of files.
    const never = (await server.api('POST', '/uploads', { key: household.key, body: { filename: 'never-sent.jpg' } })).body.uploadId;
    await attachUploads(server.db, household.wg.id, [attached.uploadId], server.now);
    // The last part of a picture's URL is its stored file name; it is read now because the record
    // is gone after the clean-up.
    const staleFiles = Object.values((await record(stale.uploadId, household)).body.thumbnails as Record<string, string>).map((url) =>
      url.split('/').at(-1)!,
    );
    // With t as the time of the first uploads, `young` is reserved at t + 86400 and the clean-up
    // runs at t + 86401. Its limit is then t + 1, so rows from t are older and `young` is not. The
    // extra second is needed because the comparison is strict: at t + 86400 the limit would be t
    // itself.
    server.now += 24 * 3600;
    const young = await upload(PNG, household);
    server.now += 1;

    // Two processes at once: each row and file goes once, and neither fails.
    const filesBefore = storedFiles().length;
    const removed = await Promise.all([
      cleanUpUploads(server.db, server.config.DATA_DIR, server.now),
      cleanUpUploads(server.db, server.config.DATA_DIR, server.now),
    ]);
    // A deleted row is returned to one of the two calls, so their counts add up to the files that
    // disappeared. Unattached uploads left by earlier tests may be among them.
    expect(removed[0] + removed[1]).toBe(filesBefore - storedFiles().length);
    const left = await server.db.selectFrom('uploads').select('id').where('householdId', '=', household.wg.id).orderBy('id').execute();
    expect(left.map((row) => row.id)).toEqual([attached.uploadId, young.uploadId]);
    expect((await record(stale.uploadId, household)).status).toBe(404);
    // While its row existed, an upload without bytes would answer 409; the 404 shows that the row
    // is gone.
    expect((await record(never, household)).status).toBe(404);
    expect((await record(attached.uploadId, household)).status).toBe(200);
    expect((await record(young.uploadId, household)).status).toBe(200);
    for (const file of staleFiles) expect(existsSync(join(filesDir(server.config.DATA_DIR), file))).toBe(false);
  });

  it('does not tie an upload of another household', async () => {
    const household = await server.signUp();
    const { uploadId } = await upload(PNG, household);
    expect(await attachUploads(server.db, member.wg.id, [uploadId], server.now)).toEqual([]);
    // The rightful household gets the same id tied, so the empty answer before came from the
    // household and not from a missing row.
    expect(await attachUploads(server.db, household.wg.id, [uploadId], server.now)).toEqual([uploadId]);
  });
});
