import { isUuidV4 } from '@domivera/contract';
import type { ServerShoppinglistItem } from '../shoppinglist-item';

type Body = Record<string, unknown>;

interface Answer {
  status: number;
  body: unknown;
}

/** A request that waits until the test answers it. */
export interface HeldRequest {
  label: string;
  /** The server handles the request now, with the list as it is now, and answers. */
  answer(): void;
  /** The connection drops before the request reached the server. */
  drop(): void;
  /** The server handles the request, but its answer is lost on the way back. */
  lose(): void;
}

const MEMBER_ID = 1;
const notFound: Answer = { status: 404, body: { error: 'This item does not exist.' } };

/**
 * The household's list on the server, as `fetch` reaches it: the rules of the "/shoppinglist"
 * routes, kept in memory. Requests are answered at once, fail while `offline` is set, and wait
 * for the test while `holding` is set.
 */
export class FakeListServer {
  readonly items = new Map<number, ServerShoppinglistItem>();
  /** Each request as "METHOD /path?query", in the order they arrived. */
  readonly requests: string[] = [];
  readonly bodies: Body[] = [];
  readonly held: HeldRequest[] = [];
  offline = false;
  holding = false;
  private readonly clientKeys = new Map<string, number>();
  private nextId = 1;

  readonly fetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(String(input));
    // The app's own files (the icon sprite) are no requests to the list's server.
    if (!url.pathname.includes('/index.php/api')) return Promise.resolve(new Response(null, { status: 404 }));
    const path = url.pathname.replace(/^.*\/index\.php\/api/, '');
    const method = init.method ?? 'GET';
    const body: Body = init.body ? JSON.parse(String(init.body)) : {};
    const label = `${method} ${path}${url.search}`;
    this.requests.push(label);
    this.bodies.push(body);
    if (this.offline) return Promise.reject(new TypeError('Failed to fetch'));
    const respond = () => {
      const { status, body: answer } = this.handle(method, path, url.searchParams, body);
      return new Response(JSON.stringify(answer), { status });
    };
    if (!this.holding) return Promise.resolve(respond());
    return new Promise((resolve, reject) => {
      const drop = () => reject(new TypeError('Failed to fetch'));
      this.held.push({ label, answer: () => resolve(respond()), drop, lose: () => (respond(), drop()) });
    });
  };

  /** Stores an item as another member's device would. */
  add(name: string, fields: Partial<ServerShoppinglistItem> = {}): ServerShoppinglistItem {
    const item: ServerShoppinglistItem = {
      id: this.nextId++,
      itemName: name,
      bought: 0,
      date: this.now(),
      details: null,
      categoryId: null,
      inserterId: 2,
      buyerId: null,
      userId: 2,
      ...fields,
    };
    this.items.set(item.id, item);
    return item;
  }

  /** The held request with that label; fails when none or several wait. */
  heldRequest(label: string): HeldRequest {
    const found = this.held.filter((request) => request.label === label);
    if (found.length !== 1) throw new Error(`${found.length} held requests ${label}`);
    this.held.splice(this.held.indexOf(found[0]!), 1);
    return found[0]!;
  }

  private now(): number {
    return Math.floor(Date.now() / 1000);
  }

  private handle(method: string, path: string, query: URLSearchParams, body: Body): Answer {
    const route = `${method} ${path}`;
    const routes: Record<string, () => Answer> = {
      'GET /shoppinglist': () => ({ status: 200, body: [...this.items.values()] }),
      'POST /shoppinglist': () => this.create(body),
      'POST /shoppinglist/sync': () => this.sync(body),
      'GET /shoppinglist/toggle_item': () => this.toggle(Number(query.get('item_id')), query.get('bought')),
      'GET /shoppinglist/delete_bought_items': () => {
        for (const [id, item] of this.items) if (item.bought) this.items.delete(id);
        return { status: 200, body: {} };
      },
    };
    if (Object.hasOwn(routes, route)) return routes[route]!();
    const patched = /^PATCH \/shoppinglist\/([^/]+)$/.exec(route);
    if (patched) return this.update(Number(patched[1]), body);
    const deleted = /^DELETE \/shoppinglist\/item\/([^/]+)$/.exec(route);
    if (deleted) this.items.delete(Number(deleted[1]));
    return deleted ? { status: 200, body: {} } : { status: 404, body: { error: 'Not found' } };
  }

  private toggle(id: number, bought: string | null): Answer {
    const item = this.items.get(id);
    if (!item) return notFound;
    const meant = bought === null ? (item.bought ? 0 : 1) : bought === '1' ? 1 : 0;
    if (meant !== item.bought) this.setBought(item, meant);
    return { status: 200, body: item };
  }

  private create(body: Body): Answer {
    // The server's limits on what it takes.
    const name = String(body['name'] ?? '');
    if (!name || name.trim().length > 127 || String(body['details'] ?? '').length > 500) {
      return { status: 400, body: { error: 'The item name must have 1 to 127 characters.' } };
    }
    const key = isUuidV4(body['id']) ? String(body['id']) : undefined;
    const known = key === undefined ? undefined : this.clientKeys.get(key);
    if (known !== undefined) return { status: 200, body: this.items.get(known) };
    const item = this.add(String(body['name']), {
      bought: body['bought'] ? 1 : 0,
      details: (body['details'] as string | null | undefined) ?? null,
      categoryId: (body['categoryId'] as number | undefined) ?? null,
      inserterId: MEMBER_ID,
      userId: MEMBER_ID,
      buyerId: body['bought'] ? MEMBER_ID : null,
    });
    if (key !== undefined) this.clientKeys.set(key, item.id);
    return { status: 200, body: item };
  }

  private sync(body: Body): Answer {
    const item = this.items.get(Number(body['id']));
    if (!item || !Number.isInteger(body['id'])) return notFound;
    const { name, details = null, categoryId = null } = body;
    Object.assign(item, { itemName: name, details, categoryId });
    if (Number(body['bought']) !== item.bought) this.setBought(item, body['bought'] ? 1 : 0);
    return { status: 200, body: item };
  }

  private update(id: number, body: Body): Answer {
    const item = this.items.get(id);
    if (!item) return notFound;
    if ('name' in body) item.itemName = String(body['name']);
    if ('details' in body) item.details = body['details'] as string | null;
    if ('categoryId' in body) item.categoryId = body['categoryId'] as number | null;
    return { status: 200, body: item };
  }

  private setBought(item: ServerShoppinglistItem, bought: 0 | 1): void {
    item.bought = bought;
    item.date = this.now();
    if (bought) item.buyerId = MEMBER_ID;
    else Object.assign(item, { buyerId: null, inserterId: MEMBER_ID });
  }
}
