/*
 * Builds the text of the mail about a settle-up; sending it is up to the caller. One language's
 * texts are picked first, then the balance and payment lines are filled in and set between intro
 * and outro. Every language in `texts` needs the same keys and parameters, as the code that uses
 * them doesn't know which one it got.
 */
import { inLanguage, type Mail } from '../shared/mailer.js';
import { centsText } from './csv.js';
import type { MemberBalance, Transfer } from './settle-up.js';

const texts = {
  en: {
    subject: 'Your household has settled up',
    // An empty name drops its leading blank too, giving "Hello," and not "Hello ,".
    intro: (name: string, by: string) => `Hello${name ? ` ${name}` : ''},\n\n${by} has settled up your household's expenses. The balances were:\n\n`,
    pays: (from: string, to: string, amount: string) => `${from} pays ${to} ${amount}`,
    nothing: 'Nobody owed anybody anything.',
    outro: '\nThe expenses are in the archive now, and every balance starts at 0 again.\n',
  },
  de: {
    subject: 'Ihr habt einen Kassensturz gemacht',
    intro: (name: string, by: string) => `Hallo${name ? ` ${name}` : ''},\n\n${by} hat einen Kassensturz eurer Ausgaben gemacht. Die Bilanz war:\n\n`,
    pays: (from: string, to: string, amount: string) => `${from} zahlt ${to} ${amount}`,
    nothing: 'Niemand schuldete jemandem etwas.',
    outro: '\nDie Einträge liegen jetzt im Archiv, und alle Bilanzen beginnen wieder bei 0.\n',
  },
};

export interface Recipient {
  email: string;
  firstName: string;
  language: number;
}

/** The balances at the settle-up and who pays whom, in the recipient's language. */
export function settlementMail(
  to: Recipient,
  triggeredBy: string,
  balances: MemberBalance[],
  transfers: Transfer[],
  firstNames: ReadonlyMap<number, string>,
  currency: string,
): Mail {
  const text = inLanguage(to.language, texts);
  // `||` rather than `??`, so an empty first name also becomes "?".
  const name = (id: number) => firstNames.get(id) || '?';
  // `archiveAll` passes an empty currency when it finds none; `trim` then removes the blank left
  // behind.
  const money = (cents: number) => `${centsText(cents)} ${currency}`.trim();
  const lines = balances.map(({ memberId, cents }) => `${name(memberId)}: ${cents > 0 ? '+' : ''}${money(cents)}`);
  // Expenses can be archived while every balance is 0; the mail then says so instead of leaving a
  // gap. `to` is renamed because it would hide the recipient.
  const payments =
    transfers.length === 0 ? [text.nothing] : transfers.map(({ from, to: receiver, cents }) => text.pays(name(from), name(receiver), money(cents)));
  return {
    to: to.email,
    subject: text.subject,
    text: `${text.intro(to.firstName, triggeredBy)}${lines.join('\n')}\n\n${payments.join('\n')}\n${text.outro}`,
  };
}
