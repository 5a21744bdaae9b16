/**
 * Types the counts taken from two JSON result files and the summary line built from them; a result
 * is undefined when its file does not exist.
 */
export interface JestResults {
  readonly numPassedTests: number;
  readonly numFailedTests: number;
  readonly numRuntimeErrorTestSuites: number;
}

export interface JourneyResults {
  readonly passed: number;
  readonly failed: number;
}

export declare function summaryLine(
  status: number,
  jest: JestResults | undefined,
  journeys: JourneyResults | undefined,
): string;
export declare function readResults(resultsDir: string): {
  jest: JestResults | undefined;
  journeys: JourneyResults | undefined;
};
