import type { TranslationTable } from '../../core/i18n/translation-table';

/**
 * Sign-in and the forgotten password. "CONTINUE" and "NO_INTERNET" belong to the main table as
 * well, whose texts win.
 */
export const signInTexts: TranslationTable = {
  'Sign in to your account': ['Sign in to your account', 'Logge dich in deinen bestehenden Account ein'],
  'Your Email': ['Your Email', 'Deine Email'],
  'Enter Email': ['Enter Email', 'z.B. lisa@beispiel.de'],
  'Your Password': ['Your Password', 'Dein Passwort'],
  'Enter Password': ['Enter Password', '· · · · ·'],
  Login: ['Login', 'Anmelden'],
  'Forgot Password?': ['Forgot Password?', 'Passwort vergessen?'],
  'ATH__LOGIN_ERROR-TITLE': ['Login failed', 'Login fehlgeschlagen'],
  'ATH__LOGIN_ERROR-MSG': [
    'Login was unsuccessful. Please check your email and password.',
    'Wir konnten dich leider nicht anmelden. Bitte überprüfe noch einmal die E-Mail-Adresse und das Passwort.',
  ],
  ATH__FORGOT_PASSWORD: ['Forgot your password', 'Passwort vergessen'],
  'ATH__FORGOT_PASSWORD-MSG': [
    'Enter your email address and we will send you a new one.',
    'Gib deine E-Mail-Adresse ein, damit wir dir ein neues Passwort schicken können.',
  ],
  'ATH__FORGOT_PASSWORD-SUCCESS': [
    'We have sent a new password to "{{ email }}". Please change it as soon as you log in.',
    'Wir haben ein neues Passwort an "{{ email }}" geschickt. Bitte ändere es direkt nach dem Einloggen.',
  ],
  'ATH__FORGOT_PASSWORD-ERROR': [
    'It was not possible to send you a new password:\n\n{{ error }}',
    'Wir konnten dir kein neues Passwort schicken:\n\n{{ error }}',
  ],
  'ATH__FORGOT_PASSWORD-CONFIRM': ['Forgot password', 'Passwort vergessen'],
  CONTINUE: ['Continue', 'Fortfahren'],
  NO_INTERNET: ['No Internet?', 'Kein Internet?'],
};
