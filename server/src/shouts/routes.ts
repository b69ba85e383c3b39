/*
 * Connects the board's HTTP paths to the service functions. Each route asks for member access, has
 * its input checked against a schema, takes the caller and household from `householdOf` and passes
 * both on. The household therefore never comes from the path, query or body, and the service looks
 * up entry ids within it.
 */
import { householdOf } from '../shared/access.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import {
  CommentsQuery,
  LikeAnswer,
  LikeQuery,
  NewComment,
  NewShout,
  Shout,
  ShoutComment,
  ShoutComments,
  ShoutListAnswer,
  ShoutListQuery,
  ShoutPath,
} from './schemas.js';
import { comments, deleteShout, likeShout, shouts, writeComment, writeShout } from './shouts-service.js';

/** The bulletin board: the members' messages and the activity feed, with likes; a new message tells the others ("bb"). */
export const shoutsRoutes: AreaPlugin = async (app, { ctx }) => {
  const member = { access: 'member' } as const;

  // Answers an array, or a single object when the query has `shout_id`, hence the union in the
  // answer schema.
  app.get('/', { config: member, schema: { querystring: ShoutListQuery, response: { 200: ShoutListAnswer } } }, async (request) =>
    shouts(ctx, householdOf(request), request.query),
  );

  app.post('/', { config: member, schema: { body: NewShout, response: { 200: Shout } } }, async (request) =>
    writeShout(ctx, householdOf(request), request.body.shout),
  );

  // Awaits the deletion before answering the empty object, so a refusal reaches the client as an
  // error.
  app.delete('/id/:id', { config: member, schema: { params: ShoutPath, response: { 200: Empty } } }, async (request) => {
    await deleteShout(ctx, householdOf(request), request.params.id);
    return {};
  });

  // This GET writes: "1" stores a like and answers it, "0" removes it and answers an empty object.
  app.get('/like', { config: member, schema: { querystring: LikeQuery, response: { 200: LikeAnswer } } }, async (request) =>
    likeShout(ctx, householdOf(request), request.query.shout_id, request.query.like),
  );

  app.get('/comments', { config: member, schema: { querystring: CommentsQuery, response: { 200: ShoutComments } } }, async (request) =>
    comments(ctx, householdOf(request), request.query.shout_id),
  );

  app.post('/comment', { config: member, schema: { body: NewComment, response: { 200: ShoutComment } } }, async (request) =>
    writeComment(ctx, householdOf(request), request.body),
  );
};
