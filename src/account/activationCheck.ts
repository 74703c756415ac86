import { isTrue } from '../service/readings';

export type ActivationFields = { createdAt?: unknown; activated?: unknown };

// A missing `inactive_time` is not zero: only an account the service dates at zero is held to its activation.
function isZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  // Number() reads "", blanks and "0" alike as 0.
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

/** Whether a signed-in account may stay signed in: dated, or with its e-mail address validated. */
export function mayStaySignedIn(answer: ActivationFields): boolean {
  return !isZero(answer.createdAt) || isTrue(answer.activated);
}
