import type { Score } from '@zxcvbn-ts/core';

import { PASSWORD_STRENGTHS } from '../resources/messageIds';
import { palette } from '../resources/theme';
import { onDemand } from '../widgets/onDemand';

export type PasswordStrength = (typeof PASSWORD_STRENGTHS)[number];

export const STRENGTH_COLOURS: Record<PasswordStrength, string> = {
  VERY_WEAK: palette.strength.veryWeak,
  WEAK: palette.strength.weak,
  REASONABLE: palette.strength.reasonable,
  STRONG: palette.strength.strong,
  VERY_STRONG: palette.strength.veryStrong,
};

// Without word lists or keyboard layouts the estimator stays small: it measures patterns (repeats,
// sequences, dates) and the variety of characters. Fetched and built with the first password screen, not when the
// app starts.
export const passwordEstimator = onDemand(() =>
  import('@zxcvbn-ts/core').then((module) => new module.ZxcvbnFactory()),
);

/** The estimator's score 0 to 4, as one of the five levels. */
export function strengthOfScore(score: Score): PasswordStrength {
  return PASSWORD_STRENGTHS[score];
}

/** No level for an empty or absent password, nor before the estimator has arrived. */
export function passwordStrength(password: string | undefined): PasswordStrength | undefined {
  const estimator = passwordEstimator.current();
  if (!password || !estimator) return undefined;
  return strengthOfScore(estimator.check(password).score);
}
