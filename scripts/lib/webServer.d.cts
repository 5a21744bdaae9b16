/*
 * Types a request handler that serves a web build, the helpers that choose its headers, encoding
 * and byte range, and two more for finding a port and listing network addresses.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export interface NetworkAddress {
  readonly address: string;
  readonly family: string | number;
  readonly internal: boolean;
}

/**
 * With a size of 1000, `bytes=-200` gives 800 to 999. Undefined leads to the whole file being
 * sent, 'unsatisfiable' to a 416.
 */
export declare function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined;
export declare function cacheControl(path: string): string;
export declare function createRequestHandler(
  rootDir: string,
): (request: IncomingMessage, response: ServerResponse) => Promise<void>;
export declare function isContentHashed(path: string): boolean;
export declare function lanAddresses(
  interfaces: Readonly<Record<string, readonly NetworkAddress[] | undefined>>,
): string[];
export declare function listenOnFreePort(
  server: Server,
  options: { port: number; host: string; tries?: number },
): Promise<number>;
export declare function pagePolicy(html: string): string | undefined;
export declare function pickEncoding(
  header: string | undefined,
  available: readonly string[],
): { name: string; suffix: string } | undefined;
export declare function securityHeaders(policy: string | undefined): Record<string, string>;
