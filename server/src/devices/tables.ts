import type { Generated } from 'kysely';

/** A phone's push token, registered by the account (and with the key) that last sent it. */
export interface DeviceRegistrationTable {
  id: Generated<number>;
  deviceToken: string;
  userId: number;
  apiKeyId: number;
  platform: string;
  senderId: string;
  apnsToken: string | null;
  registeredOn: number;
}

export interface DeviceTables {
  deviceRegistrations: DeviceRegistrationTable;
}
