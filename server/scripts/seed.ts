// A demo household for trying the app: `npm run seed -w server`, then sign in with a printed address and password.
// The passwords are random on every run; nothing is seeded twice.
import { loadConfig } from '../src/config.js';
import { openDatabase } from '../src/db/database.js';
import { migrateToLatest } from '../src/db/migrate.js';
import { systemClock } from '../src/shared/clock.js';
import { readEmail } from '../src/shared/email-address.js';
import { generatePassword, passwordHasher } from '../src/shared/passwords.js';
import { addAd } from '../src/ads/ad-service.js';
import { insertContract } from '../src/subscriptions/contract-repository.js';
import { insertItem } from '../src/shoppinglist/item-repository.js';
import { addToaster } from '../src/toaster/toaster-repository.js';
import { createAccount, findAccountByEmail, updateProfile } from '../src/user/user-repository.js';
import { addInvitation, foundHousehold, joinHousehold, updateHousehold } from '../src/wg/household-repository.js';

const members = [
  { email: 'alex@example.org', firstName: 'Alex' },
  { email: 'sam@example.org', firstName: 'Sam' },
  { email: 'kim@example.org', firstName: 'Kim' },
];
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

const config = loadConfig();
const db = openDatabase(config);
try {
  await migrateToLatest(db);
  if (await findAccountByEmail(db, members[0]!.email)) {
    console.log(`The demo household is already there; sign in as ${members[0]!.email} or delete ${config.DATA_DIR} to start afresh.`);
  } else {
    const hasher = passwordHasher(config.SCRYPT_LOG_N);
    const now = systemClock();
    const credentials: string[] = [];
    let householdId: number | undefined;
    const memberIds: number[] = [];
    for (const [index, member] of members.entries()) {
      const password = generatePassword();
      const id = await createAccount(db, { address: readEmail(member.email), passwordHash: await hasher.hash(password), language: 1, now: now + index });
      memberIds.push(id);
      await updateProfile(db, id, { firstName: member.firstName });
      if (householdId === undefined) householdId = await foundHousehold(db, id, now);
      else await joinHousehold(db, id, householdId);
      credentials.push(`  ${member.email}  ${password}`);
    }
    await updateHousehold(db, householdId!, { name: 'Sunny Side Flat', type: 'sharedflat', city: 'Berlin', postCode: '10115', countryCode: 'DEU', country: 2, currency: 'EUR' });
    await addInvitation(db, householdId!, invitation.firstName, invitation.wgCode, now + members.length);
    for (const [index, item] of shoppinglist.entries()) {
      const bought = item.boughtBy !== undefined;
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
      { title: 'Miete', description: 'Warmmiete', priceCents: 80_000, cycle: 'TIME__MONTHLY' as const, data: { icon: 'ion-ios-home', color: '', duration: 'forever' } },
      { title: 'Strom', description: 'Naturstrom', priceCents: 19_800, cycle: 'TIME__QUARTERLY' as const, data: { icon: 'ion-ios-lightbulb', color: '#ffc20e', duration: 'forever' } },
    ];
    for (const [index, contract] of contracts.entries()) {
      await insertContract(db, { ...contract, householdId: householdId!, clientKey: null, payer: JSON.stringify(''), data: JSON.stringify(contract.data), firstBill: now, createdBy: null, createdAt: now + index, updatedAt: now + index });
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
    await addAd(db, houseAd, now);
    console.log(`Seeded "Sunny Side Flat" with ${members.length} members, an invitation for ${invitation.firstName} (code ${invitation.wgCode}), ${shoppinglist.length} items on the shopping list, ${contracts.length} contracts and a house ad.`);
    console.log(`Sign in with:\n${credentials.join('\n')}`);
  }
} finally {
  await db.destroy();
}
