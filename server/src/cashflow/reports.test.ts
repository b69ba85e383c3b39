/*
 * Checks what is read from and done with a household's recorded expenses: the paged list, monthly
 * sums, the CSV export, settling up, and what happens when people move in or out. The tests build
 * on each other and must run in order: those on settling up archive the expenses that the list and
 * the monthly sums have created, and later ones read that settlement. Max moves out along the way,
 * so he can't be used as a member after that. The stranger's household stays empty and shows that
 * nothing leaks across.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type Json, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests();
let pia: SignedUp;
let max: SignedUp;
let ute: SignedUp;
let stranger: SignedUp;
// First names and the currency are set because the settlement mail is matched on them. Pia, Max
// and Ute sign up in this order, so their ids ascend, which decides who bears an odd cent and the
// order of mails and balances.
beforeAll(async () => {
  pia = await server.signUp();
  await server.api('POST', '/user', { key: pia.key, body: { firstName: 'Pia' } });
  await server.api('POST', '/wg', { key: pia.key, body: { currency: 'EUR' } });
  max = await server.signUpInto(pia, 'Max');
  await server.api('POST', '/user', { key: max.key, body: { firstName: 'Max' } });
  ute = await server.signUpInto(pia, 'Ute');
  await server.api('POST', '/user', { key: ute.key, body: { firstName: 'Ute' } });
  stranger = await server.signUp();
});

let keys = 0;
/**
 * Sharers may be accounts or bare ids, since an invited person has an id but no account yet. The
 * status is checked here, so a failed setup shows up at once and not as a wrong sum later.
 */
const add = async (person: SignedUp, name: string, date: number, items: [string, number, (SignedUp | number)[]][]) => {
  const body = {
    name,
    date,
    attachments: [],
    items: items.map(([itemName, price, sharers]) => ({
      id: `k-${++keys}`,
      name: itemName,
      price,
      quantity: 1,
      sharers: sharers.map((s) => (typeof s === 'number' ? s : s.user.id)),
    })),
  };
  const answer = await server.api('POST', '/cashflow', { key: person.key, body });
  expect(answer.status).toBe(200);
  return answer.body;
};
const get = async (person: SignedUp, path: string, query: Record<string, string> = {}) =>
  (await server.api('GET', path, { key: person.key, query })).body;
/**
 * Takes months from 1 to 12, while `Date.UTC` counts from 0, and returns seconds as the API
 * expects, not milliseconds.
 */
const utc = (year: number, month: number, day = 1, hour = 0) => Date.UTC(year, month - 1, day, hour) / 1000;

describe('the expense list', () => {
  it('comes in pages, newest entry first, with equal times by higher id first', async () => {
    const made: number[] = [];
    for (let index = 0; index < 12; index += 1) {
      // The clock moves only before every second expense, so they come in pairs with the same
      // entry time. Within a pair only the id can decide the order.
      if (index % 2 === 0) server.now += 1;
      made.push((await add(pia, `E${index}`, utc(2026, 12, 1), [['A', 1, [pia]]])).id);
    }
    const first = await get(max, '/cashflow');
    const second = await get(max, '/cashflow', { offset: '10' });
    expect(first).toHaveLength(10);
    // Twelve expenses make a full page of ten and a second one of two. Joined, they must be the
    // exact reverse of the order of creation, with none missing or repeated at the page break.
    expect([...first, ...second].map((expense: Json) => expense.id)).toEqual([...made].reverse());
    expect(await get(max, '/cashflow', { offset: '2', limit: '3' })).toHaveLength(3);
    // 0 and 51 lie just outside the accepted range of 1 to 50. The other two are texts that
    // `Number` would take but that are not plain digits.
    for (const limit of ['0', '51', '1e3', 'Infinity'])
      expect((await server.api('GET', '/cashflow', { key: max.key, query: { limit } })).status).toBe(400);
  });
});

describe('monthly spendings', () => {
  it('sum the caller’s own shares per UTC month over a year’s end, settled ones too, twelve months with zeros', async () => {
    const saved = server.now;
    // Twelve months ending in February 2027 begin with March 2026, so the 100.00 of 28 February
    // falls one day short of the series and must not appear.
    server.now = utc(2027, 2, 10);
    await add(pia, 'Old', utc(2026, 2, 28), [['A', 100, [max]]]); // 12 months back: outside
    await add(pia, 'March', utc(2026, 3, 1), [['A', 3, [max, ute]]]);
    // One hour before the year ends in UTC; in a time zone further east this would already count
    // as January. Of the 1001 cents Pia, with the lower id, bears 501 and Max 500.
    await add(pia, 'NYE', utc(2026, 12, 31, 23), [
      ['A', 10.01, [pia, max]],
      ['B', 5, [ute]],
    ]);
    // Max pays this for himself alone. In the expense list his sum would be 0, as nobody owes him
    // anything, but as spending his own share of 2.50 counts.
    await add(max, 'NY', utc(2027, 1, 1), [['A', 2.5, [max]]]);
    const series = await get(max, '/cashflow/my_expenses');
    expect(series).toHaveLength(12);
    expect(series[0]).toEqual({ year: 2026, month: 3, sum: 1.5 });
    // The twelve expenses of the paging test also fall in December, but Pia alone shares them, so
    // they add nothing for Max.
    expect(series[9]).toEqual({ year: 2026, month: 12, sum: 5 });
    expect(series.slice(10)).toEqual([
      { year: 2027, month: 1, sum: 2.5 },
      { year: 2027, month: 2, sum: 0 },
    ]);
    // The clock is shared with the tests that follow, so it goes back to where it was.
    server.now = saved;
  });
});

describe('the CSV export', () => {
  it('is UTF-8 text with a share column per member, quoted by RFC 4180 and safe from formulas', async () => {
    // A household of its own keeps the export down to two members and one expense, so the whole
    // text can be compared.
    const fresh = await server.signUp();
    await server.api('POST', '/user', { key: fresh.key, body: { firstName: 'Jörg' } });
    const mate = await server.signUpInto(fresh, 'Änne');
    await server.api('POST', '/user', { key: mate.key, body: { firstName: 'Änne' } });
    await add(fresh, 'Café, "Süß"', utc(2026, 3, 5), [
      ['=SUM(A1)', 10, [fresh, mate]],
      ['Tee €', 0.01, [fresh, mate]],
    ]);
    // Fetched directly because the test needs the header and the raw bytes, which it decodes
    // itself to prove the encoding.
    const response = await fetch(`${server.url}/index.php/api/cashflow?format=csv`, { headers: { 'x-api-key': fresh.key } });
    expect(response.headers.get('content-type')).toBe('text/csv;charset=utf-8');
    const text = new TextDecoder('utf-8').decode(await response.arrayBuffer());
    // Fields with commas or quotes are quoted and inner quotes doubled. An apostrophe in front of
    // "=SUM(A1)" makes a spreadsheet show it as text instead of calculating it. The expense's
    // total is repeated on each item's row, and the single cent goes to Jörg, who has the lower
    // id. The empty last entry means that the text ends with a line break.
    expect(text.split('\r\n')).toEqual([
      'Date,Expense,Paid by,Total,Item,Price,Shared by,Jörg,Änne',
      '2026-03-05,"Café, ""Süß""",Jörg,10.01,\'=SUM(A1),10.00,"Jörg, Änne",5.00,5.00',
      '2026-03-05,"Café, ""Süß""",Jörg,10.01,Tee €,0.01,"Jörg, Änne",0.01,0.00',
      '',
    ]);
    // Without expenses only the heading is left, and it has no share columns, not even one for the
    // stranger.
    expect(
      (await fetch(`${server.url}/index.php/api/cashflow?format=csv`, { headers: { 'x-api-key': stranger.key } }).then((r) => r.text())).trim(),
    ).toBe('Date,Expense,Paid by,Total,Item,Price,Shared by');
  });
});

describe('settling up', () => {
  it('archives every open expense in one settlement, mails every member, and leaves balances at 0', async () => {
    // Balances, preview and the number of open expenses are read before archiving, because
    // afterwards they are empty or 0 and there would be nothing to compare the settlement and the
    // mail with.
    const balances = await get(ute, '/cashflow/statistics');
    expect(balances.reduce((sum: number, entry: Json) => sum + Math.round(entry.balance * 100), 0)).toBe(0);
    const preview = (await get(ute, '/cashflow/settlement')).settlement;
    expect(preview.length).toBeGreaterThan(0);
    // Three members never need more than two transfers.
    expect(preview.length).toBeLessThanOrEqual(2);
    const open = (await get(pia, '/cashflow', { limit: '50' })).length;
    const mailsBefore = await server.db.selectFrom('mailOutbox').select('id').execute();

    // Archiving is a GET request although it changes data, so merely calling this address settles
    // the household.
    expect(await server.api('GET', '/cashflow/archive_all', { key: ute.key })).toMatchObject({ status: 200, body: {} });

    expect(await get(pia, '/cashflow')).toEqual([]);
    expect((await get(pia, '/cashflow/settlement')).settlement).toEqual([]);
    // Members who have moved in stay listed at 0, hence three zeros and not an empty list.
    expect((await get(pia, '/cashflow/statistics')).map((entry: Json) => entry.balance)).toEqual([0, 0, 0]);
    const [settlement] = await get(max, '/cashflow/settlements');
    // The period runs from the earliest to the latest expense date, not over the times of entry:
    // "Old" begins it and "NY" ends it.
    expect(settlement).toMatchObject({
      triggeredBy: ute.user.id,
      numEntries: open,
      from: '2026-02-28T00:00:00.000Z',
      to: '2027-01-01T00:00:00.000Z',
    });
    // The order can be compared because objects list integer-like keys in ascending order and the
    // statistics are sorted by member id as well.
    expect(Object.entries(settlement.balance)).toEqual(balances.map((entry: Json) => [String(entry.id), entry.balance]));
    const archived = await get(max, `/cashflow/settlements/${settlement.id}`, { limit: '50', settlement: JSON.stringify(settlement) });
    expect(archived).toHaveLength(open);
    expect(archived.every((expense: Json) => expense.isArchived)).toBe(true);
    expect(archived.map((expense: Json) => expense.insertDate)).toEqual(
      [...archived.map((expense: Json) => expense.insertDate)].sort((a, b) => b - a),
    );

    // Only mails added by this settlement count. When there were none before, [0] keeps the list
    // of excluded ids from being empty.
    const mails = await server.db
      .selectFrom('mailOutbox')
      .selectAll()
      .where('id', 'not in', mailsBefore.length ? mailsBefore.map((m) => m.id) : [0])
      .orderBy('id')
      .execute();
    // Ute started the settlement and gets the mail as well.
    expect(mails.map((mail) => mail.recipient)).toEqual([pia.email, max.email, ute.email]);
    const first = preview[0];
    const name = (id: number) => ({ [pia.user.id]: 'Pia', [max.user.id]: 'Max', [ute.user.id]: 'Ute' })[id];
    // Either language is accepted. The transfer comes from the preview read earlier, so the mail
    // must name the debts as they stood before archiving.
    expect(mails[0]?.body).toMatch(
      new RegExp(`${name(first.transaction_from)} (pays|zahlt) ${name(first.transaction_to)} ${first.amount.toFixed(2)} EUR`),
    );
  });

  it('is read-only afterwards, and a repeat makes no empty settlement', async () => {
    const [settlement] = await get(pia, '/cashflow/settlements');
    const [expense] = await get(pia, `/cashflow/settlements/${settlement.id}`);
    const refusal = { status: 409, body: { error: 'This expense has been settled and can no longer be changed.' } };
    // The request has to come from the person who paid: anyone else also gets a 409, but with a
    // different message, and the test would not reach the rule on settled expenses. Ute paid for
    // none of them, so two candidates are enough.
    const payer = [pia, max].find((person) => person.user.id === expense.creatorId)!;
    expect(await server.api('POST', `/cashflow/id/${expense.id}`, { key: payer.key, body: { ...expense, attachments: [] } })).toMatchObject(refusal);
    expect(await server.api('DELETE', `/cashflow/id/${expense.id}`, { key: payer.key })).toMatchObject(refusal);
    await server.api('GET', '/cashflow/archive_all', { key: pia.key });
    // With nothing open, the repeat must leave the list at the one settlement made before.
    expect(await get(pia, '/cashflow/settlements')).toHaveLength(1);
  });

  it('keeps members from moving out while the preview is not empty', async () => {
    // Max owes Pia 8.00, which is enough for a transfer in the preview. Once archived, the debt no
    // longer holds him back, and the last request really moves him out.
    await add(pia, 'Open', utc(2027, 1, 5), [['A', 8, [max]]]);
    expect((await server.api('GET', '/wg/move_out', { key: max.key })).status).toBe(409);
    await server.api('GET', '/cashflow/archive_all', { key: max.key });
    expect((await server.api('GET', '/wg/move_out', { key: max.key })).status).toBe(200);
  });
});

describe("another household's ids", () => {
  it('answer 404 and change nothing; a stranger reads none of it', async () => {
    const [expense] = await get(pia, '/cashflow/settlements/' + (await get(pia, '/cashflow/settlements'))[0].id);
    const open = await add(pia, 'Private', utc(2027, 1, 6), [['A', 4, [pia, ute]]]);
    // The answer is 404, as for an id that does not exist, and not the 409 that a member of the
    // household who did not pay would get.
    expect((await server.api('POST', `/cashflow/id/${open.id}`, { key: stranger.key, body: { ...open, name: 'Taken' } })).status).toBe(404);
    expect((await server.api('DELETE', `/cashflow/id/${open.id}`, { key: stranger.key })).status).toBe(404);
    expect((await server.api('GET', `/cashflow/settlements/${(await get(pia, '/cashflow/settlements'))[0].id}`, { key: stranger.key })).status).toBe(
      404,
    );
    expect(await get(stranger, '/cashflow')).toEqual([]);
    expect(await get(stranger, '/cashflow/settlements')).toEqual([]);
    // The stranger is the only one listed: a member who has moved in appears even without any
    // expense.
    expect((await get(stranger, '/cashflow/statistics')).map((entry: Json) => entry.id)).toEqual([stranger.user.id]);
    expect((await get(stranger, '/cashflow/my_expenses')).every((month: Json) => month.sum === 0)).toBe(true);
    expect((await get(pia, '/cashflow'))[0].name).toBe('Private');
    expect(expense.isArchived).toBe(true);
  });
});

describe('an invited person moving in with an account', () => {
  it('takes over the invited record’s shares and balance', async () => {
    const invitation = await server.invite(pia, 'Ina');
    // Shared between the invited record and Pia, the 9.00 leaves 4.50 for each.
    await add(pia, 'For Ina', utc(2027, 1, 7), [['Gift', 9, [invitation.id, pia]]]);
    const ina = await server.signUpHomeless();
    const moved = await server.api('POST', '/homeless/movein', { key: ina.key, body: { wgCode: invitation.code } });
    expect(moved.status).toBe(200);
    const balances = await get(pia, '/cashflow/statistics');
    // The account has an id different from the invited record's. After the move the debt must
    // appear under the account alone; if both were listed, it would be counted twice or split
    // between them.
    expect(balances.find((entry: Json) => entry.id === ina.user.id)).toEqual({ id: ina.user.id, balance: -4.5 });
    expect(balances.some((entry: Json) => entry.id === invitation.id)).toBe(false);
    expect((await get(ina, '/cashflow')).find((expense: Json) => expense.name === 'For Ina').sum).toBe(4.5);
  });
});
