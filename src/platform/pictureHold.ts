// Pictures wait while a long list is flung. In a browser each cover fetched and drawn costs the main thread a few
// milliseconds (the fetch's messages, a vector picture's document), and a fling through a grid of covers mounts
// a hundred of them a second, each on screen for a tenth of a second: the frames the rows need go to them.

let release: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

/** Pictures drawn from now on wait until no hold has been asked for `ms`. */
export function holdPictures(ms: number): void {
  if (release !== undefined) clearTimeout(release);
  release = setTimeout(() => {
    release = undefined;
    const shown = [...waiting];
    waiting.clear();
    for (const show of shown) show();
  }, ms);
}

export const arePicturesHeld = (): boolean => release !== undefined;

/** Calls `show` once pictures are no longer held, at once if they are not; the answer stops the wait. */
export function whenPicturesShown(show: () => void): () => void {
  if (release === undefined) {
    show();
    return () => undefined;
  }
  waiting.add(show);
  return () => {
    waiting.delete(show);
  };
}
