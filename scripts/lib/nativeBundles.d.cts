/**
 * Types a check that returns one message per faulty bundle, so an empty array means the export
 * passed.
 */
export declare const HERMES_MAGIC: Buffer;
export declare function nativeBundleProblems(dir: string, platforms: readonly string[]): string[];
