// Texts the app shows through its catalogue, so they must stay word for word.
export const INVALID_EMAIL = 'Please enter a valid email address.';
/**
 * The wording repeats what meetsPasswordRule checks; a change to its minimum of 8 has to be made
 * here too.
 */
export const PASSWORD_RULE = 'The password must contain one number, one letter and at least 8 characters.';
export const EMAIL_IN_USE = 'The email address is already in use.';
export const UNKNOWN_INVITATION_CODE = 'We could not find this invitation code.';
export const ACCEPT_TERMS = 'Please accept the terms.';
export const WRONG_CREDENTIALS = 'Wrong e-mail address or password.';
export const NOT_A_PICTURE = 'Please choose a picture.';
/**
 * Answered when the file exceeds the byte limit; too many pixels give NOT_A_PICTURE instead.
 */
export const PICTURE_TOO_LARGE = 'The picture is too large.';
export const NOT_A_MEMBER = 'You are not a member of a household.';
export const ALREADY_IN_HOUSEHOLD = 'You already belong to a household.';
