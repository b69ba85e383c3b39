/*
 * Checks the ad routes over real HTTP against a test server, and looks into its database for what
 * they stored. Ads are put in directly with `addAd`, while clicks and impressions go in through
 * POST and are read back from their tables. The tests share one server, so order matters: the "no
 * ad" test comes before the nested block whose `beforeAll` adds ads. Reports are told apart by
 * their `uuid`, and a new test should use one of its own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Json } from '../testing/test-server.js';
import { addAd } from './ad-service.js';

const server = TestServer.forTests();
/**
 * A function, so that the server's address is read when a test sends a request and not while the
 * file loads.
 */
const base = () => `${server.url}${server.config.AD_SERVER_PREFIX}`;

/**
 * An ad without country, language or picture; each test adds the ones it is about.
 */
const house = {
  adId: 7,
  advertiserId: 3,
  advertiserName: 'Domivera',
  type: 'house',
  url: 'https://example.org/pro',
  cta: 'Try it',
  headline: 'Go ad-free',
  body: 'One price.',
};

/**
 * A 204 has no text, and `JSON.parse` would throw on it, so the body is then undefined. The given
 * query is spread last and can replace the defaults.
 */
async function getAd(query: Record<string, string>): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${base()}/ads?${new URLSearchParams({ adType: 'v1', slotId: 'finance-listing-2', ...query })}`);
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * A string is sent as it stands, which lets a test post broken JSON; anything else is turned into
 * JSON first.
 */
const report = (path: string, body: unknown, contentType = 'application/json') =>
  fetch(`${base()}${path}`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('GET /ads', () => {
  it('answers 204 without a body while the operator has no ad', async () => {
    const answer = await fetch(`${base()}/ads?adType=v1&slotId=finance-listing-2&country=DEU&language=de`);
    expect(answer.status).toBe(204);
    expect(await answer.text()).toBe('');
  });

  describe('with ads for some countries and languages', () => {
    beforeAll(async () => {
      // One ad tied to a country and a language, one open to any country, and one switched off
      // with `active: 0`.
      await addAd(server.db, { ...house, country: 'DEU', language: 'de', headline: 'Werbefrei' }, server.now);
      await addAd(
        server.db,
        { ...house, country: null, language: 'en', headline: 'Everywhere in English', imgUrl: 'https://example.org/a.png' },
        server.now,
      );
      await addAd(server.db, { ...house, country: 'AUT', language: null, headline: 'Austria', active: 0 }, server.now);
    });

    // Country and language must both fit, and null in the ad fits anything. Britain gets the
    // English ad because that has no country. Germany with English misses the German ad by its
    // language. Austria with German gets nothing: its own ad is inactive and the other is English.
    // An empty query could match only an ad with neither value, and there is none.
    it.each([
      [{ country: 'DEU', language: 'de' }, ['Werbefrei']],
      [{ country: 'GBR', language: 'en' }, ['Everywhere in English']],
      [{ country: 'DEU', language: 'en' }, ['Everywhere in English']],
      [{ country: 'AUT', language: 'de' }, []],
      [{}, []],
    ])('for %o delivers one of %o', async (query, headlines) => {
      const answer = await getAd(query);
      if (headlines.length === 0) return expect(answer.status).toBe(204);
      expect(answer.status).toBe(200);
      // The service picks at random among the fitting ads, so a case lists every headline that may
      // come.
      expect(headlines).toContain(answer.body.headline);
    });

    it('gives every delivery a new uuid, and the picture only where the ad has one', async () => {
      const first = await getAd({ country: 'GBR', language: 'en' });
      const second = await getAd({ country: 'GBR', language: 'en' });
      // `toEqual` also fails on extra fields, so this shows that country, language and the active
      // flag stay out of the answer.
      expect(first.body).toEqual({
        ...house,
        id: expect.any(Number),
        headline: 'Everywhere in English',
        imgUrl: 'https://example.org/a.png',
        uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      });
      expect(second.body.uuid).not.toBe(first.body.uuid);
      // The German ad was added without a picture, and the key has to be absent, not null.
      expect((await getAd({ country: 'DEU', language: 'de' })).body).not.toHaveProperty('imgUrl');
    });

    it('answers preflights and needs no API headers', async () => {
      const preflight = await fetch(`${base()}/ads`, {
        method: 'OPTIONS',
        headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'GET' },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    });
  });

  it('refuses to list an ad that links anywhere but to a web address', async () => {
    // The address is checked before the insert, so the call rejects without adding a row.
    await expect(addAd(server.db, { ...house, url: 'javascript:alert(1)', country: null, language: null }, server.now)).rejects.toThrow();
  });
});

describe('POST /clicks and /impressions', () => {
  const context = {
    uuid: 'u-1',
    adType: 'v1',
    adId: 7,
    slotId: 'finance-listing-2',
    userId: 12,
    householdId: 4,
    country: 'DEU',
    city: 'Berlin',
    zip: '10115',
    householdSize: 3,
    language: 'de',
  };

  it('keep each report with its context and answer 204', async () => {
    // `extra` is no field of the report's schema, and the request is still accepted.
    expect(
      (await report('/clicks', { ...context, url: 'https://example.org/pro', clickedAt: '2027-01-01T10:00:00.000Z', extra: 'ignored' })).status,
    ).toBe(204);
    expect((await report('/impressions', { ...context, seenAt: '2027-01-01T09:59:00.000Z' })).status).toBe(204);
    expect((await report('/impressions', { ...context, seenAt: '2027-01-01T10:01:00.000Z' })).status).toBe(204);
    const clicks = await server.db.selectFrom('adClicks').selectAll().where('uuid', '=', 'u-1').execute();
    // Exactly one row is expected. `happenedAt` is the device's own text, kept unchanged, while
    // `receivedOn` comes from the server's clock.
    expect(clicks).toEqual([
      expect.objectContaining({
        adId: 7,
        slotId: 'finance-listing-2',
        userId: 12,
        householdId: 4,
        householdSize: 3,
        city: 'Berlin',
        url: 'https://example.org/pro',
        happenedAt: '2027-01-01T10:00:00.000Z',
        receivedOn: server.now,
      }),
    ]);
    // Two impressions with the same `uuid` make two rows; reports are not merged.
    expect(await server.db.selectFrom('adImpressions').select('happenedAt').where('uuid', '=', 'u-1').orderBy('id').execute()).toEqual([
      { happenedAt: '2027-01-01T09:59:00.000Z' },
      { happenedAt: '2027-01-01T10:01:00.000Z' },
    ]);
  });

  it('cut over-long texts, drop numbers that are none, and keep a report with context missing', async () => {
    // The city is cut from 5000 characters to 200. "many" and "1e3" are not plain digits, though
    // `Number('1e3')` would give 1000, and 1e300 is a number beyond the safe integers; all three
    // become null, as does the missing country.
    const answer = await report('/impressions', { uuid: 'u-2', city: 'x'.repeat(5000), householdSize: 'many', userId: '1e3', adId: 1e300 });
    expect(answer.status).toBe(204);
    const [kept] = await server.db.selectFrom('adImpressions').selectAll().where('uuid', '=', 'u-2').execute();
    expect(kept).toMatchObject({ city: 'x'.repeat(200), householdSize: null, userId: null, adId: null, country: null });
  });

  it('refuse a body that is no JSON object, or too large, and keep nothing of it', async () => {
    const before = await server.db.selectFrom('adClicks').select('id').execute();
    // The first two are valid JSON but no objects; the last cannot be parsed at all.
    for (const body of ['[1,2]', '"text"', 'not json']) expect((await report('/clicks', body)).status).toBe(400);
    // 20,000 characters exceed the route's limit of 16 * 1024 = 16,384 bytes, hence 413 and not
    // 400.
    expect((await report('/clicks', { uuid: 'big', url: 'x'.repeat(20_000) })).status).toBe(413);
    // Compared with the rows from before, since an earlier test has left a click in the table.
    expect(await server.db.selectFrom('adClicks').select('id').execute()).toEqual(before);
  });
});
