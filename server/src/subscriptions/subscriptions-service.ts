import { CONTRACT_LIMITS } from '@domivera/contract';
import type { Updateable } from 'kysely';
import type { InHousehold } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { badRequest, notFound } from '../shared/errors.js';
import { deleteContract, findByClientKey, findContract, insertContract, listContracts, updateContract } from './contract-repository.js';
import type { Contract, ContractChanges, NewContract } from './schemas.js';
import type { ContractTable } from './tables.js';

const NO_SUCH_CONTRACT = 'This contract does not exist.';
/** The largest id an integer column holds on PostgreSQL; a larger one would fail the query instead of naming nothing. */
const LARGEST_ID = 2_147_483_647;
/** The phone's key form: milliseconds, a hyphen, eight hexadecimal digits. */
const CLIENT_KEY = /^\d{1,16}-[0-9a-f]{8}$/i;

/** A contract id from a path or a body; anything else, a phone's key among them, names no contract. */
function contractIdOf(given: string | number): number {
  const id = typeof given === 'number' ? given : /^\d{1,10}$/.test(given) ? Number(given) : NaN;
  if (!Number.isInteger(id) || id < 1 || id > LARGEST_ID) throw notFound(NO_SUCH_CONTRACT);
  return id;
}

/** The phone's key of a new contract; a number in `id` is no key (the app never sends one) and is ignored. */
function clientKeyOf(id: string | number | undefined): string | null {
  if (typeof id !== 'string') return null;
  if (!CLIENT_KEY.test(id)) throw badRequest('id must be the key the app gave the new contract.');
  return id.toLowerCase();
}

function titleOf(title: string): string {
  if (title.trim() === '') throw badRequest('A contract needs a title of 1 to 127 characters.');
  return title;
}

function centsOf(price: number): number {
  const cents = Math.round(price * 100);
  if (Math.abs(price * 100 - cents) > 1e-6) throw badRequest('The price may have at most two decimals.');
  return cents;
}

function dataOf(data: Record<string, unknown>): string {
  const text = JSON.stringify(data);
  if (Buffer.byteLength(text) > CONTRACT_LIMITS.dataBytes) throw badRequest('The contract data may have at most 4 KB.');
  return text;
}

/** `payer` is kept as sent, as JSON text; absent, it stays absent. */
const payerOf = (payer: unknown): string | null => (payer === undefined ? null : JSON.stringify(payer));

function fieldChanges({ title, description, price, cycle, firstBill, payer, data }: Omit<ContractChanges, 'id'>): Updateable<ContractTable> {
  return {
    ...(title !== undefined && { title: titleOf(title) }),
    ...(description !== undefined && { description }),
    ...(price !== undefined && { priceCents: centsOf(price) }),
    ...(cycle !== undefined && { cycle }),
    ...(firstBill !== undefined && { firstBill }),
    ...(payer !== undefined && { payer: payerOf(payer) }),
    ...(data !== undefined && { data: dataOf(data) }),
  };
}

export async function contracts(ctx: AppContext, householdId: number): Promise<Contract[]> {
  return listContracts(ctx.db, householdId);
}

/**
 * A new contract. The phone's key in `id` is the contract's key within the household: sent again (its first
 * answer was lost, or the save is retried), it answers the contract stored first and changes nothing.
 */
export async function addContract(ctx: AppContext, { caller, householdId }: InHousehold, contract: NewContract): Promise<Contract> {
  const clientKey = clientKeyOf(contract.id);
  const now = ctx.clock();
  const row = {
    householdId,
    clientKey,
    title: titleOf(contract.title),
    description: contract.description ?? '',
    priceCents: centsOf(contract.price),
    cycle: contract.cycle,
    firstBill: contract.firstBill,
    payer: payerOf(contract.payer),
    data: dataOf(contract.data ?? {}),
    createdBy: caller.user.id,
    createdAt: now,
    updatedAt: now,
  };
  const stored = await ctx.db.transaction().execute(async (trx) => {
    const created = await insertContract(trx, row);
    if (!created) return findByClientKey(trx, householdId, clientKey!);
    await ctx.news(trx).push(householdId, caller.user.id, 'sbs');
    return created;
  });
  if (!stored) throw new Error(`contract ${clientKey} of household ${householdId} was neither stored nor found`);
  return stored;
}

/** Changes the given fields of a contract of the household; 404 when it has no such contract. */
export async function editContract(ctx: AppContext, { caller, householdId }: InHousehold, { id, ...changes }: ContractChanges): Promise<Contract> {
  const contractId = contractIdOf(id);
  const fields = fieldChanges(changes);
  return ctx.db.transaction().execute(async (trx) => {
    if (Object.keys(fields).length === 0) {
      const held = await findContract(trx, householdId, contractId);
      if (!held) throw notFound(NO_SUCH_CONTRACT);
      return held;
    }
    const changed = await updateContract(trx, householdId, contractId, { ...fields, updatedAt: ctx.clock() });
    if (!changed) throw notFound(NO_SUCH_CONTRACT);
    await ctx.news(trx).push(householdId, caller.user.id, 'sbs');
    return changed;
  });
}

/** Any member may delete any contract of the household. */
export async function removeContract(ctx: AppContext, { caller, householdId }: InHousehold, id: string): Promise<void> {
  const contractId = contractIdOf(id);
  await ctx.db.transaction().execute(async (trx) => {
    if (!(await deleteContract(trx, householdId, contractId))) throw notFound(NO_SUCH_CONTRACT);
    await ctx.news(trx).push(householdId, caller.user.id, 'sbs');
  });
}
