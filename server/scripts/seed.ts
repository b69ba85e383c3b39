// A demo household for trying the app: `npm run seed -w server`, then sign in with a printed address and password.
// The passwords are random on every run; nothing is seeded twice.
import { ONE_TIME } from '@domivera/contract';
import { completeChore, createChore } from '../src/chores/chores-service.js';
import { type Config, loadConfig } from '../src/config.js';
import { type Db, openDatabase } from '../src/db/database.js';
import { migrateToLatest } from '../src/db/migrate.js';
import { likeShout, writeShout } from '../src/shouts/shouts-service.js';
import { createExpense } from '../src/cashflow/expense-service.js';
import { expenseLedger } from '../src/cashflow/ledger.js';
import type { InHousehold } from '../src/shared/access.js';
import { systemClock } from '../src/shared/clock.js';
import type { AppContext } from '../src/shared/context.js';
import { outboxNews } from '../src/shared/household-news.js';
import { outboxMailSender } from '../src/shared/mailer.js';
import { RateLimits } from '../src/shared/rate-limits.js';
import { readEmail } from '../src/shared/email-address.js';
import { generatePassword, passwordHasher } from '../src/shared/passwords.js';
import { addAd } from '../src/ads/ad-service.js';
import { insertContract } from '../src/subscriptions/contract-repository.js';
import { insertItem } from '../src/shoppinglist/item-repository.js';
import { addToaster } from '../src/toaster/toaster-repository.js';
import { createAccount, findAccountByEmail, findUser, updateProfile } from '../src/user/user-repository.js';
import { addInvitation, foundHousehold, joinHousehold, updateHousehold } from '../src/wg/household-repository.js';

/**
 * The order carries meaning: the first member founds the household and the others join it, the
 * first address tells whether the seed has run, and the board, expenses and chores unpack the ids
 * as Alex, Sam and Kim.
 */
const members = [
  { email: 'alex@example.org', firstName: 'Alex' },
  { email: 'sam@example.org', firstName: 'Sam' },
  { email: 'kim@example.org', firstName: 'Kim' },
];
/**
 * The invitation, the welcome message and the closing summary all read these values.
 */
const invitation = { firstName: 'Robin', wgCode: 'K7XP3' };
// The shopping list: who added each item (by index above), and who bought it when it is bought.
const shoppinglist: { name: string; details?: string; categoryId?: number; by: number; boughtBy?: number }[] = [
  { name: 'Oat drink', details: '2 litres, barista #organic', categoryId: 9, by: 0 },
  { name: 'Tomatoes', details: '#market', categoryId: 1, by: 1 },
  { name: 'Sourdough bread', categoryId: 2, by: 2 },
  { name: 'Parmesan', details: 'a big piece', categoryId: 3, by: 0 },
  { name: 'Dish soap', categoryId: 10, by: 1 },
  { name: 'Chili flakes', by: 2 },
  { name: 'Coffee beans', details: '#organic', categoryId: 9, by: 0, boughtBy: 1 },
  { name: 'Bananas', categoryId: 1, by: 2, boughtBy: 0 },
];

const DAY = 86_400;
const HOUR = 3_600;

/** The services' context for the seed, its clock set back to the instant each seeded change happened. */
function seedContext(config: Config, db: Db, now: number): AppContext & { at: (instant: number) => void } {
  // The one variable behind `clock`. The mailer, the rate limits, the news and the context share
  // that closure, so a single call of `at` moves the time for all of them.
  let instant = now;
  const clock = () => instant;
  // Takes the place of a logger and drops what it is given; the cast to `never` lets it pass for
  // whichever logger type is asked for.
  const silent = { info() {}, warn() {}, error() {} } as never;
  return {
    config,
    db,
    clock,
    mailer: outboxMailSender(db, clock, config.MAIL_FROM, silent),
    passwords: passwordHasher(config.SCRYPT_LOG_N),
    rateLimits: new RateLimits(db, clock),
    news: outboxNews(clock, silent, () => {}),
    ledger: expenseLedger,
    at: (changed) => {
      instant = changed;
    },
  };
}

/** The member as the services see a caller of the household. */
const asMember = async (db: Db, householdId: number, userId: number): Promise<InHousehold> => ({
  caller: { keyId: 0, user: await findUser(db, userId) },
  householdId,
});

/** The bulletin board: a few messages of the last day, one of them liked. */
async function seedBoard(ctx: ReturnType<typeof seedContext>, householdId: number, memberIds: number[], now: number): Promise<void> {
  // `Promise.all` keeps the order of the ids, so the names match the members list. The `!` marks
  // below rest on three ids being passed.
  const [alex, sam, kim] = await Promise.all(memberIds.map((id) => asMember(ctx.db, householdId, id)));
  // The clock is moved before each write and stays there until the next call of `at`, so the calls
  // have to keep their order.
  ctx.at(now - 20 * HOUR);
  await writeShout(ctx, sam!, 'Who takes the bins out this week?');
  ctx.at(now - 19 * HOUR);
  const answer = await writeShout(ctx, kim!, 'I will! The dates are on the fridge.');
  ctx.at(now - 18 * HOUR);
  // The like comes an hour after the answer it belongs to and needs that answer's id, handed over
  // as text.
  await likeShout(ctx, sam!, String(answer.id), '1');
  ctx.at(now - 2 * HOUR);
  await writeShout(ctx, alex!, 'Pizza on Friday? 🍕');
}

/** The open expenses: a shared shop of several items, one dinner and a single bill for two. */
async function seedExpenses(ctx: ReturnType<typeof seedContext>, householdId: number, memberIds: number[], now: number): Promise<void> {
  const [alex, sam, kim] = await Promise.all(memberIds.map((id) => asMember(ctx.db, householdId, id)));
  const all = memberIds;
  // The clock and the expense's `date` are set to the same instant; change both together.
  ctx.at(now - 6 * DAY);
  // Sharers are set per item: the first two items, 9.44 together, concern all three members, the
  // coffee for 8.50 only Sam and Kim.
  await createExpense(ctx, sam!, {
    name: 'Shopping',
    date: now - 6 * DAY,
    items: [
      { name: 'Washing-up liquid', price: 3.45, quantity: 1, sharers: all },
      { name: 'Toilet paper', price: 5.99, quantity: 1, sharers: all },
      { name: 'Coffee', price: 8.5, quantity: 1, sharers: [sam!.caller.user.id, kim!.caller.user.id] },
    ],
  });
  ctx.at(now - 3 * DAY);
  await createExpense(ctx, alex!, {
    name: 'Pizza night',
    date: now - 3 * DAY,
    items: [{ name: 'Pizza night', price: 36, quantity: 1, sharers: all }],
  });
  ctx.at(now - DAY);
  await createExpense(ctx, kim!, {
    name: 'Internet bill',
    date: now - DAY,
    items: [{ name: 'Internet bill', price: 29.99, quantity: 1, sharers: [alex!.caller.user.id, kim!.caller.user.id] }],
  });
}

/** The chores: one due today, one overdue, and one done twice, with its history and points. */
async function seedChores(ctx: ReturnType<typeof seedContext>, householdId: number, memberIds: number[], now: number): Promise<void> {
  const [alex, sam, kim] = await Promise.all(memberIds.map((id) => asMember(ctx.db, householdId, id)));
  // User ids in the order the members are named. It accepts undefined only because the unpacked
  // members are typed that way; a missing one would throw.
  const ids = (...members: (InHousehold | undefined)[]) => members.map((member) => member!.caller.user.id);
  // `Date` counts milliseconds and the seed counts seconds, hence the factor here and the division
  // where the plants' start date is set. The end of the day is that of the time zone this process
  // runs in.
  const endOfToday = new Date(now * 1000);
  endOfToday.setHours(23, 59, 59, 0);
  ctx.at(now - 10 * DAY);
  // Created two days before its start date, then completed by Sam 8 days ago and by Kim 1 day ago:
  // 7 days apart, the same as the rotation, and in the order of `users`.
  const bathroom = await createChore(ctx, alex!, {
    title: 'Clean the bathroom',
    rotationTime: 7 * DAY,
    startDate: now - 8 * DAY,
    users: ids(sam, kim, alex),
    fixed: 0,
    points: 4,
    details: 'Also the mirror',
  });
  ctx.at(now - 8 * DAY);
  await completeChore(ctx, sam!, { id: String(bathroom.id) });
  ctx.at(now - DAY);
  await completeChore(ctx, kim!, { id: String(bathroom.id) });
  ctx.at(now - 5 * DAY);
  // Starts two days ago and is not completed here, which makes it the overdue one.
  await createChore(ctx, alex!, {
    title: 'Take out the rubbish',
    rotationTime: 3 * DAY,
    startDate: now - 2 * DAY,
    users: ids(sam, alex, kim),
    fixed: 0,
    points: 1,
  });
  ctx.at(now - 3 * DAY);
  await createChore(ctx, sam!, {
    title: 'Water the plants',
    rotationTime: 7 * DAY,
    startDate: Math.floor(endOfToday.getTime() / 1000),
    users: ids(alex, sam),
    fixed: 0,
    points: 2,
  });
  // A fourth chore, of the one-time kind and for Sam alone. It is completed two days ago, well
  // ahead of its start date nine days from now.
  const freezer = await createChore(ctx, sam!, {
    title: 'Defrost the freezer',
    rotationTime: ONE_TIME,
    startDate: now + 9 * DAY,
    users: ids(sam),
    fixed: 1,
    points: 2,
  });
  ctx.at(now - 2 * DAY);
  await completeChore(ctx, sam!, { id: String(freezer.id) });
  // Back to the present, so that a later use of the shared context does not inherit the freezer's
  // instant.
  ctx.at(now);
}

const config = loadConfig();
const db = openDatabase(config);
try {
  // The lookup below needs the accounts table, so the migrations come first, also on a new
  // database.
  await migrateToLatest(db);
  // Only the first member's address is looked up; when it has an account, nothing is written and
  // no password is printed.
  if (await findAccountByEmail(db, members[0]!.email)) {
    console.log(`The demo household is already there; sign in as ${members[0]!.email} or delete ${config.DATA_DIR} to start afresh.`);
  } else {
    const hasher = passwordHasher(config.SCRYPT_LOG_N);
    const now = systemClock();
    // Collects the plain passwords for the last message. The accounts get only the hashes, so they
    // cannot be printed again later.
    const credentials: string[] = [];
    let householdId: number | undefined;
    const memberIds: number[] = [];
    // One member after another, not in parallel: the first pass sets `householdId`, which the
    // later ones need to join. The accounts are created at now, now + 1 and now + 2 seconds, so
    // their times differ and follow the list.
    for (const [index, member] of members.entries()) {
      const password = generatePassword();
      const id = await createAccount(db, {
        address: readEmail(member.email),
        passwordHash: await hasher.hash(password),
        language: 1,
        now: now + index,
      });
      memberIds.push(id);
      await updateProfile(db, id, { firstName: member.firstName });
      if (householdId === undefined) householdId = await foundHousehold(db, id, now);
      else await joinHousehold(db, id, householdId);
      credentials.push(`  ${member.email}  ${password}`);
    }
    // Founding takes just the founder and the time, so the name, address and currency are filled
    // in afterwards.
    await updateHousehold(db, householdId!, {
      name: 'Sunny Side Flat',
      type: 'sharedflat',
      city: 'Berlin',
      postCode: '10115',
      countryCode: 'DEU',
      country: 2,
      currency: 'EUR',
    });
    // With three members this is now + 3, one second after the last account.
    await addInvitation(db, householdId!, invitation.firstName, invitation.wgCode, now + members.length);
    for (const [index, item] of shoppinglist.entries()) {
      // Compared with undefined, because 0 is a valid index: the bananas were bought by member 0,
      // Alex, and a plain truth test would list them as still open.
      const bought = item.boughtBy !== undefined;
      // The items lie an hour apart in list order: of the eight, the first is dated 8 hours ago
      // and the last 1 hour ago.
      await insertItem(db, {
        householdId: householdId!,
        itemName: item.name,
        details: item.details ?? null,
        categoryId: item.categoryId ?? null,
        inserterId: memberIds[item.by]!,
        bought: bought ? 1 : 0,
        buyerId: bought ? memberIds[item.boughtBy!]! : null,
        date: now - 3600 * (shoppinglist.length - index),
        clientKey: null,
      });
    }
    // Offered to each member at every start of the app until they tap one of its buttons.
    const welcome = {
      title: 'Welcome to Sunny Side Flat',
      message: `${invitation.firstName} is invited but has not moved in yet.`,
      actions: [
        { label: 'Show the members', goTo: ['household.settings', 'household.settings-members'] },
        { label: 'Later', close: true },
      ],
      householdIds: [householdId!],
      startsOn: now,
    };
    await addToaster(db, welcome, now);
    // Two running contracts, as a member would have added them from the suggestions.
    const contracts = [
      {
        title: 'Miete',
        description: 'Warmmiete',
        priceCents: 80_000,
        cycle: 'TIME__MONTHLY' as const,
        data: { icon: 'ion-ios-home', color: '', duration: 'forever' },
      },
      {
        title: 'Strom',
        description: 'Naturstrom',
        priceCents: 19_800,
        cycle: 'TIME__QUARTERLY' as const,
        data: { icon: 'ion-ios-lightbulb', color: '#ffc20e', duration: 'forever' },
      },
    ];
    for (const [index, contract] of contracts.entries()) {
      // The spread has to come first, since `data` below replaces the contract's object with its
      // JSON text. Prices are in cents here, so 80_000 is 800.00, unlike the decimal prices of the
      // expenses.
      await insertContract(db, {
        ...contract,
        householdId: householdId!,
        clientKey: null,
        payer: JSON.stringify(''),
        data: JSON.stringify(contract.data),
        firstBill: now,
        createdBy: null,
        createdAt: now + index,
        updatedAt: now + index,
      });
    }
    // The house ad of the expense list's ad slots, for households in Germany, in any language.
    const houseAd = {
      adId: 1,
      advertiserId: 1,
      advertiserName: 'Domivera',
      type: 'house',
      url: 'https://example.org/domivera-pro',
      cta: 'Learn more',
      imgUrl: null,
      headline: 'Domivera without ads',
      body: 'Every list of your household, with no ads in between.',
      country: 'DEU',
      language: null,
    };
    // `addAd` throws unless the link is http or https. The country is in capitals because delivery
    // compares it with the upper-cased country of the query.
    await addAd(db, houseAd, now);
    const ctx = seedContext(config, db, now);
    // Awaited in turn because the three share one movable clock; side by side they would shift
    // each other's instants.
    await seedBoard(ctx, householdId!, memberIds, now);
    await seedChores(ctx, householdId!, memberIds, now);
    await seedExpenses(ctx, householdId!, memberIds, now);
    // The members, items and contracts are counted, but "four chores" and "three expenses" are
    // plain text, to be edited when the seeds above change.
    console.log(
      `Seeded "Sunny Side Flat" with ${members.length} members, an invitation for ${invitation.firstName} (code ${invitation.wgCode}), ${shoppinglist.length} items on the shopping list, a few messages on the board, four chores, three expenses, ${contracts.length} contracts and a house ad.`,
    );
    console.log(`Sign in with:\n${credentials.join('\n')}`);
  }
} finally {
  // Runs after seeding, after finding the household already there and after an error, so the
  // database is closed in each case.
  await db.destroy();
}
