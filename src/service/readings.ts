// How the app reads the service's loosely typed values. Values stay as received; these helpers only read them.

/** Present and neither null, false, 0 nor the empty text. */
export function isTrue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Flags read exactly: only the text "1". */
export function isExactlyOne(flag: unknown): boolean {
  return flag === '1';
}

/** Flags read loosely: the text "1" or the number 1. */
export function isLooselyOne(flag: unknown): boolean {
  return flag === '1' || flag === 1;
}

const LEADING_WHOLE_NUMBER = /^\s*([+-]?\d+)/;

/**
 * The leading whole number of a text (after blanks and an optional sign) or the whole part of a number; NaN for
 * anything else, so that a value without digits fails every comparison.
 */
export function wholeNumber(value: unknown): number {
  let result = NaN;
  if (typeof value === 'number') {
    result = Number.isFinite(value) ? Math.trunc(value) : NaN;
  } else if (typeof value === 'string') {
    const match = LEADING_WHOLE_NUMBER.exec(value);
    if (match?.[1] !== undefined) result = Number(match[1]);
  }
  // -0 would print and compare oddly in the places that show a count.
  return result === 0 ? 0 : result;
}

function isSameNumberAsText(number: number, text: string): boolean {
  return Number.isFinite(number) && String(number) === text;
}

/**
 * Equal texts, equal numbers, or a number and the text of its decimal form: 12 (or 12.0) matches "12", but not
 * "12.0", " 12" or "+12"; NaN matches nothing. Unlike `==`, "" never matches 0, and absent, null or boolean
 * values never match anything, so two records both lacking an id are not taken for the same one.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'number' && typeof b === 'string') return isSameNumberAsText(a, b);
  if (typeof a === 'string' && typeof b === 'number') return isSameNumberAsText(b, a);
  return false;
}

/**
 * Same JSON type and same value: the number 12 never matches the text "12". Texts, numbers, booleans and null
 * compare by value; an absent value, an object or a list never matches.
 */
export function exactEquals(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return false;
  if (typeof a === 'object' && a !== null) return false;
  return a === b;
}
