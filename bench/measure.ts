// Timing helpers and the one way every bench reports a figure: measured, the limit of the same work measured in the
// same run, their ratio, and the target; a missed target fails the bench, after every figure has been printed.

/** Each run's time in ms, in the order they ran. */
async function times(runs: number, work: () => unknown): Promise<number[]> {
  const taken: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await work();
    taken.push(performance.now() - start);
  }
  return taken;
}

export function medianOf(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export async function median(runs: number, work: () => unknown): Promise<number> {
  return medianOf(await times(runs, work));
}

/**
 * What a figure must meet: on its ratio to the limit (`ratioAtMost`), or on the figure itself (`atMost`,
 * `atLeast`), in the figure's unit.
 */
export type Target = { ratioAtMost: number } | { atMost: number } | { atLeast: number };

export type Figure = {
  name: string;
  measured: number;
  unit: string;
  /** The same work at its physical limit, measured in the same run; none where the target is absolute. */
  limit?: { name: string; value: number };
  target: Target;
};

function targetText(target: Target, unit: string): string {
  if ('ratioAtMost' in target) return `ratio <= ${target.ratioAtMost}`;
  if ('atMost' in target) return `<= ${target.atMost} ${unit}`;
  return `>= ${target.atLeast} ${unit}`;
}

function ratioOf({ measured, limit }: Figure): number | undefined {
  if (!limit) return undefined;
  return limit.value > 0 ? measured / limit.value : Infinity;
}

function isMet(figure: Figure): boolean {
  const { target, measured } = figure;
  if ('ratioAtMost' in target) return (ratioOf(figure) ?? Infinity) <= target.ratioAtMost;
  if ('atMost' in target) return measured <= target.atMost;
  return measured >= target.atLeast;
}

const number = (value: number): string =>
  Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1);

function line(figure: Figure): string {
  const { name, measured, unit, limit, target } = figure;
  const ratio = ratioOf(figure);
  return [
    `${isMet(figure) ? 'ok  ' : 'MISS'} ${name.padEnd(58)}`,
    `${number(measured).padStart(8)} ${unit.padEnd(5)}`,
    limit ? `limit ${limit.name} ${number(limit.value)} ${unit}`.padEnd(52) : 'limit -'.padEnd(52),
    `ratio ${ratio === undefined ? '-' : ratio.toFixed(2)}`.padEnd(12),
    `target ${targetText(target, unit)}`,
  ].join(' | ');
}

/** Collects a bench's figures; `finish` prints them all, then fails on the missed ones. */
export class Report {
  private readonly figures: Figure[] = [];

  constructor(private readonly title: string) {}

  add(figure: Figure): void {
    this.figures.push(figure);
  }

  finish(): void {
    console.log([`== ${this.title}`, ...this.figures.map(line)].join('\n'));
    const missed = this.figures.filter((figure) => !isMet(figure)).map(line);
    expect(missed).toEqual([]);
  }
}

/** Kept for the benches that compare two ways of doing the same work without a target. */
export function report(
  name: string,
  measured: number,
  baselineName: string,
  baseline: number,
): string {
  const ratio = baseline > 0 ? measured / baseline : Infinity;
  return `${name.padEnd(46)} ${measured.toFixed(1).padStart(9)} ms | ${baselineName.padEnd(34)} ${baseline
    .toFixed(1)
    .padStart(9)} ms | ratio ${ratio.toFixed(2)}`;
}
