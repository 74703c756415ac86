// Renders instantly, or when the test says so; a test can also make the rendering fail.
import type { RenderedJpeg } from './imageManipulator';

export type { RenderedJpeg } from './imageManipulator';

type Pending = { resolve: (jpeg: RenderedJpeg) => void; reject: (error: Error) => void };

let failure: Error | undefined;
let isHeld = false;
let pending: Pending[] = [];
let calls: { uri: string; width?: number }[] = [];

const rendered = (uri: string, width?: number): RenderedJpeg => ({
  uri: `${uri}#jpeg`,
  base64: `jpeg:${uri}`,
  width: width ?? 800,
  height: 600,
});

export const imageManipulatorDouble = {
  /** The next renderings raise this. */
  fail(error: Error): void {
    failure = error;
  },
  /** The next renderings wait for `release`. */
  hold(): void {
    isHeld = true;
  },
  /** Ends the renderings held so far. */
  release(): void {
    const waiting = pending;
    pending = [];
    isHeld = false;
    waiting.forEach(({ resolve }, index) => {
      const call = calls[calls.length - waiting.length + index];
      if (call) resolve(rendered(call.uri, call.width));
    });
  },
  get calls(): readonly { uri: string; width?: number }[] {
    return calls;
  },
  reset(): void {
    failure = undefined;
    isHeld = false;
    pending = [];
    calls = [];
  },
};

export function renderJpeg(uri: string, width?: number): Promise<RenderedJpeg> {
  calls.push(width === undefined ? { uri } : { uri, width });
  if (failure) return Promise.reject(failure);
  if (isHeld) return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  return Promise.resolve(rendered(uri, width));
}
