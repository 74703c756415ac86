import { type Score, ZxcvbnFactory } from '@zxcvbn-ts/core';

import { PASSWORD_STRENGTHS } from '../resources/messageIds';
import { palette } from '../resources/theme';

export type PasswordStrength = (typeof PASSWORD_STRENGTHS)[number];

export const STRENGTH_COLOURS: Record<PasswordStrength, string> = {
  VERY_WEAK: palette.strength.veryWeak,
  WEAK: palette.strength.weak,
  REASONABLE: palette.strength.reasonable,
  STRONG: palette.strength.strong,
  VERY_STRONG: palette.strength.veryStrong,
};

// Without word lists or keyboard layouts the estimator stays small: it measures patterns (repeats,
// sequences, dates) and the variety of characters. Built on first use, not when the app starts.
let estimator: ZxcvbnFactory | undefined;

/** The estimator's score 0 to 4, as one of the five levels. */
export function strengthOfScore(score: Score): PasswordStrength {
  return PASSWORD_STRENGTHS[score];
}

/** No level for an empty or absent password. */
export function passwordStrength(password: string | undefined): PasswordStrength | undefined {
  if (!password) return undefined;
  estimator ??= new ZxcvbnFactory();
  return strengthOfScore(estimator.check(password).score);
}
