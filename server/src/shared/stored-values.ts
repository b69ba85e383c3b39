import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/database.js';
import type { Database } from '../db/tables.js';
import { EARLIEST_TIME, LATEST_TIME } from './schemas.js';

/** The values a stored whole number may have, and the one that replaces any other. */
export interface IntRule {
  min: number;
  max: number;
  fallback: number | null;
  /** Whether null is a value of its own (else it is replaced too). */
  nullable?: boolean;
}

type RepairedTable = keyof Database;

let log: Pick<FastifyBaseLogger, 'warn'> | undefined;

/** Where repairs are reported; the app sets its logger. */
export function reportRepairsTo(logger: Pick<FastifyBaseLogger, 'warn'>): void {
  log = logger;
}

const readable = (value: unknown, rule: IntRule) =>
  (value === null && rule.nullable === true) || (typeof value === 'number' && Number.isSafeInteger(value) && value >= rule.min && value <= rule.max);

/** The fallbacks of the row's fields that break their rules; undefined when every field is readable. */
function fixesOf<Row>(row: Row, rules: Partial<Record<keyof Row, IntRule>>): Record<string, number | null> | undefined {
  let fixes: Record<string, number | null> | undefined;
  for (const field in rules) {
    const rule = rules[field] as IntRule;
    if (field in (row as object) && !readable(row[field], rule)) (fixes ??= {})[field] = rule.fallback;
  }
  return fixes;
}

/** Whether `repairInts` would change the row; a read that runs on every request asks first and skips the wait. */
export const needsRepair = <Row>(row: Row, rules: Partial<Record<keyof Row, IntRule>>): boolean => fixesOf(row, rules) !== undefined;

/**
 * A stored record whose whole numbers the server cannot answer (an infinite or too large number kept by an older
 * version, say) is mended where it is read: each such field gets its fallback, in the answer and in the database,
 * and the log says so. The record is never left out, so lists stay complete.
 */
export async function repairInts<Row extends { id: number }>(
  db: Db,
  table: RepairedTable,
  row: Row,
  rules: Partial<Record<keyof Row, IntRule>>,
): Promise<Row> {
  const fixes = fixesOf(row, rules);
  if (!fixes) return row;
  log?.warn({ table, id: row.id, fields: Object.keys(fixes) }, 'unreadable stored value replaced by its default');
  /* eslint-disable @typescript-eslint/no-explicit-any -- one update for any of the tables named above */
  await (db as Db)
    .updateTable(table as any)
    .set(fixes as any)
    .where('id', '=', row.id)
    .execute();
  /* eslint-enable @typescript-eslint/no-explicit-any */
  return { ...row, ...fixes };
}

/** Repairs each row of a list; the list keeps its order and every row. */
export async function repairAll<Row extends { id: number }>(
  db: Db,
  table: RepairedTable,
  rows: Row[],
  rules: Partial<Record<keyof Row, IntRule>>,
): Promise<Row[]> {
  const checked: Row[] = [];
  for (const row of rows) checked.push(await repairInts(db, table, row, rules));
  return checked;
}

export const userIntRules = {
  language: { min: 0, max: 4, fallback: 2 },
  dob: { min: EARLIEST_TIME, max: LATEST_TIME, fallback: null, nullable: true },
} satisfies Record<string, IntRule>;

export const householdIntRules = { country: { min: 1, max: 4, fallback: 1 } } satisfies Record<string, IntRule>;
