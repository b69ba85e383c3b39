import { isUuidV4 } from '@domivera/contract';
import type { Updateable } from 'kysely';
import type { Db } from '../db/database.js';
import type { ShoppinglistItemTable } from './tables.js';
import type { InHousehold } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { badRequest, notFound } from '../shared/errors.js';
import { deleteBoughtItems, deleteItem, findByClientKey, findItem, insertItem, listItemsJson, listVersion, updateItem } from './item-repository.js';
import { productNamesFor } from './product-names.js';
import { ListCache } from './list-cache.js';
import type { ItemChanges, NewItem, ShoppinglistItem, SyncedItem } from './schemas.js';
import { trimmedName } from '../shared/names.js';

const NO_SUCH_ITEM = 'This item does not exist.';
/** The largest id an integer column holds on PostgreSQL; a larger one would fail the query instead of naming nothing. */
const LARGEST_ID = 2_147_483_647;

type Changes = Updateable<ShoppinglistItemTable>;

/** An item id from a path, a query or a body; anything else, a phone's UUID among them, names no item. */
function parseItemId(given: string | number): number | undefined {
  const id = typeof given === 'number' ? given : /^\d{1,10}$/.test(given) ? Number(given) : NaN;
  return Number.isInteger(id) && id >= 1 && id <= LARGEST_ID ? id : undefined;
}

function itemIdOf(given: string | number): number {
  const id = parseItemId(given);
  if (id === undefined) throw notFound(NO_SUCH_ITEM);
  return id;
}

function clientKeyOf(id: string | undefined): string | null {
  if (id === undefined) return null;
  if (!isUuidV4(id)) throw badRequest('id must be the UUID v4 of the new item.');
  return id.toLowerCase();
}

/** The name trimmed; a name of blanks only stays as it is, as the app adds it on purpose. */
function itemNameOf(name: string): string {
  const blanksOnly = name.length > 0 && name.trim() === '';
  // A name of blanks is checked for its length as a name of as many letters would be.
  return blanksOnly && trimmedName('x'.repeat(name.length), 1, 'The item name') ? name : trimmedName(name, 1, 'The item name');
}

function fieldChanges({ name, details, categoryId }: ItemChanges): Changes {
  return {
    ...(name !== undefined && { itemName: itemNameOf(name) }),
    ...(details !== undefined && { details }),
    ...(categoryId !== undefined && { categoryId }),
  };
}

interface BoughtChange {
  bought: 0 | 1;
  buyerId: number | null;
  date: number;
  inserterId?: number;
}

/** Ticking records who bought the item; putting it back makes the caller its inserter. Both date it now. */
function boughtChange(bought: 0 | 1, callerId: number, now: number): BoughtChange {
  return bought === 1 ? { bought, buyerId: callerId, date: now } : { bought, buyerId: null, inserterId: callerId, date: now };
}

type BoughtTarget = 0 | 1 | 'flip';

/** The schema lets only 0 and 1 through. */
const boughtOf = (bought: number): 0 | 1 => (bought === 1 ? 1 : 0);

/**
 * Sets the bought state by its rules, with `changes`. The update holds only while the state read is still the
 * item's; when another request changed it meanwhile, the rules are applied again to the new state.
 */
async function changeBought(db: Db, { caller, householdId }: InHousehold, id: number, changes: Changes, target: BoughtTarget, now: number) {
  for (;;) {
    const held = await findItem(db, householdId, id);
    if (!held) return undefined;
    const bought = target === 'flip' ? (held.bought === 1 ? 0 : 1) : target;
    const stateChange = bought === held.bought ? { bought } : boughtChange(bought, caller.user.id, now);
    const changed = await updateItem(db, householdId, id, { ...changes, ...stateChange }, held.bought);
    if (changed) return { changed, wasBought: held.bought };
  }
}

/**
 * Changes an item of the household and tells the others; 404 when the household has no such item. A tick (`tick`)
 * that finds the item in the state it meant changes nothing and tells nobody.
 */
async function changeItem(ctx: AppContext, inHousehold: InHousehold, id: number, changes: Changes, target?: BoughtTarget, tick = false) {
  const { caller, householdId } = inHousehold;
  if (target === undefined && Object.keys(changes).length === 0) {
    const held = await findItem(ctx.db, householdId, id);
    if (!held) throw notFound(NO_SUCH_ITEM);
    return held;
  }
  return ctx.db.transaction().execute(async (trx) => {
    const { changed, wasBought } =
      target === undefined
        ? { changed: await updateItem(trx, householdId, id, changes), wasBought: undefined }
        : ((await changeBought(trx, inHousehold, id, changes, target, ctx.clock())) ?? {});
    if (!changed) throw notFound(NO_SUCH_ITEM);
    const boughtChanged = wasBought !== undefined && wasBought !== changed.bought;
    if (tick && !boughtChanged) return changed;
    const news = ctx.news(trx);
    await news.push(householdId, caller.user.id, 'shl');
    if (tick && changed.bought === 1) await news.activity(householdId, caller.user.id, 'shoppinglist_bought', { itemName: changed.itemName });
    return changed;
  });
}

const listCaches = new WeakMap<AppContext['db'], ListCache>();

/**
 * The household's whole list as JSON text, written by the database. While the list's version stays the same
 * the text this process answered last for it answers again, without reading the rows.
 */
export async function shoppinglistJson(ctx: AppContext, householdId: number): Promise<string> {
  let cache = listCaches.get(ctx.db);
  if (!cache) listCaches.set(ctx.db, (cache = new ListCache()));
  const kept = cache.get(householdId, await listVersion(ctx.db, householdId));
  if (kept !== undefined) return kept;
  const { version, list } = await listItemsJson(ctx.db, householdId);
  cache.set(householdId, version, list);
  return list;
}

/**
 * A new item. The phone's UUID in `id` is the item's key within the household: sent again (its first answer
 * was lost), it answers the item stored first and changes nothing.
 */
export async function addItem(ctx: AppContext, { caller, householdId }: InHousehold, item: NewItem): Promise<ShoppinglistItem> {
  const clientKey = clientKeyOf(item.id);
  const callerId = caller.user.id;
  const fields = {
    householdId,
    clientKey,
    itemName: itemNameOf(item.name),
    details: item.details ?? null,
    categoryId: item.categoryId ?? null,
    inserterId: callerId,
    ...boughtChange(boughtOf(item.bought ?? 0), callerId, ctx.clock()),
  };
  const stored = await ctx.db.transaction().execute(async (trx) => {
    const created = await insertItem(trx, fields);
    if (!created) return findByClientKey(trx, householdId, clientKey!);
    const news = ctx.news(trx);
    await news.push(householdId, callerId, 'shl');
    await news.activity(householdId, callerId, 'shoppinglist_added', { itemName: created.itemName });
    return created;
  });
  if (!stored) throw new Error(`item ${clientKey} of household ${householdId} was neither stored nor found`);
  return stored;
}

export async function editItem(ctx: AppContext, inHousehold: InHousehold, id: string, changes: ItemChanges): Promise<ShoppinglistItem> {
  return changeItem(ctx, inHousehold, itemIdOf(id), fieldChanges(changes));
}

/** A change that failed to reach the server, resent as the whole record; it never creates an item. */
export async function syncItem(ctx: AppContext, inHousehold: InHousehold, { id, bought, ...changes }: SyncedItem): Promise<ShoppinglistItem> {
  return changeItem(ctx, inHousehold, itemIdOf(id), fieldChanges(changes), bought === undefined ? undefined : boughtOf(bought));
}

/**
 * A tick or a put-back: sets the bought state the member meant, so that a repeat, or a tick of an item that another
 * member has bought already, changes nothing; without an intended state (older callers) it flips.
 */
export async function toggleItem(ctx: AppContext, inHousehold: InHousehold, id: string, bought?: '0' | '1'): Promise<ShoppinglistItem> {
  return changeItem(ctx, inHousehold, itemIdOf(id), {}, bought === undefined ? 'flip' : bought === '1' ? 1 : 0, true);
}

/** Deletes an item of the household; an id that names none is no error, so a repeated deletion is harmless. */
export async function removeItem(ctx: AppContext, { caller, householdId }: InHousehold, id: string): Promise<void> {
  const itemId = parseItemId(id);
  if (itemId === undefined) return;
  await ctx.db.transaction().execute(async (trx) => {
    if (await deleteItem(trx, householdId, itemId)) await ctx.news(trx).push(householdId, caller.user.id, 'shl');
  });
}

/** Deletes every bought item of the household, whatever the caller's screen filters. */
export async function removeBoughtItems(ctx: AppContext, { caller, householdId }: InHousehold): Promise<void> {
  await ctx.db.transaction().execute(async (trx) => {
    const count = await deleteBoughtItems(trx, householdId);
    if (count === 0) return;
    const news = ctx.news(trx);
    await news.push(householdId, caller.user.id, 'shl');
    await news.activity(householdId, caller.user.id, 'shoppinglist_removed_bought', { count });
  });
}

/** The product names that the expense editor suggests, in the language of the household's country. */
export async function productNames(ctx: AppContext, householdId: number): Promise<string[]> {
  const { country } = await ctx.db.selectFrom('households').select('country').where('id', '=', householdId).executeTakeFirstOrThrow();
  return productNamesFor(country);
}
