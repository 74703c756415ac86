// The picker's answers, set by a test; each request is recorded.
import type { PhotoSource, PickedPhoto } from './imagePicker';

export type { PhotoSource, PickedPhoto } from './imagePicker';

type Answer = PickedPhoto | undefined | Error;

let next: Answer;
let requests: PhotoSource[] = [];

export const imagePickerDouble = {
  /** What the next requests give: a photo, nothing (cancelled or refused), or a failure to raise. */
  answer(answer: Answer): void {
    next = answer;
  },
  get requests(): readonly PhotoSource[] {
    return requests;
  },
  reset(): void {
    next = undefined;
    requests = [];
  },
};

export function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  requests.push(source);
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}
