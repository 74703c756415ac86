/** The phone shows system alerts: nothing to mount. */
export function AlertHost(): null {
  return null;
}
