// Timing helpers shared by the jest benchmarks: medians of interleaved runs,
// so a slow moment of the machine hits every contender alike.

export const SMOKE = process.env.BENCH_SMOKE === '1';

/** Runs each contender `rounds` times in turn, after one warm-up each; the median milliseconds of each. */
export function medians(contenders: Record<string, () => unknown>, rounds = SMOKE ? 1 : 7): Record<string, number> {
  const names = Object.keys(contenders);
  const times: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (const n of names) contenders[n]!();
  for (let r = 0; r < rounds; r++) {
    for (const n of names) {
      const start = performance.now();
      contenders[n]!();
      times[n]!.push(performance.now() - start);
    }
  }
  return Object.fromEntries(names.map((n) => [n, median(times[n]!)]));
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function ratio(a: number, b: number): string {
  return `${(a / b).toFixed(2)}×`;
}

/** Prints a table straight to stdout (jest's console adds a stack line per call). */
export function printTable(title: string, header: string[], rows: (string | number)[][]): void {
  const cells = [header, ...rows.map((r) => r.map(String))];
  const widths = header.map((_, i) => Math.max(...cells.map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  process.stdout.write(
    `\n${title}\n${line(cells[0]!)}\n|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|\n${cells
      .slice(1)
      .map(line)
      .join('\n')}\n`,
  );
}
