/*
 * Pins down how loosely typed values are read as truths, flags, whole numbers and equal ids. The
 * tables lean on the edge cases where these helpers part from JavaScript's own coercion, and the
 * helpers keep no state, so each row stands alone.
 */
import {
  exactEquals,
  isExactlyOne,
  isLooselyOne,
  isTrue,
  looseEquals,
  wholeNumber,
} from './readings';

describe('isTrue', () => {
  // Texts are not interpreted, so "0" and "false" are true, and so are an empty list and an empty
  // object.
  test.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    ['false', true],
    [1, true],
    [-1, true],
    ['error', true],
    [true, true],
    [[], true],
    [{}, true],
  ])('%p reads as %p', (value, expected) => {
    expect(isTrue(value)).toBe(expected);
  });
});

describe('flags', () => {
  // The number 1 is the one row where the two readings differ; neither trims blanks or accepts
  // true.
  test.each([
    ['1', true, true],
    [1, false, true],
    ['0', false, false],
    [0, false, false],
    [' 1', false, false],
    ['01', false, false],
    [true, false, false],
    [undefined, false, false],
    [null, false, false],
  ])('%p: exactly one %p, loosely one %p', (flag, exact, loose) => {
    expect(isExactlyOne(flag)).toBe(exact);
    expect(isLooselyOne(flag)).toBe(loose);
  });
});

describe('wholeNumber', () => {
  // Fractions are cut toward zero, so -2.5 gives -2. The "-0" row relies on toBe telling 0 from
  // -0: without the last step of wholeNumber it would fail.
  test.each([
    ['12', 12],
    ['  12', 12],
    ['\t7 tomes', 7],
    ['+5', 5],
    ['-3', -3],
    ['12.9', 12],
    ['0', 0],
    ['-0', 0],
    ['1700000000', 1700000000],
    [12.9, 12],
    [-2.5, -2],
    [0, 0],
    [3, 3],
  ])('%p reads as %p', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });

  // Digits must follow the optional sign directly, which rules out "- 3" and ".5"; [1] is not
  // coerced, as Number([1]) would be.
  test.each([
    [''],
    ['abc'],
    ['x12'],
    ['- 3'],
    ['.5'],
    [null],
    [undefined],
    [true],
    [[1]],
    [NaN],
    [Infinity],
  ])('%p reads as not a number, which fails every comparison', (value) => {
    const read = wholeNumber(value);
    expect(read).toBeNaN();
    // Both comparisons are false for NaN, so code that tests read <= 0 does not catch a missing
    // number; !(read > 0) does.
    expect(read > 0).toBe(false);
    expect(read <= 0).toBe(false);
  });

  test('read marks: "0" and absent are unread, "1" and "2" read', () => {
    expect([undefined, '0', '1', '2'].map((lu) => wholeNumber(lu) > 0)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('looseEquals', () => {
  // A number is turned into its text and compared character by character: 12.0 prints as "12" and
  // matches, while "012" and "1e1" do not. Infinity is refused before that step, though its text
  // would match.
  test.each([
    ['12', '12', true],
    [12, 12, true],
    ['12', 12, true],
    [12, '12', true],
    [12.0, '12', true],
    [1.5, '1.5', true],
    [-3, '-3', true],
    [0, '0', true],
    ['12.0', 12, false],
    [' 12', 12, false],
    ['12 ', 12, false],
    ['+12', 12, false],
    ['012', 12, false],
    ['1e1', 10, false],
    ['', 0, false],
    [0, '', false],
    ['12', '012', false],
    [NaN, 'NaN', false],
    [NaN, NaN, false],
    [Infinity, 'Infinity', false],
    [null, null, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [true, 1, false],
    [true, true, false],
    ['add', 'add', true],
    [5, 'add', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(looseEquals(a, b)).toBe(expected);
  });

  test('a series is complete when owned and published volumes are loosely equal', () => {
    expect(looseEquals('12', 12)).toBe(true);
  });
});

describe('exactEquals', () => {
  // Unlike looseEquals, null matches null and true matches true here, but undefined still matches
  // nothing, itself included.
  test.each([
    ['12', '12', true],
    [12, 12, true],
    ['12', 12, false],
    [12, '12', false],
    [1, true, false],
    [true, true, true],
    [null, null, true],
    [null, undefined, false],
    [undefined, undefined, false],
    [NaN, NaN, false],
    [{ id: 1 }, { id: 1 }, false],
    [[1], [1], false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(exactEquals(a, b)).toBe(expected);
  });
});
