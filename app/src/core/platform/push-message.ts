import { isRecord } from '../helpers/app-helpers';
import type { PushMessage } from '../events/bus-payloads';
import type { IncomingMessage } from './messaging-service';

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function userdataOf(field: unknown): PushMessage['userdata'] {
  if (typeof field !== 'string') return {};
  try {
    return record(JSON.parse(field));
  } catch {
    return {};
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The app's record of a delivered message. Its fields are read from `fcm_options`, overlaid by
 * `aps.alert` (iOS), overlaid by the message's own fields.
 */
export function pushMessageOf(message: IncomingMessage): PushMessage {
  const merged = { ...record(message['fcm_options']), ...record(record(message['aps'])['alert']), ...message };
  const pushMessage: PushMessage = {
    userdata: userdataOf(message['u']),
    title: text(merged['title']),
    message: text(merged['body']) || text(merged['title']),
    image: text(merged['image']),
  };
  if (merged['tap']) pushMessage.onStart = merged['tap'];
  return pushMessage;
}
