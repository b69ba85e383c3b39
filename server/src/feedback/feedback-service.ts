import { movedInHouseholdOf, type Caller } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { badRequest } from '../shared/errors.js';
import type { FeedbackBody } from './schemas.js';

const MIN_LENGTH = 5;
const MAX_LENGTH = 5000;
const DEVICE_MAX_BYTES = 8 * 1024;

/** Keeps the message with its sender and household, and forwards it to the maker's feedback address. */
export async function submitFeedback(ctx: AppContext, { user }: Caller, body: FeedbackBody): Promise<void> {
  const message = body.message.trim();
  if (message.length < MIN_LENGTH) throw badRequest('Please write at least 5 characters.');
  if (message.length > MAX_LENGTH) throw badRequest('Please keep it under 5,000 characters.');
  const device = body.device === undefined ? null : JSON.stringify(body.device);
  if (device !== null && Buffer.byteLength(device) > DEVICE_MAX_BYTES) throw badRequest('The device record must not be larger than 8 KB.');
  const householdId = movedInHouseholdOf(user);
  const { id } = await ctx.db
    .insertInto('feedback')
    .values({ userId: user.id, householdId, message, device, version: body.version, createdOn: ctx.clock() })
    .returning('id')
    .executeTakeFirstOrThrow();
  // The subject holds only numbers: the message and the device record are the sender's own text.
  await ctx.mailer.send({
    to: ctx.config.FEEDBACK_TO,
    subject: `Feedback ${id} from user ${user.id}`,
    text: [message, '', `Household: ${householdId ?? 'none'}`, `App version: ${body.version}`, `Device: ${device ?? 'none'}`].join('\n'),
  });
}
