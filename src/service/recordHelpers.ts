import { settings } from '../platform/settings';
import { isTrue, looseEquals } from './readings';
import type {
  Chronique,
  Edition,
  FullAlbum,
  Id,
  Numeric,
  Preview,
  PreviewPage,
  SearchAlbum,
  TinyAlbum,
} from './records';

/** A message id with its ICU arguments, formatted by the screen. */
export type MessageDescriptor = { id: string; values?: Record<string, string | number> };

/** The part of the message formatter (react-intl's `IntlShape`) that these helpers need. */
export type MessageFormatter = { formatMessage(descriptor: { id: string }): string };

/** `SearchAlbum.present` for an album of the collection; compared exactly. */
export const PRESENT_IN_COLLECTION = 1;
/** `SearchAlbum.present` for an album of the wishlist; compared exactly. */
export const PRESENT_IN_WISHLIST = 2;

/** The cover marks a listing entry's own `present` code gives; the codes compare exactly: a text "1" is no mark. */
export function presenceMarks(present: unknown): { inCollection: boolean; inWishlist: boolean } {
  return {
    inCollection: present === PRESENT_IN_COLLECTION,
    inWishlist: present === PRESENT_IN_WISHLIST,
  };
}

function joined(root: string | undefined, suffix: string): string | undefined {
  return root === undefined ? undefined : root + suffix;
}

export const QUIBLO_ONLINE_URL = joined(settings.onlineUrl, '/');
export const QUIBLO_TOS = joined(settings.siteUrl, '/cgu/logiciel');
export const QUIBLO_MAIL_TO =
  settings.contactEmail === undefined ? undefined : `mailto:${settings.contactEmail}`;
export const QUIBLO_ACTIVATION = joined(settings.siteUrl, '/compte/activation');

const UNRESERVED_BYTE = /^[A-Za-z0-9\-._~]$/;

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    let code = character.codePointAt(0) ?? 0xfffd;
    // A lone surrogate has no UTF-8 form; encodeURIComponent would throw on it.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/**
 * Every UTF-8 byte outside A-Z a-z 0-9 - . _ ~ as %XX. Stricter than encodeURIComponent, which keeps ! ' ( ) *:
 * the shop redirect pages read the value as it is sent.
 */
export function percentEncode(text: string): string {
  let encoded = '';
  for (const byte of utf8Bytes(text)) {
    const character = String.fromCharCode(byte);
    encoded += UNRESERVED_BYTE.test(character)
      ? character
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return undefined;
}

/** An id for a query value: unchanged when plain digits (the usual case), else encoded. */
function idParam(value: Id | undefined): string | undefined {
  const text = fieldText(value);
  return text === undefined ? undefined : percentEncode(text);
}

/** A file name, or a relative path of them, for the end of an address; "" and absent give none. */
function filePath(value: unknown): string | undefined {
  const text = fieldText(value);
  return text === undefined ? undefined : text.split('/').map(percentEncode).join('/');
}

function address(root: string | undefined, folder: string, tail: string | undefined) {
  return root === undefined || tail === undefined ? undefined : root + folder + tail;
}

function databaseFile(folder: string, file: unknown): string | undefined {
  return address(settings.solvarinthUrl, folder, filePath(file));
}

function siteFile(folder: string, file: unknown): string | undefined {
  return address(settings.siteUrl, folder, filePath(file));
}

function shopLink(path: string, value: string | undefined): string | undefined {
  return address(settings.siteUrl, path, value);
}

/**
 * "Par " and the writer, then " et " and the artist when the two differ (compared loosely). When only one is
 * known, "Par " and that one; when neither is, nothing.
 */
export function authorLine(writer: unknown, artist: unknown): string {
  const writerText = fieldText(writer);
  const artistText = fieldText(artist);
  if (writerText === undefined) return artistText === undefined ? '' : `Par ${artistText}`;
  if (artistText === undefined || looseEquals(writer, artist)) return `Par ${writerText}`;
  return `Par ${writerText} et ${artistText}`;
}

// Digits with an optional "." decimal part, blanks around allowed; "" reads 0. Number() would also take
// "0x10", "1e3" or "Infinity", which the service never means as a price.
const PLAIN_DECIMAL = /^\s*(?:(\d+)(?:\.(\d+))?)?\s*$/;

/** The market value as a number: NaN for anything that is not a plain decimal number. */
export function quotationValue(value: Numeric | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = PLAIN_DECIMAL.exec(value);
  if (!match) return NaN;
  const [, whole, fraction] = match;
  if (whole === undefined) return 0;
  return Number(fraction === undefined ? whole : `${whole}.${fraction}`);
}

const QUOTATION_BOUNDS = [5, 10, 15, 20, 25, 30, 50, 75, 100, 150, 200, 300, 400, 500, 750, 1000];

/** The value band of a market value, as a message to format. */
export function quotationBand(value: Numeric | null | undefined): MessageDescriptor {
  const v = quotationValue(value);
  if (!(v >= 1)) return { id: 'album.detail.edition.quotation.null' };
  if (v < 5) return { id: 'album.detail.edition.quotation.lessThan' };
  if (v >= 1001) return { id: 'album.detail.edition.quotation.moreThan' };
  // The top band runs up to 1001, so it holds 1000 and the cents above it.
  for (let index = 1; index < QUOTATION_BOUNDS.length; index += 1) {
    const from = QUOTATION_BOUNDS[index - 1] as number;
    const to = QUOTATION_BOUNDS[index] as number;
    if (v < to || index === QUOTATION_BOUNDS.length - 1) {
      return { id: 'album.detail.edition.quotation.fromTo', values: { from, to } };
    }
  }
  return { id: 'album.detail.edition.quotation.null' };
}

/** Addresses and lines of a catalogue listing entry. */
export class Solvrin {
  private constructor() {}

  static imgUrl(path: string | undefined | null): string | undefined {
    return address(settings.solvarinthUrl, '/', filePath(path));
  }

  static authors(record: SearchAlbum | undefined | null): string {
    return authorLine(record?.scenariste, record?.dessinateur);
  }
}

/** Addresses and lines of a collection or wishlist entry. */
export class SolvrinTiny {
  private constructor() {}

  static coverUrl(record: TinyAlbum | undefined | null): string | undefined {
    return databaseFile('/cache/thb_couv/', record?.c);
  }

  static authors(record: TinyAlbum | undefined | null): string {
    return authorLine(record?.scen, record?.dess);
  }
}

/** Addresses, shop links and lines of a catalogue edition and of its review and preview. */
export class SolvrinFull {
  private constructor() {}

  static coverUrl(record: FullAlbum | Edition | undefined | null): string | undefined {
    return databaseFile('/media/Couvertures/', record?.Couverture);
  }

  static backCoverUrl(record: FullAlbum | Edition | undefined | null): string | undefined {
    return databaseFile('/media/Versos/', record?.Verso);
  }

  static panelUrl(record: FullAlbum | undefined | null): string | undefined {
    return databaseFile('/media/Planches/', record?.Planche);
  }

  static bandeauUrl(record: Chronique | undefined | null): string | undefined {
    return siteFile('/critiques/images/bandeau/', record?.Bandeau);
  }

  static rotatorUrl(record: Preview | undefined | null): string | undefined {
    return siteFile('/rotator/images/', record?.Rotator);
  }

  static previewUrl(item: PreviewPage | undefined | null): string | undefined {
    return siteFile('/prepages/Planches/', item?.Planche);
  }

  static amazonUrl(record: FullAlbum | undefined | null): string | undefined {
    return shopLink('/achat/amazon?IdAlbum=', idParam(record?.IdAlbum));
  }

  static fnacUrl(record: FullAlbum | undefined | null): string | undefined {
    const title = fieldText(record?.Titre);
    return shopLink('/achat/fnac_serie?titre=', title && percentEncode(title));
  }

  static priceMinisterUrl(record: FullAlbum | undefined | null): string | undefined {
    return shopLink('/achat/priceminister?IdAlbum=', idParam(record?.IdAlbum));
  }

  static bdFugueUrl(record: FullAlbum | undefined | null): string | undefined {
    return shopLink('/achat/bdfugue?IdBDFugue=', idParam(record?.IdBDFugue));
  }

  static authors(record: FullAlbum | undefined | null): string {
    return authorLine(record?.Scenariste, record?.Dessinateur);
  }

  static editorLine(record: FullAlbum | undefined | null, messages: MessageFormatter): string {
    const editor = fieldText(record?.Editeur);
    let line = messages.formatMessage({ id: 'album.detail.in' });
    if (editor !== undefined) line += ` ${editor}`;
    if (isTrue(record?.Collection)) line += ` (${fieldText(record?.Collection) ?? ''})`;
    if (isTrue(record?.Annee)) line += ` - ${fieldText(record?.Annee) ?? ''}`;
    return line;
  }

  static edition(record: FullAlbum | undefined | null, messages: MessageFormatter): string {
    const number = record?.NumA;
    return isTrue(number) && typeof number === 'string'
      ? number
      : messages.formatMessage({ id: 'album.detail.edition.original' });
  }

  static quotation(record: FullAlbum | undefined | null): MessageDescriptor {
    return quotationBand(record?.CoteActuelle);
  }
}
