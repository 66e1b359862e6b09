/**
 * The bench's arithmetic: the figures of each load reduced to median, min and max, the app's first
 * paint against the floor's, and the table printed at the end. Plain data in, plain data out.
 */

/** One figure of one load; absent when the load never reached that moment. */
export type LoadFigures = Readonly<Record<string, number | undefined>>;

export interface FigureSpec {
  readonly key: string;
  readonly label: string;
  /** "of": a yes-or-no figure (1 or 0 a load), printed as how many loads said yes. */
  readonly unit: "ms" | "MB" | "KB" | "" | "x" | "of";
  /** Digits after the point when printed. */
  readonly digits: number;
}

export interface SummaryRow {
  readonly key: string;
  readonly label: string;
  readonly unit: FigureSpec["unit"];
  readonly digits: number;
  readonly median: number | undefined;
  readonly min: number | undefined;
  readonly max: number | undefined;
  /** How many loads had the figure. */
  readonly count: number;
}

export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle];
  if (upper === undefined) return undefined;
  if (sorted.length % 2 === 1) return upper;
  const lower = sorted[middle - 1];
  return lower === undefined ? undefined : (lower + upper) / 2;
}

export function minimum(values: readonly number[]): number | undefined {
  return values.length === 0 ? undefined : Math.min(...values);
}

export function maximum(values: readonly number[]): number | undefined {
  return values.length === 0 ? undefined : Math.max(...values);
}

/** The figure's values over the loads, leaving out the loads that lack it. */
export function valuesOf(loads: readonly LoadFigures[], key: string): number[] {
  return loads
    .map((load) => load[key])
    .filter((value): value is number => value !== undefined && Number.isFinite(value));
}

/** `a`'s median over `b`'s; undefined when either has no value or `b`'s median is not positive. */
export function ratioOfMedians(a: readonly number[], b: readonly number[]): number | undefined {
  const top = median(a);
  const bottom = median(b);
  if (top === undefined || bottom === undefined || bottom <= 0) return undefined;
  return top / bottom;
}

export function summarise(
  loads: readonly LoadFigures[],
  figures: readonly FigureSpec[],
): SummaryRow[] {
  return figures.map((figure) => {
    const values = valuesOf(loads, figure.key);
    return {
      key: figure.key,
      label: figure.label,
      unit: figure.unit,
      digits: figure.digits,
      median: median(values),
      min: minimum(values),
      max: maximum(values),
      count: values.length,
    };
  });
}

/**
 * A yes-or-no figure over the loads: median, min and max all hold the number of loads where it
 * held, `count` the number of loads that had the figure at all.
 */
export function tallyRow(loads: readonly LoadFigures[], figure: FigureSpec): SummaryRow {
  const values = valuesOf(loads, figure.key);
  const yes = values.filter((value) => value > 0).length;
  return values.length === 0
    ? { ...figure, median: undefined, min: undefined, max: undefined, count: 0 }
    : { ...figure, median: yes, min: yes, max: yes, count: values.length };
}

/** 1 when mark `a` came before mark `b`, 0 when not, absent when either is missing. */
export function cameBefore(a: number | undefined, b: number | undefined): number | undefined {
  if (a === undefined || b === undefined) return undefined;
  return a < b ? 1 : 0;
}

/** A long task as the page reports it: start and duration, in ms from the navigation. */
export type LongTask = readonly [start: number, duration: number];

/** The longest task that started inside [from, until); 0 when none did, as none went over 50 ms. */
export function longestTaskMs(tasks: readonly LongTask[], from: number, until: number): number {
  return tasks
    .filter(([start]) => start >= from && start < until)
    .reduce((longest, [, duration]) => Math.max(longest, duration), 0);
}

/** A single figure (a ratio, a size) as a row of its own, with no spread to show. */
export function singleRow(figure: FigureSpec, value: number | undefined): SummaryRow {
  return {
    ...figure,
    median: value,
    min: value,
    max: value,
    count: value === undefined ? 0 : 1,
  };
}

function formatNumber(value: number, digits: number): string {
  return value.toFixed(digits);
}

/** "412 ms (398-455)"; a lone value without its spread; "-" for a figure no load had. */
export function formatCell(row: SummaryRow | undefined): string {
  if (row?.median === undefined || row.min === undefined || row.max === undefined) return "-";
  if (row.unit === "of") return `${formatNumber(row.median, 0)} of ${String(row.count)}`;
  const unit = row.unit === "" ? "" : row.unit === "x" ? "x" : ` ${row.unit}`;
  const middle = `${formatNumber(row.median, row.digits)}${unit}`;
  if (row.count <= 1 || row.min === row.max) return middle;
  return `${middle} (${formatNumber(row.min, row.digits)}-${formatNumber(row.max, row.digits)})`;
}

export interface TableColumn {
  readonly title: string;
  readonly rows: readonly SummaryRow[];
}

/** One line a figure, in the order of the specs; one column a user ("-" where it lacks it). */
export function formatTable(
  figures: readonly FigureSpec[],
  columns: readonly TableColumn[],
): string {
  const header = ["figure", ...columns.map((column) => column.title)];
  const body = figures.map((figure) => [
    figure.label,
    ...columns.map((column) => formatCell(column.rows.find((row) => row.key === figure.key))),
  ]);
  const lines = [header, ...body];
  const widths = header.map((_, index) =>
    Math.max(...lines.map((line) => (line[index] ?? "").length)),
  );
  const render = (line: readonly string[]): string =>
    line
      .map((cell, index) => cell.padEnd(widths[index] ?? 0))
      .join("  ")
      .trimEnd();
  const rule = widths.map((width) => "-".repeat(width)).join("  ");
  return [render(header), rule, ...body.map(render)].join("\n");
}
