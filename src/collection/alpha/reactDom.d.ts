// The package ships no types: the part the lettered list uses on the web.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
