import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/database.js';
import type { Clock } from './clock.js';
import { redactEmail } from './log-redaction.js';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface MailSender {
  send(mail: Mail): Promise<void>;
}

/**
 * With no mail service configured, mails are kept in the outbox table for a person (or a test) to read.
 * The log names the mail but never holds its text, which may carry a generated password.
 */
export function outboxMailSender(db: Db, clock: Clock, sender: string, log: FastifyBaseLogger): MailSender {
  return {
    async send({ to, subject, text }) {
      const { id } = await db
        .insertInto('mailOutbox')
        .values({ sender, recipient: to, subject, body: text, createdOn: clock() })
        .returning('id')
        .executeTakeFirstOrThrow();
      log.info({ mailId: id, to: redactEmail(to), subject }, 'mail kept in the outbox');
    },
  };
}

/** The texts of a mail in the recipient's language: 1 English, 2 to 4 German. */
export const inLanguage = <T>(language: number, texts: { en: T; de: T }): T => (language >= 2 && language <= 4 ? texts.de : texts.en);
