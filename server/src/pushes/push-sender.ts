/** A phone as its app registered it for pushes. */
export interface PushDevice {
  token: string;
  platform: string;
  senderId: string;
  apnsToken: string | null;
}

/** The app's data field "u": JSON text of the module code `m` and, on a self-test push, the test's `uuid`. */
export interface PushData {
  u: string;
}

export const pushData = (m: string, uuid?: string): PushData => ({ u: JSON.stringify(uuid === undefined ? { m } : { m, uuid }) });

/** One push to one phone: the notification's title and body in the recipient's language, a picture, and the data. */
export interface DevicePush {
  recipientId: number;
  device: PushDevice;
  title: string;
  body: string;
  image?: string;
  data: PushData;
}

/**
 * Hands pushes to a push service. A sender for a real service plugs in here (`pushSender` of buildApp); it
 * throws when the service refuses, and the push is tried again later.
 */
export interface PushSender {
  send(push: DevicePush): Promise<void>;
}
