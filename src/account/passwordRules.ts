import type { SIGN_UP_PASSWORD_ERRORS } from '../resources/messageIds';

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 30;

export type SignUpPasswordError = (typeof SIGN_UP_PASSWORD_ERRORS)[number];
/** "untested" shows nothing and keeps the create button disabled; "none" shows nothing. */
export type PasswordCheck = SignUpPasswordError | 'none' | 'untested';

/** Lengths in UTF-16 code units, as the service counts them. */
function lengthError(password: string): SignUpPasswordError | undefined {
  if (password.length < PASSWORD_MIN_LENGTH) return 'min';
  if (password.length > PASSWORD_MAX_LENGTH) return 'max';
  return undefined;
}

/** A change of the password field. */
export function passwordRule(password: string, confirmation: string | undefined): PasswordCheck {
  const error = lengthError(password);
  if (error) return error;
  if (confirmation && confirmation !== password) return 'notMatching';
  return 'none';
}

/** A change of the confirmation field; a length or service error stays until the password changes. */
export function confirmationRule(
  check: PasswordCheck,
  password: string | undefined,
  confirmation: string,
): PasswordCheck {
  if (check === 'min' || check === 'max' || check === 'generic') return check;
  // A password kept from an earlier visit comes back untested: its length still has to hold, or a
  // matching confirmation alone would let a too short or too long password through.
  if (check === 'untested' && password) {
    const error = lengthError(password);
    if (error) return error;
  }
  return password === confirmation ? 'none' : 'notMatching';
}

export function canCreate(
  password: string | undefined,
  confirmation: string | undefined,
  check: PasswordCheck,
): boolean {
  return Boolean(password) && Boolean(confirmation) && check === 'none';
}
