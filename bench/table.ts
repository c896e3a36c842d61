// The bench's one table: each figure as the median of its runs with their spread (min–max),
// the app beside the blank app and the blank app with persist and tabs, and the goal it is held to.
import { median } from './phone';

export interface Goal {
  text: string;
  /** Whether the app's median meets the goal; `blank` is the blank app's median. */
  met(app: number, blank?: number): boolean;
}

export interface Row {
  label: string;
  unit: 'bytes' | 'ms' | 'count' | 'percent';
  /** Every run's figure, in order. */
  app: number[];
  blank?: number[];
  tabs?: number[];
  goal?: Goal;
  note?: string;
}

/**
 * Steps are of 1024, and the unit changes at exactly 1024 × 1024: 1536 prints as "1.5 KB" and
 * 1572864 as "1.50 MB".
 */
const formatBytes = (n: number) =>
  n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MB` : `${(n / 1024).toFixed(1)} KB`;

/**
 * Only undefined becomes a dash, so a measured 0 still prints as a figure. Times keep one decimal
 * below 100 and are rounded above it: 42.35 ms keeps a decimal, 1234.5 ms does not.
 */
export function formatValue(n: number | undefined, unit: Row['unit']): string {
  if (n === undefined) return '-';
  if (unit === 'bytes') return formatBytes(n);
  if (unit === 'count') return Number.isInteger(n) ? String(n) : n.toFixed(1);
  if (unit === 'percent') return `${n.toFixed(1)}%`;
  return `${n < 100 ? n.toFixed(1) : Math.round(n)} ms`;
}

function cell(values: number[] | undefined, unit: Row['unit']): string {
  if (!values || values.length === 0) return '-';
  const mid = formatValue(median(values), unit);
  if (values.length === 1) return mid;
  // The unit already stands beside the median, so the spread leaves it out; bytes keep theirs,
  // without the space, because the smallest and largest may differ in unit.
  const short = (n: number) => (unit === 'bytes' ? formatBytes(n).replace(' ', '') : formatValue(n, unit).replace(/ ms|%/, ''));
  return `${mid} (${short(Math.min(...values))}–${short(Math.max(...values))}, n=${values.length})`;
}

/**
 * Empty when either side is missing, and also when b is 0, so the table never shows Infinity. 300
 * against 200 gives "1.50×".
 */
const ratio = (a?: number, b?: number) => (a === undefined || !b ? '' : `${(a / b).toFixed(2)}×`);

export function formatRows(rows: Row[]): string {
  const head = ['figure', 'app: median (spread)', 'blank', 'app/blank', 'blank+persist+tabs', 'app/that', 'goal', 'met'];
  const body = rows.map((r) => {
    const app = median(r.app);
    const blank = r.blank && median(r.blank);
    const tabs = r.tabs && median(r.tabs);
    const met = !r.goal ? '' : app === undefined ? 'no figure' : r.goal.met(app, blank) ? 'yes' : 'NO';
    return [r.label, cell(r.app, r.unit), cell(r.blank, r.unit), ratio(app, blank), cell(r.tabs, r.unit), ratio(app, tabs), r.goal?.text ?? '', met];
  });
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((line) => line[i].length)));
  // The first column and those from index 6 on (goal, met) hold text and align left; the figures
  // between align right.
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 || i >= 6 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ').trimEnd();
  const out = [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)];
  const notes = rows.filter((r) => r.note);
  if (notes.length) out.push('', ...notes.map((r) => `  ${r.label}: ${r.note}`));
  out.push('', 'runs (in order):');
  for (const r of rows) {
    // With one run each for app and blank, the table has already shown every figure. Runs with
    // tabs don't count towards this limit.
    if (r.app.length + (r.blank?.length ?? 0) <= 2) continue;
    const list = (values?: number[]) => (values ?? []).map((v) => (r.unit === 'bytes' ? Math.round(v / 1024) : Math.round(v * 10) / 10)).join(', ') || '-';
    out.push(`  ${r.label}${r.unit === 'bytes' ? ' (KB)' : ''}: app [${list(r.app)}]  blank [${list(r.blank)}]  tabs [${list(r.tabs)}]`);
  }
  return out.join('\n');
}
