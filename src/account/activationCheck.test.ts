/*
 * Checks the rule for staying signed in: a creation date that reads as zero leaves the decision to
 * the activation flag, while another date, or none, lets the account through.
 */
import { mayStaySignedIn } from './activationCheck';

describe('mayStaySignedIn', () => {
  test.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['an empty text', ''],
    ['blanks', '  '],
  ])('an account dated %s is refused unless activated', (_, createdAt) => {
    expect(mayStaySignedIn({ createdAt, activated: false })).toBe(false);
    expect(mayStaySignedIn({ createdAt, activated: true })).toBe(true);
  });

  test.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['absent', undefined],
  ])('activated %s counts as not activated', (_, activated) => {
    expect(mayStaySignedIn({ createdAt: 0, activated })).toBe(false);
  });

  test.each([
    ['a date', 1_798_700_000],
    ['a date as text', '1798700000'],
    ['no date at all', undefined],
  ])('an account with %s passes whatever activated says', (_, createdAt) => {
    expect(mayStaySignedIn({ createdAt, activated: false })).toBe(true);
    // Leaves the key out when there is no date, so a missing key is tested as well as an undefined
    // one.
    expect(mayStaySignedIn(createdAt === undefined ? {} : { createdAt })).toBe(true);
  });
});
