/**
 * Types a check of a Node version against a range; undefined means it fits.
 */
export declare function satisfies(version: string, range: string): boolean;
export declare function nodeVersionProblem(version: string, range: string): string | undefined;
export declare function declaredRange(): string;
