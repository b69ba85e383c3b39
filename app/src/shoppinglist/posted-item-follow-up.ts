import { shoppinglistApi, type ShoppinglistItemChanges } from './shoppinglist-api';
import type { ShoppinglistItem, ShoppinglistItemId } from './shoppinglist-item';
import { parseTags } from './shoppinglist-records';
import type { ShoppinglistRootState } from './shoppinglist-state';

/** How the posting of a device record ended, once the server had stored it. */
export interface PostedItemOutcome {
  /** The server's record; with the device's unsent changes laid over it when `error` is set. */
  item: ShoppinglistItem;
  /** The record was deleted on the device meanwhile, and has now been deleted on the server. */
  deleted?: boolean;
  /** Why a follow-up request failed: the record stays failed under its server id for the next resend. */
  error?: string;
}

const editableFields = ['name', 'details', 'categoryId'] as const;

/** Empty details and an absent category read as the server sends them. */
const comparable = (record: Partial<ShoppinglistItem>, field: (typeof editableFields)[number]) =>
  field === 'name' ? record.name : field === 'details' ? record.details || null : (record.categoryId ?? null);

/** The fields the device holds otherwise than the server, leaving out values already sent once. */
function unsentChanges(held: ShoppinglistItem, server: ShoppinglistItem, sent: ShoppinglistItemChanges) {
  const changes: ShoppinglistItemChanges = {};
  for (const field of editableFields) {
    const value = comparable(held, field);
    const alreadySent = field in sent && comparable(sent, field) === value;
    if (value !== comparable(server, field) && !alreadySent) Object.assign(changes, { [field]: value });
  }
  return Object.keys(changes).length ? changes : undefined;
}

/** The server's record with what the device changed on it. */
function layOver(server: ShoppinglistItem, held: ShoppinglistItem): ShoppinglistItem {
  const edited = {
    ...server,
    name: held.name,
    details: held.details ?? null,
    tags: parseTags(held.details),
    categoryId: held.categoryId ?? null,
  };
  if (held.isChecked === server.isChecked) return edited;
  const { isChecked, buyerId = null, inserterId = server.inserterId, date = server.date } = held;
  return { ...edited, isChecked, buyerId, inserterId, date };
}

/**
 * Once the server has stored a record posted under its device id, sends what the device did to the
 * record meanwhile, now that the server id is known: a deletion, else the edits and then the tick.
 * Requests never go to a path with the device id.
 */
export async function followUpPostedItem(
  localId: ShoppinglistItemId,
  stored: ShoppinglistItem,
  getState: () => ShoppinglistRootState,
): Promise<PostedItemOutcome> {
  const heldRecord = () => getState().shoppinglist.items.byId[localId];
  let server = stored;
  const sent: ShoppinglistItemChanges = {};
  let tickSentAs: boolean | undefined;
  try {
    for (let held = heldRecord(); held; held = heldRecord()) {
      if (held.deletedAt) {
        await shoppinglistApi.deleteItem(server.id);
        return { item: server, deleted: true };
      }
      const changes = unsentChanges(held, server, sent);
      if (changes) {
        server = await shoppinglistApi.patchItem(server.id, changes);
        Object.assign(sent, changes);
      } else if (held.isChecked !== server.isChecked && tickSentAs !== held.isChecked) {
        tickSentAs = held.isChecked;
        server = await shoppinglistApi.toggleItem(server.id, held.isChecked);
      } else {
        break;
      }
    }
    return { item: server };
  } catch (failure) {
    // The mark on the record: the HTTP client's words for what went wrong.
    const held = heldRecord();
    return { item: held ? layOver(server, held) : server, error: failure instanceof Error ? failure.message : String(failure) };
  }
}
