/** One line of a benchmark's table: column name to value, columns in insertion order. */
export type Row = Record<string, string | number>;

/** Settings given on the command line, shared by every benchmark. */
export interface BenchOptions {
  /** Cold navigations per measured page. */
  runs: number;
  /** False reuses the exports of the last run instead of building again. */
  build: boolean;
}

/**
 * A benchmark: `run` either returns rows for the common table printer or
 * prints its own output and returns nothing.
 */
export interface BenchModule {
  name: string;
  /** One line printed above the table. */
  title: string;
  run(options: BenchOptions): Promise<Row[] | void>;
}
