/*
 * Connects the shopping list's HTTP routes to the service. A request is checked against its schema
 * first; the handler then passes on the household that `householdOf` gives for the request, and no
 * route takes a household id from its path, query or body. An item id therefore counts only within
 * that household.
 */
import { householdOf } from '../shared/access.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { ItemChanges, ItemPath, NewItem, ProductNames, ShoppinglistItem, ShoppinglistItems, SyncedItem, ToggleQuery } from './schemas.js';
import { addItem, editItem, productNames, removeBoughtItems, removeItem, shoppinglistJson, syncItem, toggleItem } from './shoppinglist-service.js';

/** The household's shopping list; every change tells the other members with a "shl" push. */
export const shoppinglistRoutes: AreaPlugin = async (app, { ctx }) => {
  const member = { access: 'member' } as const;
  const item = { 200: ShoppinglistItem };

  // The answer is JSON text that the database wrote in the shape of the schema; Fastify sends a JSON string as is.
  app.get('/', { config: member, schema: { response: { 200: ShoppinglistItems } } }, async (request, reply) => {
    const list = await shoppinglistJson(ctx, householdOf(request).householdId);
    // The type must be set, since Fastify sends a bare string as plain text. The cast only
    // satisfies the typed reply: the text skips the serializer, so a field changed in the schema
    // must be changed in the repository's JSON query as well.
    return reply.type('application/json; charset=utf-8').send(list as unknown as ShoppinglistItems);
  });

  app.post('/', { config: member, schema: { body: NewItem, response: item } }, async (request) => addItem(ctx, householdOf(request), request.body));

  app.post('/sync', { config: member, schema: { body: SyncedItem, response: item } }, async (request) =>
    syncItem(ctx, householdOf(request), request.body),
  );

  app.patch('/:id', { config: member, schema: { params: ItemPath, body: ItemChanges, response: item } }, async (request) =>
    editItem(ctx, householdOf(request), request.params.id, request.body),
  );

  // This GET changes data. Query values arrive as text, so `bought` is '0' or '1' here and the
  // service turns it into a number.
  app.get('/toggle_item', { config: member, schema: { querystring: ToggleQuery, response: item } }, async (request) =>
    toggleItem(ctx, householdOf(request), request.query.item_id, request.query.bought),
  );

  // Answers 200 with an empty object even when the id names no item, unlike the edit and toggle
  // routes, which answer 404.
  app.delete('/item/:id', { config: member, schema: { params: ItemPath, response: { 200: Empty } } }, async (request) => {
    await removeItem(ctx, householdOf(request), request.params.id);
    return {};
  });

  app.get('/delete_bought_items', { config: member, schema: { response: { 200: Empty } } }, async (request) => {
    await removeBoughtItems(ctx, householdOf(request));
    return {};
  });

  app.get('/proposals', { config: member, schema: { response: { 200: ProductNames } } }, async (request) =>
    productNames(ctx, householdOf(request).householdId),
  );
};
