import type { Db } from '../db/database.js';
import type { PushDevice } from '../pushes/push-sender.js';
import type { DeviceBody } from './schemas.js';

/** A registration as the push sender needs it. */
const PUSH_DEVICE = ['deviceToken as token', 'platform', 'senderId', 'apnsToken'] as const;

export interface Registrant {
  userId: number;
  keyId: number;
}

/** The token belongs to this account, and to the key that sent it, from now on; any other account loses it. */
export async function registerDevice(db: Db, { userId, keyId }: Registrant, device: DeviceBody, now: number): Promise<void> {
  const registration = {
    userId,
    apiKeyId: keyId,
    platform: device.platform,
    senderId: device.senderId,
    apnsToken: device.apnsToken ?? null,
    registeredOn: now,
  };
  await db
    .insertInto('deviceRegistrations')
    .values({ deviceToken: device.deviceToken, ...registration })
    .onConflict((conflict) => conflict.column('deviceToken').doUpdateSet(registration))
    .execute();
}

export async function unregisterDevice(db: Db, userId: number, deviceToken: string): Promise<void> {
  await db.deleteFrom('deviceRegistrations').where('userId', '=', userId).where('deviceToken', '=', deviceToken).execute();
}

/** The account's phone with this token; undefined when the account has not registered it. */
export async function findPushDevice(db: Db, userId: number, deviceToken: string): Promise<PushDevice | undefined> {
  return db
    .selectFrom('deviceRegistrations')
    .select(PUSH_DEVICE)
    .where('userId', '=', userId)
    .where('deviceToken', '=', deviceToken)
    .executeTakeFirst();
}

/** Every phone of the account, in the order they were registered. */
export async function pushDevicesOf(db: Db, userId: number): Promise<PushDevice[]> {
  return db.selectFrom('deviceRegistrations').select(PUSH_DEVICE).where('userId', '=', userId).orderBy('id').execute();
}

export async function isRegistered(db: Db, userId: number, deviceToken: string): Promise<boolean> {
  return (await findPushDevice(db, userId, deviceToken)) !== undefined;
}

/** Drops what a key registered, so that a signed-out phone gets no more pushes even when its own unregistering failed. */
export async function unregisterDevicesOfKey(db: Db, keyId: number): Promise<void> {
  await db.deleteFrom('deviceRegistrations').where('apiKeyId', '=', keyId).execute();
}
