/**
 * Gives TypeScript callers the types of the plain JavaScript in browser.cjs, where machineFacts
 * gathers the facts that browserPlan turns into a plan. The compiler does not compare the two
 * files, so a changed signature must be changed in both.
 */
export interface BrowserFacts {
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly isExecutable: (path: string) => boolean;
  readonly findOnPath: (name: string) => string | undefined;
  readonly isRoot: boolean;
  readonly osRelease: string | undefined;
}

/**
 * Check kind before reading the other fields. Each command is an argument list with the program
 * first, not a shell string.
 */
export type BrowserPlan =
  | { readonly kind: 'found'; readonly path: string }
  | { readonly kind: 'install'; readonly packageName: string; readonly commands: readonly (readonly string[])[] }
  | { readonly kind: 'missing'; readonly message: string };

export declare function aptFamily(osRelease: string | undefined): 'debian' | 'ubuntu' | undefined;
export declare function browserPlan(facts: BrowserFacts): BrowserPlan;
export declare function findOnPath(name: string, pathList?: string): string | undefined;
export declare function machineFacts(env?: Readonly<Record<string, string | undefined>>): BrowserFacts;
