import type { Comment } from '../../service/records';

/** Above this many UTF-16 code units the card cuts a comment. */
export const COMMENT_MAX_LENGTH = 400;

// A tag runs from "<" to the next ">", or to the end of the text when none follows.
const TAG = /<[^>]*(>|$)/g;
// "&amp;" last: "&amp;quot;" must end as "&quot;", never as a quote.
const ENTITIES: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&quot;', '"'],
  ['&apos;', "'"],
  ['&amp;', '&'],
];

/** A comment's HTML text as plain text: tags dropped, four entities replaced, no other. */
export function cleanHtml(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  return ENTITIES.reduce(
    (text, [entity, replacement]) => text.replaceAll(entity, replacement),
    html.replace(TAG, ''),
  );
}

export type CutText = { text: string; isCut: boolean };

/** The card's form of a cleaned text: cut after its last space among the first 399 units, or at 400 units. */
export function cutComment(text: string): CutText {
  if (text.length <= COMMENT_MAX_LENGTH) return { text, isCut: false };
  const lastSpace = text.lastIndexOf(' ', COMMENT_MAX_LENGTH - 2);
  const end = lastSpace === -1 ? COMMENT_MAX_LENGTH : lastSpace + 1;
  return { text: text.slice(0, end), isCut: true };
}

/** Whether the card sends the user to the full list: more than three comments, or one long raw text. */
export function hasMoreComments(comments: readonly Comment[], shownCount: number): boolean {
  return (
    comments.length > shownCount ||
    comments.some(
      (comment) =>
        typeof comment.Commentaire === 'string' && comment.Commentaire.length >= COMMENT_MAX_LENGTH,
    )
  );
}

// "YYYY-MM-DD", "DD/MM/YYYY", each with an optional "HH:MM" or "HH:MM:SS".
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;
const FRENCH_DATE = /^(\d{2})\/(\d{2})\/(\d{4})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

function dateParts(text: string): (string | undefined)[] | undefined {
  const iso = ISO_DATE.exec(text);
  if (iso) return [iso[1], iso[2], iso[3], iso[4], iso[5], iso[6]];
  const french = FRENCH_DATE.exec(text);
  if (french) return [french[3], french[2], french[1], french[4], french[5], french[6]];
  return undefined;
}

/** The moment a `DatCre` text names, in milliseconds; NaN when it cannot be read. */
export function commentTime(date: unknown): number {
  const parts = typeof date === 'string' ? dateParts(date.trim()) : undefined;
  if (!parts) return NaN;
  const [year = 0, month = 1, day = 1, hours = 0, minutes = 0, seconds = 0] = parts.map((part) =>
    Number(part ?? 0),
  );
  return Date.UTC(year, month - 1, day, hours, minutes, seconds);
}

/**
 * Sorts the list itself newest first, so that whoever holds it keeps that order; equal or unreadable dates keep
 * their order, unreadable ones last.
 */
export function sortNewestFirst<T extends Comment>(comments: T[]): T[] {
  const time = (comment: Comment) => {
    const value = commentTime(comment.DatCre);
    return Number.isNaN(value) ? -Infinity : value;
  };
  return comments.sort((a, b) => {
    const [timeA, timeB] = [time(a), time(b)];
    return timeA === timeB ? 0 : timeB > timeA ? 1 : -1;
  });
}
