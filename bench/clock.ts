// The benchmarks run under Node and under the Hermes VM, which has neither `performance` nor `process`: its clock is
// `Date.now`, whole milliseconds, so short figures are timed over batches of runs.
declare const HermesInternal: object | undefined;

export type Engine = 'JIT' | '--jitless' | 'Hermes';

/** The engine this benchmark runs on. */
export const engine: Engine =
  typeof HermesInternal !== 'undefined'
    ? 'Hermes'
    : typeof process !== 'undefined' && process.execArgv.includes('--jitless')
      ? '--jitless'
      : 'JIT';

/** Milliseconds on the finest clock the engine has. */
export const now = (): number => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** Marks a figure for the side-by-side table `npm run bench` prints after a benchmark run on every engine. */
export const reportFigure = (row: string, figure: string): void => console.log(`@figure ${row}\t${figure}`);
