/*
 * Plays whole sequences of reads through nextRead and checks two things together: at which read,
 * counted from 1, each lookup starts, and what window is left at the end. runReads takes the part
 * of the scan screen between calls: it hands each step the window the previous one returned, along
 * with the code last looked up.
 */
import { nextRead, type ReadWindow } from './readWindow';

const A = '9782800100265';
const B = '9782203001152';

type Read = string | number | null | undefined;

/** Runs the reads from an empty window, as the camera would deliver them; gives the lookups and the last window. */
function runReads(reads: readonly Read[], barcode?: string) {
  let window: ReadWindow = [];
  let current = barcode;
  const lookups: { at: number; code: string }[] = [];
  reads.forEach((read, index) => {
    const step = nextRead(window, read, current);
    window = step.window;
    if (step.lookUp !== undefined) {
      lookups.push({ at: index + 1, code: step.lookUp });
      // From here on the code just looked up is held back. With eight reads of A, read 4 looks it
      // up and empties the window, reads 5 to 7 fill it again, and read 8 is a fourth in a row but
      // equals `current`, so the window stays [A, A, A].
      current = step.lookUp;
    }
  });
  return { lookups, window };
}

describe('nextRead', () => {
  it.each<
    [string, readonly Read[], string | undefined, { at: number; code: string }[], ReadWindow]
  >([
    ['three identical reads look nothing up', [A, A, A], undefined, [], [A, A, A]],
    [
      'the fourth read starts one lookup and empties the window',
      [A, A, A, A],
      undefined,
      [{ at: 4, code: A }],
      [],
    ],
    [
      'a different code in between starts the count again',
      [A, A, A, B, A, A, A, A],
      undefined,
      [{ at: 8, code: A }],
      [],
    ],
    [
      'an empty read is ignored',
      [A, '', A, null, A, undefined, A],
      undefined,
      [{ at: 7, code: A }],
      [],
    ],
    [
      'a number equals its decimal text',
      [A, Number(A), A, Number(A)],
      undefined,
      [{ at: 4, code: A }],
      [],
    ],
    ['the code last looked up is not looked up again', [A, A, A, A, A], A, [], [A, A, A]],
    ['another code is looked up over the last one', [B, B, B, B], A, [{ at: 4, code: B }], []],
    [
      'eight reads in a row look up once',
      [A, A, A, A, A, A, A, A],
      undefined,
      [{ at: 4, code: A }],
      [A, A, A],
    ],
  ])('%s', (_name, reads, barcode, lookups, window) => {
    expect(runReads(reads, barcode)).toEqual({ lookups, window });
  });
});
