// The static file server for the exported web build (see lib/webServer.cjs for how it answers).
import { createServer } from 'node:http';
import webServer from './lib/webServer.cjs';

/**
 * Serves `rootDir` on `host`. `port` 0 takes any free port; another port, when taken, moves to the next free one,
 * and `requestedPort` tells the caller it moved.
 */
export async function startStaticServer(rootDir, { port = 0, host = '127.0.0.1' } = {}) {
  const server = createServer(webServer.createRequestHandler(rootDir));
  const listening = await webServer.listenOnFreePort(server, { port, host });
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  return { server, port: listening, requestedPort: port, url: `http://${shownHost}:${listening}` };
}
