// Timing helpers: each figure is the median of a few runs, printed beside a baseline measured on the same run.

export async function median(runs: number, work: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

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
