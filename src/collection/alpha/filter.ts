import { type CancelIdle, type IdleDeadline, whenIdle } from '../../platform/idle';
import { normalize } from '../../service/normalize';
import type { TinyAlbum, UserSeries } from '../../service/records';

// A zero character keeps the fields apart, so a text never matches across two of them.
const FIELD_SEPARATOR = '\u0000';

// How many records are folded between two looks at the idle slice's deadline: well under a millisecond on a phone.
const CHECK_EVERY = 64;

/** How one kind of record is folded, and the folded texts of each list met, in list order. */
type Folding<T> = {
  fold: (record: T) => string;
  // A list's texts are folded from the first record on, by idle slices or at once by a keystroke: the array grows
  // until it holds one text per record. Lists are replaced, never changed in place, so it serves as long as its list.
  texts: WeakMap<readonly T[], string[]>;
};

// Joined rather than added up: a join gives one flat text, where `+` leaves a chain of pieces that the first search
// through it would flatten, on the keystroke's path.
const ALBUMS: Folding<TinyAlbum> = {
  fold: (album) =>
    [normalize(album.s), normalize(album.x), normalize(album.e)].join(FIELD_SEPARATOR),
  texts: new WeakMap(),
};

const SERIES: Folding<UserSeries> = {
  fold: (series) => [normalize(series.s), normalize(series.st)].join(FIELD_SEPARATOR),
  texts: new WeakMap(),
};

/** Folds the list on from where its folding stopped, while `hasTime` allows; true once every record is folded. */
function foldOn<T>(folding: Folding<T>, list: readonly T[], hasTime: () => boolean): boolean {
  let texts = folding.texts.get(list);
  if (texts === undefined) {
    texts = [];
    folding.texts.set(list, texts);
  }
  while (texts.length < list.length) {
    texts.push(folding.fold(list[texts.length] as T));
    if (texts.length % CHECK_EVERY === 0 && !hasTime()) break;
  }
  return texts.length === list.length;
}

const always = () => true;

function foldedOf<T>(folding: Folding<T>, list: readonly T[]): readonly string[] {
  foldOn(folding, list, always);
  return folding.texts.get(list) ?? [];
}

function keep<T>(list: readonly T[], folded: readonly string[], needle: string): readonly T[] {
  const kept: T[] = [];
  for (let at = 0; at < list.length; at += 1) {
    if ((folded[at] as string).includes(needle)) kept.push(list[at] as T);
  }
  return kept;
}

/** A folding running in idle slices. */
export type IdleFolding = {
  /** Stops before the next slice; what is folded stays, and a keystroke folds the rest. */
  cancel(): void;
  /** Settles once every record is folded, or the folding is cancelled. */
  finished: Promise<void>;
};

function foldWhenIdle<T>(folding: Folding<T>, list: readonly T[]): IdleFolding {
  let finish: () => void = () => {};
  const finished = new Promise<void>((resolve) => {
    finish = resolve;
  });
  let cancelSlice: CancelIdle = () => {};
  const slice = (deadline: IdleDeadline): void => {
    if (foldOn(folding, list, () => deadline.timeRemaining() > 0)) finish();
    else cancelSlice = whenIdle(slice);
  };
  if (folding.texts.get(list)?.length === list.length) finish();
  else cancelSlice = whenIdle(slice);
  return {
    cancel() {
      cancelSlice();
      finish();
    },
    finished,
  };
}

/**
 * Folds the albums' texts in the thread's idle time, so that the first keystroke in the filter costs what the
 * later ones cost instead of the folding of every record.
 */
export function foldAlbumsWhenIdle(list: readonly TinyAlbum[]): IdleFolding {
  return foldWhenIdle(ALBUMS, list);
}

/** Folds the series' texts in the thread's idle time, ahead of the filter's first keystroke. */
export function foldSeriesWhenIdle(list: readonly UserSeries[]): IdleFolding {
  return foldWhenIdle(SERIES, list);
}

/** The albums whose series name, extra text or publisher holds the folded text; all of them without text. */
export function filterAlbumList(list: readonly TinyAlbum[], text?: string): readonly TinyAlbum[] {
  if (!text) return list;
  return keep(list, foldedOf(ALBUMS, list), normalize(text));
}

/** The series whose name or genre holds the folded text; all of them without text. */
export function filterSeriesList(
  list: readonly UserSeries[],
  text?: string,
): readonly UserSeries[] {
  if (!text) return list;
  return keep(list, foldedOf(SERIES, list), normalize(text));
}
