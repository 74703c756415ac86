/*
 * Checks the pure text and date helpers behind the comment card, with no store and no rendering.
 * Raw HTML goes through cleanHtml first and its result is what cutComment takes, while
 * hasMoreComments measures the raw text, so the same comment can have two lengths here. The
 * fixtures sit on both sides of the 400-unit limit. The last block covers date reading and the
 * in-place sort built on it.
 */
import { comment } from '../../../jest/testFactories';
import {
  cleanHtml,
  COMMENT_MAX_LENGTH,
  commentTime,
  cutComment,
  hasMoreComments,
  sortNewestFirst,
} from './commentText';

// A text of `length` units with spaces at the given indexes only.
function textWithSpaces(length: number, spaces: readonly number[]): string {
  // Indexes must stay below the length, since assigning past the end of the array would lengthen
  // the text.
  const units = Array<string>(length).fill('x');
  for (const index of spaces) units[index] = ' ';
  return units.join('');
}

describe('cleanHtml', () => {
  // The escaped ampersand rows pin the order of replacement: were "&amp;" replaced first,
  // "a&amp;quot;b" would become "a&quot;b" and then wrongly end as a"b.
  test.each([
    ['paragraph tags', '<p>Superbe album</p>', 'Superbe album'],
    ['a tag with a line break inside', 'Avant<a\nhref="x">lien</a> après', 'Avantlien après'],
    ['an unclosed tag runs to the end', 'Début <img src="x', 'Début '],
    ['a lone ">" stays', 'a > b', 'a > b'],
    ['the non-breaking space', 'un&nbsp;deux', 'un deux'],
    ['quotes and apostrophes', '&quot;Génial&quot; d&apos;après', '"Génial" d\'après'],
    ['an escaped ampersand', 'Tintin &amp; Milou', 'Tintin & Milou'],
    ['an escaped ampersand before "nbsp;"', 'a&amp;nbsp;b', 'a&nbsp;b'],
    ['an escaped ampersand before "quot;"', 'a&amp;quot;b', 'a&quot;b'],
    ['other entities are left', 'caf&eacute; &lt;3', 'caf&eacute; &lt;3'],
    ['an absent text', undefined, ''],
  ])('%s', (_, html, expected) => {
    expect(cleanHtml(html)).toBe(expected);
  });
});

describe('cutComment', () => {
  test.each([
    ['a short text is whole', textWithSpaces(12, [5]), { end: 12, isCut: false }],
    ['exactly 400 units is whole', textWithSpaces(400, [10]), { end: 400, isCut: false }],
    [
      '401 units without a space: the first 400',
      textWithSpaces(401, []),
      { end: 400, isCut: true },
    ],
    [
      'the last space among the first 399 units',
      textWithSpaces(500, [12, 380]),
      { end: 381, isCut: true },
    ],
    ['a space at 398 still counts', textWithSpaces(500, [398]), { end: 399, isCut: true }],
    [
      'a space at 399 alone does not count',
      textWithSpaces(500, [399, 450]),
      { end: 400, isCut: true },
    ],
  ])('%s', (_, text, { end, isCut }) => {
    // The cut keeps the space it stops at: a last space at index 380 gives end 381.
    expect(cutComment(text)).toEqual({ text: text.slice(0, end), isCut });
  });

  test('a space made of "&nbsp;" is a place to cut', () => {
    // Cleaned, this is 501 units with its one space at index 200, so the cut keeps 201 units.
    const cleaned = cleanHtml(`${'y'.repeat(200)}&nbsp;${'z'.repeat(300)}`);
    expect(cutComment(cleaned).text).toBe(`${'y'.repeat(200)} `);
  });
});

describe('hasMoreComments', () => {
  const short = (IdAvis: number) => comment({ IdAvis, Commentaire: 'Court.' });
  // 420 raw units, 30 of them markup: 390 once cleaned.
  const longRaw = comment({ Commentaire: `<p>${'m'.repeat(390)}</p>${'<br/>'.repeat(4)}<b>` });

  // The shown count is 3 throughout, so the rows with a single comment can only be decided by the
  // raw length.
  test.each([
    ['three short comments', [short(1), short(2), short(3)], false],
    ['four short comments', [short(1), short(2), short(3), short(4)], true],
    ['a raw text of 400 units or more, even when shorter once cleaned', [longRaw], true],
    [
      'a raw text of 399 units',
      [comment({ Commentaire: 'a'.repeat(COMMENT_MAX_LENGTH - 1) })],
      false,
    ],
  ])('%s: %s', (_, comments, expected) => {
    expect(hasMoreComments(comments, 3)).toBe(expected);
  });

  // Guards the row above: with a raw length under 400, or a cleaned one of 400 or more, the
  // fixture would no longer tell the two measures apart.
  test('the long raw text of the fixture is 420 units and 390 cleaned', () => {
    expect(longRaw.Commentaire).toHaveLength(420);
    expect(cleanHtml(longRaw.Commentaire)).toHaveLength(390);
  });
});

describe('ordering', () => {
  // Months count from 0 in Date.UTC, so 1 is February. The NaN rows work because toBe compares
  // with Object.is, where NaN equals itself.
  test.each([
    ['2024-02-11 18:30:05', Date.UTC(2024, 1, 11, 18, 30, 5)],
    ['2024-02-11', Date.UTC(2024, 1, 11)],
    ['11/02/2024 18:30', Date.UTC(2024, 1, 11, 18, 30)],
    ['hier', NaN],
    [undefined, NaN],
  ])('reads %s', (date, expected) => {
    expect(commentTime(date)).toBe(expected);
  });

  test('sorts the list itself newest first, by time of day too; ties keep their order, unreadable dates last', () => {
    const list = [
      comment({ IdAvis: 1, DatCre: '2012-04-02 19:12:44' }),
      comment({ IdAvis: 2, DatCre: 'inconnue' }),
      comment({ IdAvis: 3, DatCre: '2019-06-21 08:00:00' }),
      comment({ IdAvis: 4, DatCre: '2019-06-21 22:05:13' }),
      comment({ IdAvis: 5, DatCre: '2012-04-02 19:12:44' }),
    ];
    const sorted = sortNewestFirst(list);
    expect(sorted).toBe(list);
    // 4 and 3 share a day and differ by hour, 1 and 5 are equal to the second and stay in list
    // order, and 2 has no readable date.
    expect(list.map((entry) => entry.IdAvis)).toEqual([4, 3, 1, 5, 2]);
  });
});
