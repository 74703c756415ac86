/** The codes of the last reads, oldest first, at most three. */
export type ReadWindow = readonly string[];

/** What one read of the camera does: the window it leaves and, on the fourth read in a row, the code to look up. */
export type ReadStep = { window: ReadWindow; lookUp?: string };

const WINDOW_SIZE = 3;

/**
 * One read, given the window before it and the code last looked up. A code is compared as text, so that a number
 * read equals its decimal text; an empty read changes nothing.
 */
export function nextRead(
  window: ReadWindow,
  read: string | number | null | undefined,
  barcode: string | undefined,
): ReadStep {
  if (read === null || read === undefined || read === '') return { window };
  const code = String(read);
  const isFourth = window.length === WINDOW_SIZE && window.every((earlier) => earlier === code);
  if (isFourth && code !== barcode) return { window: [], lookUp: code };
  return { window: [...window, code].slice(-WINDOW_SIZE) };
}
