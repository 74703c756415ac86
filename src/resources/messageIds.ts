/*
 * Turns codes and row names known only at run time into ids of the message catalogue, or undefined
 * when the catalogue has no such entry. The builders join a fixed prefix and the code through
 * messageId, whose result has been looked up in messages, so a returned id can index the catalogue
 * directly. Where a prefix also covers unrelated entries, the code must first be found in one of
 * the exported lists. Nothing here formats text or picks a fallback.
 */
import { messages, type MessageId } from './messages';

// Codes reach us from the service as numbers or numeric texts ("2" and 2 are the same role).
export type MessageCode = string | number;

/**
 * Own keys only: with the in operator, "toString" or "constructor" would pass as ids through the
 * prototype.
 */
export function isMessageId(id: string): id is MessageId {
  return Object.prototype.hasOwnProperty.call(messages, id);
}

// A code outside its family has no entry: callers decide what such a row shows.
export function messageId(prefix: string, code: MessageCode | null | undefined, suffix = '') {
  // Without this, null would be joined as the text "null" and could match a real entry:
  // editionFormatId passes 'null' on purpose to reach one.
  if (code === null || code === undefined) return undefined;
  // Refuses NaN, infinities and fractions. Negative integers get past this line and fail at the
  // lookup instead.
  if (typeof code === 'number' && !Number.isInteger(code)) return undefined;
  // Trimming makes " 2 " and 2 give the same id. Leading zeros stay, so "03" does not become "3".
  const id = `${prefix}${String(code).trim()}${suffix}`;
  return isMessageId(id) ? id : undefined;
}

// These prefixes also cover fixed entries ("profile.title", "album.filter.panel.dl"), so only the
// family's own members may be built from them.
function within(members: readonly string[], prefix: string, code: string | null | undefined) {
  // The comparison is exact and comes before any trimming, so " dl " is refused here although
  // messageId would accept it. Null and undefined equal no member.
  return members.some((member) => member === code) ? messageId(prefix, code) : undefined;
}

/**
 * The members of these lists are joined to a prefix unchanged, so their spelling and case must
 * match the ids in the catalogue.
 */
export const LOGIN_ERRORS = ['login', 'generic'] as const;
export const SIGN_UP_EMAIL_ERRORS = ['invalid', 'existing'] as const;
export const SIGN_UP_PASSWORD_ERRORS = ['min', 'max', 'notMatching', 'generic'] as const;
export const PASSWORD_STRENGTHS = [
  'VERY_WEAK',
  'WEAK',
  'REASONABLE',
  'STRONG',
  'VERY_STRONG',
] as const;
export const PROFILE_MENU_ENTRIES = ['account', 'expert'] as const;
export const EDITION_ROWS = [
  'id',
  'edition',
  'editor',
  'collection',
  'format',
  'pageCount',
  'dl',
  'release',
  'quotation',
] as const;
export const SERIES_ROWS = ['series', 'origin', 'release', 'cycle', 'language'] as const;
/**
 * The singular 'serie' is how the ids spell it; the 'series' of the other lists is not accepted in
 * its place.
 */
export const SIMILAR_TABS = ['serie', 'albums'] as const;
export const USER_INFO_ROWS = ['purchase', 'price'] as const;
export const USER_ALBUM_ROWS = ['state', 'isbn', 'dl', 'print', 'quotation'] as const;
export const SEARCH_TYPES = ['album', 'series', 'author', 'editor', 'collection'] as const;
export const COLLECTION_VIEWS = ['albums', 'series', 'newest'] as const;
export const WISHLIST_VIEWS = ['albums', 'newest'] as const;

export const authorRoleId = (role: MessageCode | null | undefined) =>
  messageId('album.detail.authors.type.', role);

// A missing format has its own "-" entry.
export const editionFormatId = (format: MessageCode | null | undefined) =>
  messageId('album.detail.edition.format.', format ?? 'null');

export const copyStateId = (state: MessageCode | null | undefined) =>
  messageId('album.userDetail.album.state.', state);

// Months are joined without a leading zero: March is "month.3".
export const monthId = (month: number | null | undefined) => messageId('month.', month);

export const loginErrorId = (code: string | null | undefined) =>
  messageId('auth.login.error.', code);

export const signUpEmailErrorId = (code: string | null | undefined) =>
  messageId('signUp.email.error.', code);

export const signUpPasswordErrorId = (code: string | null | undefined) =>
  messageId('signUp.password.error.', code);

export const passwordStrengthId = (level: string | null | undefined) =>
  messageId('passwordStrength.', level);

export const profileMenuId = (entry: string | null | undefined) =>
  within(PROFILE_MENU_ENTRIES, 'profile.', entry);

/**
 * The number is joined as it comes, with no shift from a zero-based index: 2 gives
 * "profile.expert.bullet2".
 */
export const expertBulletId = (index: number) => messageId('profile.expert.bullet', index);

export const removeBulletId = (index: number) => messageId('profile.remove.bullet', index);

export const editionRowId = (row: string | null | undefined) =>
  within(EDITION_ROWS, 'album.detail.edition.', row);

export const seriesRowId = (row: string | null | undefined) =>
  within(SERIES_ROWS, 'album.detail.series.', row);

/**
 * Checks membership itself because within takes no suffix: 'serie' gives
 * "album.detail.similar.serie.empty".
 */
export const similarEmptyId = (tab: string | null | undefined) =>
  SIMILAR_TABS.some((known) => known === tab)
    ? messageId('album.detail.similar.', tab, '.empty')
    : undefined;

export const userInfoRowId = (row: string | null | undefined) =>
  within(USER_INFO_ROWS, 'album.userDetail.info.', row);

export const userAlbumRowId = (row: string | null | undefined) =>
  within(USER_ALBUM_ROWS, 'album.userDetail.album.', row);

export const searchPlaceholderId = (type: string | null | undefined) =>
  within(SEARCH_TYPES, 'album.filter.placeholder.', type);

export const searchPanelId = (type: string | null | undefined) =>
  within(SEARCH_TYPES, 'album.filter.panel.', type);

export const collectionViewId = (view: string | null | undefined) =>
  within(COLLECTION_VIEWS, 'collection.', view);

/**
 * 'series' yields undefined here, unlike in collectionViewId, because the wishlist's list leaves
 * it out.
 */
export const wishlistViewId = (view: string | null | undefined) =>
  within(WISHLIST_VIEWS, 'wishlist.', view);

export const collectionSearchPlaceholderId = (view: string | null | undefined) =>
  within(COLLECTION_VIEWS, 'collection.search.placeholder.', view);
