import type { DeviceRegistrationBody, DeviceUnregistrationBody } from '@domivera/contract';
import { Type, type Static } from '@sinclair/typebox';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { Text } from '../shared/schemas.js';

const DeviceText = Text(4096);
const DeviceToken = Text(4096, { minLength: 1 });

export const DeviceBody = Type.Object({
  deviceToken: DeviceToken,
  platform: DeviceText,
  senderId: DeviceText,
  apnsToken: Type.Optional(DeviceText),
});
export type DeviceBody = Static<typeof DeviceBody>;

/** The app sends the whole registration body; only the token matters here. */
export const UnregisterBody = Type.Object({ deviceToken: DeviceToken });

type _RegistrationIsTheContract = Holds<SameShape<DeviceBody, DeviceRegistrationBody>>;
type _UnregistrationIsTheContract = Holds<SameShape<Static<typeof UnregisterBody>, DeviceUnregistrationBody>>;

export const DeviceTokenQuery = Type.Object({ deviceToken: DeviceToken });
