import { PostgresAdapter, sql, type Kysely } from 'kysely';

// Written in snake_case on purpose: migrations must not depend on the naming plugin of today's code.
// Every change of a household's shopping-list items, by any statement, counts that household's list version
// up in the same transaction, so that an unchanged version means an unchanged list.

/** Counts the version of the household(s) the rows of `source` name up, starting at 1. */
const countUp = (source: string) =>
  `insert into shoppinglist_versions (household_id, version) ${source}
   on conflict (household_id) do update set version = shoppinglist_versions.version + 1`;

const OF_NEW = countUp('values (new.household_id, 1)');
const OF_OLD = countUp('values (old.household_id, 1)');
/** An item moved to another household changes the list it left too. */
const OF_OLD_WHEN_MOVED = countUp('select old.household_id, 1 where old.household_id <> new.household_id');

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('shoppinglist_versions')
    .addColumn('household_id', 'integer', (col) => col.primaryKey().references('households.id').onDelete('cascade'))
    .addColumn('version', 'bigint', (col) => col.notNull())
    .execute();
  if (db.getExecutor().adapter instanceof PostgresAdapter) {
    await sql
      .raw(
        `create function shoppinglist_items_changed() returns trigger language plpgsql as $$
         begin
           if tg_op = 'INSERT' then ${OF_NEW};
           elsif tg_op = 'DELETE' then ${OF_OLD};
           else ${OF_NEW}; ${OF_OLD_WHEN_MOVED};
           end if;
           return null;
         end $$`,
      )
      .execute(db);
    await sql
      .raw(
        'create trigger shoppinglist_items_changed after insert or update or delete on shoppinglist_items for each row execute function shoppinglist_items_changed()',
      )
      .execute(db);
    return;
  }
  const triggers = { insert: [OF_NEW], update: [OF_NEW, OF_OLD_WHEN_MOVED], delete: [OF_OLD] };
  for (const [change, steps] of Object.entries(triggers)) {
    await sql
      .raw(`create trigger shoppinglist_items_${change}_counted after ${change} on shoppinglist_items begin ${steps.join('; ')}; end`)
      .execute(db);
  }
}
