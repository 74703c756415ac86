/*
 * Turns a failed form rule into its translated text: the rule's message is the id of a text, and
 * the password bounds are filled in where that text has a number.
 */
import type { FieldError } from 'react-hook-form';
import type { IntlShape } from 'react-intl';

import type { MessageId } from '../../resources/messages';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '../passwordRules';

/** The rule messages of the profile's forms; a rule's message is the id of its text. */
export const RULE_MESSAGES = {
  required: 'errors.required',
  emailPattern: 'errors.emailPattern',
  min: 'errors.min',
  max: 'errors.max',
  passwordMatch: 'errors.passwordMatch',
} as const satisfies Record<string, MessageId>;

/**
 * Keyed by message id; ids without an entry are formatted with no values.
 */
const VALUES: Partial<Record<MessageId, Record<string, number>>> = {
  'errors.min': { i: PASSWORD_MIN_LENGTH },
  'errors.max': { i: PASSWORD_MAX_LENGTH },
};

/**
 * No error, or an error with an empty message, gives undefined rather than an empty text.
 */
export function ruleText(intl: IntlShape, error: FieldError | undefined): string | undefined {
  const id = error?.message as MessageId | undefined;
  return id ? intl.formatMessage({ id }, VALUES[id]) : undefined;
}
