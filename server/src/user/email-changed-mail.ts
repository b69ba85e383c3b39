/*
 * Builds the notice about a changed e-mail address from a fixed text per language; sending it is
 * left to the caller.
 */
import { inLanguage, type Mail } from '../shared/mailer.js';

const texts = {
  en: {
    subject: 'Your Domivera e-mail address was changed',
    // An empty name leaves no stray space: `Ada` gives "Hello Ada," and an empty string gives
    // "Hello,".
    body: (name: string, newEmail: string) =>
      `Hello${name ? ` ${name}` : ''},\n\nthe e-mail address of your Domivera account was changed to ${newEmail}. ` +
      'From now on you sign in with that address.\n\nIf you did not change it, please write to us at once.\n',
  },
  de: {
    subject: 'Deine Domivera-E-Mail-Adresse wurde geändert',
    body: (name: string, newEmail: string) =>
      `Hallo${name ? ` ${name}` : ''},\n\ndie E-Mail-Adresse deines Domivera-Accounts wurde in ${newEmail} geändert. ` +
      'Ab jetzt meldest du dich mit dieser Adresse an.\n\nWenn du sie nicht geändert hast, schreib uns bitte sofort.\n',
  },
};

/** The notice to the former address, in the account's language. */
export function emailChangedMail(to: string, firstName: string, language: number, newEmail: string): Mail {
  const text = inLanguage(language, texts);
  // `to` receives the mail, while `newEmail` appears only in its text; swapping them would tell
  // the wrong mailbox.
  return { to, subject: text.subject, text: text.body(firstName, newEmail) };
}
