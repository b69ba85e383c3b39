// The app's own rule: a dotted local part, dotted domain labels and a last part of two or more letters.
const EMAIL_FORM = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/i;

export interface EmailAddress {
  /** As given, trimmed: what the account shows. */
  email: string;
  /** Trimmed and lower-cased: what addresses are compared by. */
  key: string;
}

export function readEmail(given: string): EmailAddress {
  const email = given.trim();
  return { email, key: email.toLowerCase() };
}

export const isValidEmail = (email: string) => email.length <= 254 && EMAIL_FORM.test(email);
