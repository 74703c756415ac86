// Counts sometimes arrive as text ("12") or not at all; a plural argument needs a whole number.
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const digits = /^\s*(\d+)/.exec(value);
  return digits?.[1] ? Number.parseInt(digits[1], 10) : 0;
}
