import { wholeNumber } from '../service/readings';

/** A new account may be used for seven days before its password is confirmed. */
export const ACTIVATION_WINDOW_SECONDS = 604800;

/**
 * Whether the account may start signed in: activated (the stored flag read exactly "true"), or its stored account
 * record's `inactive_time` began less than seven days ago. No record, or no readable time, does not count.
 */
export function isAccountActivated(
  isActivatedStored: boolean,
  userInfo: unknown,
  nowSeconds: number,
): boolean {
  if (isActivatedStored) return true;
  if (typeof userInfo !== 'object' || userInfo === null) return false;
  const inactiveTime = wholeNumber((userInfo as { inactive_time?: unknown }).inactive_time);
  // NaN fails the comparison: an unreadable time signs out.
  return nowSeconds < inactiveTime + ACTIVATION_WINDOW_SECONDS;
}
