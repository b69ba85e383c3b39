import { Value } from '@sinclair/typebox/value';
import type { ExpressionBuilder } from 'kysely';
import type { Db } from '../db/database.js';
import type { Database } from '../db/tables.js';
import type { ToasterRow } from './tables.js';
import type { UserRow } from '../user/tables.js';
import { movedInHouseholdOf } from '../shared/access.js';
import { inLanguage } from '../shared/mailer.js';
import { ToasterActions, type Toaster, type ToasterAction } from './schemas.js';

export interface NewToaster {
  title: string;
  message?: string;
  image?: string;
  actions: ToasterAction[];
  /** Only for accounts in this language; absent: for every language. */
  language?: 'en' | 'de';
  startsOn: number;
  /** Offered until then (unix seconds); absent: for good. */
  endsOn?: number;
  /** The accounts, and the households whose moved-in members, it is for; neither: everyone. */
  userIds?: number[];
  householdIds?: number[];
}

const isWebLink = (link: string) => URL.canParse(link) && ['http:', 'https:'].includes(new URL(link).protocol);

/** Queues a toaster for the app to offer (operators, scripts and tests; there is no route for it). */
export async function addToaster(db: Db, toaster: NewToaster, now: number): Promise<number> {
  if (!Value.Check(ToasterActions, toaster.actions)) throw new Error('A toaster needs at least one action, each with a label.');
  if (toaster.actions.some(({ link }) => link !== undefined && !isWebLink(link))) throw new Error('Toaster links must be http or https URLs.');
  const { userIds = [], householdIds = [] } = toaster;
  return db.transaction().execute(async (trx) => {
    const { id } = await trx
      .insertInto('toasters')
      .values({
        title: toaster.title,
        message: toaster.message ?? null,
        image: toaster.image ?? null,
        actions: JSON.stringify(toaster.actions),
        language: toaster.language ?? null,
        startsOn: toaster.startsOn,
        endsOn: toaster.endsOn ?? null,
        createdOn: now,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const targets = [...userIds.map((userId) => ({ toasterId: id, userId })), ...householdIds.map((householdId) => ({ toasterId: id, householdId }))];
    if (targets.length > 0) await trx.insertInto('toasterTargets').values(targets).execute();
    return id;
  });
}

/** Toasters meant for the user: those without targets, and those that name the user or the user's household. */
function meantFor(user: UserRow) {
  return (eb: ExpressionBuilder<Database, 'toasters'>) => {
    const targets = () => eb.selectFrom('toasterTargets').select('toasterTargets.toasterId').whereRef('toasterTargets.toasterId', '=', 'toasters.id');
    const householdId = movedInHouseholdOf(user);
    return eb.or([
      eb.not(eb.exists(targets())),
      eb.exists(
        targets().where((inner) =>
          inner.or([
            inner('toasterTargets.userId', '=', user.id),
            ...(householdId === null ? [] : [inner('toasterTargets.householdId', '=', householdId)]),
          ]),
        ),
      ),
    ]);
  };
}

function toToaster(row: ToasterRow): Toaster {
  return {
    id: row.id,
    title: row.title,
    ...(row.message !== null && { message: row.message }),
    ...(row.image !== null && { image: row.image }),
    actions: JSON.parse(row.actions) as ToasterAction[],
  };
}

/** The newest toaster running now, in the user's language, meant for the user and not yet tapped by them. */
export async function offeredToaster(db: Db, user: UserRow, now: number): Promise<Toaster | undefined> {
  const row = await db
    .selectFrom('toasters')
    .selectAll()
    .where('startsOn', '<=', now)
    .where((eb) => eb.or([eb('endsOn', 'is', null), eb('endsOn', '>', now)]))
    .where((eb) => eb.or([eb('language', 'is', null), eb('language', '=', inLanguage(user.language, { en: 'en', de: 'de' }))]))
    .where((eb) =>
      eb.not(
        eb.exists(
          eb
            .selectFrom('toasterTaps')
            .select('toasterTaps.toasterId')
            .whereRef('toasterTaps.toasterId', '=', 'toasters.id')
            .where('toasterTaps.userId', '=', user.id),
        ),
      ),
    )
    .where(meantFor(user))
    .orderBy('startsOn', 'desc')
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
  return row && toToaster(row);
}

/** Keeps the user's first tap on a toaster meant for them; false when there is no such toaster. */
export async function recordTap(db: Db, user: UserRow, toasterId: number, action: string, now: number): Promise<boolean> {
  const toaster = await db.selectFrom('toasters').select('id').where('id', '=', toasterId).where(meantFor(user)).executeTakeFirst();
  if (!toaster) return false;
  await db
    .insertInto('toasterTaps')
    .values({ toasterId, userId: user.id, action, tappedOn: now })
    .onConflict((conflict) => conflict.columns(['toasterId', 'userId']).doNothing())
    .execute();
  return true;
}
