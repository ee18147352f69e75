export interface Row {
  figure: string;
  unit: 'KB' | 'MB' | 'MiB' | 'ms' | 'count';
  app: number;
  blank: number;
  /** The highest ratio to the blank app that meets the goal. */
  goal?: number;
}

const SCALE: Record<Row['unit'], number> = { KB: 1e3, MB: 1e6, MiB: 2 ** 20, ms: 1, count: 1 };

export function median(values: number[]): number {
  const known = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!known.length) return NaN;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

function amount(value: number, unit: Row['unit']): string {
  if (!Number.isFinite(value)) return 'n/a';
  const scaled = value / SCALE[unit];
  if (unit === 'count') return scaled.toFixed(0);
  return `${unit === 'ms' || unit === 'KB' ? scaled.toFixed(0) : scaled.toFixed(2)} ${unit}`;
}

/** The figures as a Markdown table: the app and what it is held against, the ratio, the goal and whether it is met. */
export function formatTable(rows: Row[], against = 'blank'): string {
  const lines = [`| figure | app | ${against} | ratio | goal |`, '|---|---|---|---|---|'];
  for (const row of rows) {
    const ratio = row.app / row.blank;
    const known = Number.isFinite(ratio);
    const goal = row.goal === undefined ? '' : `<= ${row.goal} ${known ? (ratio <= row.goal ? 'met' : 'missed') : ''}`;
    lines.push(
      `| ${row.figure} | ${amount(row.app, row.unit)} | ${amount(row.blank, row.unit)} | ${known ? ratio.toFixed(2) : 'n/a'} | ${goal.trim()} |`,
    );
  }
  return lines.join('\n');
}
