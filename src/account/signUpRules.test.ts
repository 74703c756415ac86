/*
 * Pins down the rules behind account creation: the address pattern, the password and confirmation
 * checks, the condition for creating, and the strength levels. The checks pass a code along: the
 * password rule gives one, the confirmation rule takes the current code and gives the next, and
 * creating requires "none". Strength is rated apart from that code and needs its estimator loaded
 * first.
 */
import { EMAIL_PATTERN } from './emailPattern';
import { canCreate, confirmationRule, type PasswordCheck, passwordRule } from './passwordRules';
import { passwordEstimator, passwordStrength, strengthOfScore } from './passwordStrength';

describe('EMAIL_PATTERN', () => {
  // Quotes loosen the part before the at sign: a space and two dots in a row are accepted inside
  // them, though both are refused without quotes in the next table.
  test.each([
    'marie@exemple.fr',
    'marie.curie@labo.exemple.fr',
    'm+tag_1@sous-domaine.exemple.org',
    'user@[192.168.0.1]',
    '"marie curie"@exemple.fr',
    '"a.b..c"@exemple.fr',
    'é@exemple.fr',
  ])('accepts %j', (text) => {
    expect(EMAIL_PATTERN.test(text)).toBe(true);
  });

  // The whole text has to match, so anything after a valid address is refused, down to a single
  // line break.
  test.each([
    ['a last label of one letter', 'marie@exemple.f'],
    ['a last label with a digit', 'marie@exemple.f2'],
    ['two dots in a row', 'marie..curie@exemple.fr'],
    ['a leading dot', '.marie@exemple.fr'],
    ['a space', 'marie curie@exemple.fr'],
    ['no at sign', 'marie.exemple.fr'],
    ['two at signs', 'marie@curie@exemple.fr'],
    ['no dot in the domain', 'marie@exemple'],
    ['a comma', 'marie,curie@exemple.fr'],
    ['a bracketed group of four digits', 'user@[1921.168.0.1]'],
    ['three bracketed groups', 'user@[192.168.0]'],
    ['a line break in quotes', '"marie\ncurie"@exemple.fr'],
    ['text after the address', 'marie@exemple.fr x'],
    ['a trailing line break', 'marie@exemple.fr\n'],
    ['an underscore in the domain', 'marie@ex_emple.fr'],
    ['empty', ''],
  ])('refuses %s', (_, text) => {
    expect(EMAIL_PATTERN.test(text)).toBe(false);
  });
});

/**
 * The shortest and the longest accepted password; both bounds are inclusive, with 7 and 31 just
 * outside.
 */
const EIGHT = 'abcdefgh';
const THIRTY = 'a'.repeat(30);

describe('password rule', () => {
  // Length is judged before the confirmation: "abc" against "xyz" gives "min", not "notMatching".
  // An empty confirmation is not yet a difference, so it leaves a good password at "none".
  test.each<[string, string, string | undefined, PasswordCheck]>([
    ['7 units', 'abcdefg', undefined, 'min'],
    ['8 units', EIGHT, undefined, 'none'],
    ['30 units', THIRTY, undefined, 'none'],
    ['31 units', 'a'.repeat(31), undefined, 'max'],
    // Four emoji are eight UTF-16 code units.
    ['4 emoji (8 code units)', '😀😀😀😀', undefined, 'none'],
    ['too short, whatever the confirmation', 'abc', 'xyz', 'min'],
    ['a differing confirmation', EIGHT, 'abcdefgX', 'notMatching'],
    ['the same confirmation', EIGHT, EIGHT, 'none'],
    ['an empty confirmation', EIGHT, '', 'none'],
  ])('%s', (_, password, confirmation, expected) => {
    expect(passwordRule(password, confirmation)).toBe(expected);
  });
});

describe('confirmation rule', () => {
  // A fault of the password itself ("min", "max", "generic") outlasts a matching confirmation,
  // whereas "none" and "notMatching" are decided afresh. From "untested", a matching text has its
  // length checked as well: "abc" twice gives "min".
  test.each<[string, PasswordCheck, string | undefined, string, PasswordCheck]>([
    ['before any password', 'untested', undefined, 'a', 'notMatching'],
    ['"min" stays, even when matching', 'min', 'abc', 'abc', 'min'],
    ['"max" stays', 'max', THIRTY + 'b', THIRTY + 'b', 'max'],
    ['"generic" stays', 'generic', EIGHT, EIGHT, 'generic'],
    ['a match from none', 'none', EIGHT, EIGHT, 'none'],
    ['a match after notMatching', 'notMatching', EIGHT, EIGHT, 'none'],
    ['a difference', 'none', EIGHT, 'abcdefg', 'notMatching'],
    ['the exact text only', 'none', EIGHT, 'ABCDEFGH', 'notMatching'],
    ['a kept password, untested, that is long enough', 'untested', EIGHT, EIGHT, 'none'],
    ['a kept password, untested, that is too short', 'untested', 'abc', 'abc', 'min'],
    [
      'a kept password, untested, that is too long',
      'untested',
      'a'.repeat(31),
      'a'.repeat(31),
      'max',
    ],
  ])('%s', (_, check, password, confirmation, expected) => {
    expect(confirmationRule(check, password, confirmation)).toBe(expected);
  });

  // Needs two non-empty texts and the code "none". Two empty texts are equal and still do not
  // allow creating.
  test.each<[string | undefined, string | undefined, PasswordCheck, boolean]>([
    [EIGHT, EIGHT, 'none', true],
    [EIGHT, EIGHT, 'untested', false],
    [EIGHT, EIGHT, 'generic', false],
    [EIGHT, 'x', 'notMatching', false],
    ['', '', 'none', false],
    [EIGHT, undefined, 'none', false],
  ])('with %j and %j and the code %s, creating is %s', (password, confirmation, check, allowed) => {
    expect(canCreate(password, confirmation, check)).toBe(allowed);
  });
});

describe('password strength', () => {
  // Returning the promise makes Jest wait for the estimator, which the ratings below depend on.
  beforeAll(() => passwordEstimator.load());

  test('the five scores map to the five levels in order', () => {
    expect(([0, 1, 2, 3, 4] as const).map(strengthOfScore)).toEqual([
      'VERY_WEAK',
      'WEAK',
      'REASONABLE',
      'STRONG',
      'VERY_STRONG',
    ]);
  });

  test.each([undefined, ''])('no level for %j', (password) => {
    expect(passwordStrength(password)).toBeUndefined();
  });

  // Both weak samples have eight characters, the shortest accepted length, so passing the length
  // rule says nothing about strength.
  test.each([
    ['a repeat', 'aaaaaaaa', 'VERY_WEAK'],
    ['a sequence', '12345678', 'VERY_WEAK'],
    ['a long mixed text', 'Xk9#mQ2!vLp8@Zr', 'VERY_STRONG'],
  ])('%s is rated %s', (_, password, level) => {
    expect(passwordStrength(password)).toBe(level);
  });
});
