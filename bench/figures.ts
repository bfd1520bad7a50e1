/* Timing and a printed table for the render benchmarks. Figures are printed, never asserted. */

/** Mean milliseconds per call of `fn` over `runs` calls, after one warm-up call. */
export function timeRuns(runs: number, fn: () => void): number {
  fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - start) / runs;
}

export const ratio = (a: number, b: number) => a / Math.max(0.001, b);

export type Row = [label: string, ms: number, note?: string];

/** Prints the timings as a table, each beside the first row (the plain baseline). */
export function printTable(title: string, rows: Row[], target?: number) {
  const base = rows[0]?.[1] ?? 0;
  const width = Math.max(...rows.map(([l]) => l.length), 10);
  const lines = [
    title,
    `  ${'case'.padEnd(width)}  ${'ms'.padStart(9)}  ${'x plain'.padStart(8)}`,
    ...rows.map(
      ([label, ms, note]) =>
        `  ${label.padEnd(width)}  ${ms.toFixed(3).padStart(9)}  ${ratio(ms, base).toFixed(2).padStart(7)}x` +
        (note ? `  ${note}` : ''),
    ),
  ];
  if (target !== undefined && rows.length > 1) {
    const worst = Math.max(...rows.slice(1).map(([, ms]) => ratio(ms, base)));
    lines.push(`  target <= ${target}x the plain rows; worst ${worst.toFixed(2)}x`);
  }
  console.log(lines.join('\n'));
}
