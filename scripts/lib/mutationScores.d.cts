/**
 * Describes the data behind the mutation figures: a report maps source paths to mutants,
 * folderCounts tallies those into one row per folder, and scoreTable turns the rows into text,
 * while survivors reads the report directly.
 */
export interface MutantRecord {
  readonly mutatorName: string;
  readonly replacement?: string;
  readonly status: string;
  readonly statusReason?: string;
  readonly static?: boolean;
  readonly location: { readonly start: { readonly line: number; readonly column: number } };
}

export interface MutationReport {
  readonly files: Readonly<Record<string, { readonly mutants: readonly MutantRecord[] }>>;
}

/**
 * Each mutant adds one to a single field. Timeouts go under killed, and only killed, survived and
 * noCoverage enter the score.
 */
export interface MutantCount {
  killed: number;
  survived: number;
  noCoverage: number;
  static: number;
  ignored: number;
  invalid: number;
}

export declare function mutationFiles(folder: string): { incremental: string };
export declare function compactReport<R extends MutationReport>(report: R): R;
export declare function folderCounts(report: MutationReport): { folder: string; count: MutantCount }[];
export declare function scoreOf(count: MutantCount): number | undefined;
export declare function scoreTable(rows: readonly { folder: string; count: MutantCount }[]): string[];
export declare function survivors(report: MutationReport): string[];
