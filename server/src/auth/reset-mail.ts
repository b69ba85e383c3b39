/*
 * Builds the mail that carries a generated password in plain text, choosing the wording by the
 * account's language number. It only composes the mail; storing the reset and sending are up to
 * the caller.
 */
import { inLanguage, type Mail } from '../shared/mailer.js';

/**
 * The 24 hours named in both texts repeat RESET_VALID_SECONDS in password-resets.ts and must
 * change along with it.
 */
const texts = {
  en: {
    subject: 'Your new Domivera password',
    // The space belongs to the name, so an empty first name gives "Hello," and Robin gives "Hello
    // Robin,".
    body: (name: string, password: string) =>
      `Hello${name ? ` ${name}` : ''},\n\nyou asked for a new password. Sign in with:\n\n${password}\n\n` +
      'Your old password keeps working until you sign in with this one, which then becomes your password. ' +
      'It expires in 24 hours if you do not use it. Please change it in the settings after signing in.\n\n' +
      'If you did not ask for a new password, you can ignore this e-mail.\n',
  },
  de: {
    subject: 'Dein neues Domivera-Passwort',
    // The password stands alone on its line; the tests find it by the colon and blank lines around
    // it.
    body: (name: string, password: string) =>
      `Hallo${name ? ` ${name}` : ''},\n\ndu hast ein neues Passwort angefordert. Melde dich an mit:\n\n${password}\n\n` +
      'Dein altes Passwort gilt weiter, bis du dich mit diesem anmeldest; dann wird es zu deinem Passwort. ' +
      'Unbenutzt verfällt es nach 24 Stunden. Bitte ändere es nach dem Anmelden in den Einstellungen.\n\n' +
      'Wenn du kein neues Passwort angefordert hast, kannst du diese E-Mail ignorieren.\n',
  },
};

/** The mail with a generated password, in the account's language. */
export function resetMail(to: string, firstName: string, language: number, password: string): Mail {
  const text = inLanguage(language, texts);
  return { to, subject: text.subject, text: text.body(firstName, password) };
}
