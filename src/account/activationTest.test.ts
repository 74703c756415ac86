/*
 * Runs activationTest over zero dates, unset flags and real dates: a date that reads as zero
 * requires the flag to be true, and a real or missing date passes without it.
 */
import { activationTest } from './activationTest';

describe('activationTest', () => {
  test.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['an empty text', ''],
    ['blanks', '  '],
  ])('an account dated %s is refused unless activated', (_, createdAt) => {
    expect(activationTest({ createdAt, activated: false })).toBe(false);
    expect(activationTest({ createdAt, activated: true })).toBe(true);
  });

  test.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['absent', undefined],
  ])('activated %s counts as not activated', (_, activated) => {
    // The date stays at 0 in these rows, so the flag alone makes the difference.
    expect(activationTest({ createdAt: 0, activated })).toBe(false);
  });

  test.each([
    ['a date', 1_798_700_000],
    ['a date as text', '1798700000'],
    ['no date at all', undefined],
  ])('an account with %s passes whatever activated says', (_, createdAt) => {
    expect(activationTest({ createdAt, activated: false })).toBe(true);
    expect(activationTest(createdAt === undefined ? {} : { createdAt })).toBe(true);
  });
});
