/**
 * Types the build's file list, the search for files the app loads, and the compression totals.
 */
export declare function buildFiles(dir: string): string[];
export declare function filesTheAppUses(dir: string, exclude?: ReadonlySet<string>): string[];
export declare function precompress(dir: string): Promise<{ files: number; raw: number; br: number; gzip: number }>;
