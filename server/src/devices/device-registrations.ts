import type { Db } from '../db/database.js';
import type { DeviceBody } from './schemas.js';

export interface Registrant {
  userId: number;
  keyId: number;
}

/** The token belongs to this account, and to the key that sent it, from now on; any other account loses it. */
export async function registerDevice(db: Db, { userId, keyId }: Registrant, device: DeviceBody, now: number): Promise<void> {
  const registration = { userId, apiKeyId: keyId, platform: device.platform, senderId: device.senderId, apnsToken: device.apnsToken ?? null, registeredOn: now };
  await db
    .insertInto('deviceRegistrations')
    .values({ deviceToken: device.deviceToken, ...registration })
    .onConflict((conflict) => conflict.column('deviceToken').doUpdateSet(registration))
    .execute();
}

export async function unregisterDevice(db: Db, userId: number, deviceToken: string): Promise<void> {
  await db.deleteFrom('deviceRegistrations').where('userId', '=', userId).where('deviceToken', '=', deviceToken).execute();
}

export async function isRegistered(db: Db, userId: number, deviceToken: string): Promise<boolean> {
  const row = await db.selectFrom('deviceRegistrations').select('id').where('userId', '=', userId).where('deviceToken', '=', deviceToken).executeTakeFirst();
  return row !== undefined;
}

/** Drops what a key registered, so that a signed-out phone gets no more pushes even when its own unregistering failed. */
export async function unregisterDevicesOfKey(db: Db, keyId: number): Promise<void> {
  await db.deleteFrom('deviceRegistrations').where('apiKeyId', '=', keyId).execute();
}
