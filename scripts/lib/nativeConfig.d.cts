/**
 * Typings for the checks: `introspectedConfig` returns `unknown`, which `nativeConfigProblems`
 * accepts as is.
 */
export declare function introspectedConfig(projectRoot: string): unknown;
export declare function nativeConfigProblems(config: unknown): string[];
