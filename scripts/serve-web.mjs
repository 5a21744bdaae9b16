// `npm start`: exports the web build and serves it on this machine only; `npm start -- --lan` also serves it to
// phones on the same network. `--port N` (or PORT) picks the port, 8080 by default; a taken port moves on.
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { exportWeb, distDir, projectRoot } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';
import webServer from './lib/webServer.cjs';

const { values } = parseArgs({
  options: { lan: { type: 'boolean', default: false }, port: { type: 'string' } },
});
const port = Number(values.port ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port number: ${values.port ?? process.env.PORT}`);
  process.exit(1);
}

// Built beside dist/ and swapped in whole, so a first `npm start` still serving dist/ never sees a half-made build.
const building = join(projectRoot, '.expo', `web-build-${process.pid}`);
mkdirSync(join(projectRoot, '.expo'), { recursive: true });
exportWeb(building);
const previous = `${building}-old`;
if (existsSync(distDir)) renameSync(distDir, previous);
renameSync(building, distDir);
rmSync(previous, { recursive: true, force: true });
const {
  server,
  url,
  port: listening,
} = await startStaticServer(distDir, {
  port,
  host: values.lan ? '0.0.0.0' : '127.0.0.1',
});

const lines = ['', `Velmora is running at ${url}`];
if (listening !== port)
  lines.push(`(port ${port} is in use, perhaps by another \`npm start\`, so it took ${listening})`);
if (values.lan) {
  const addresses = webServer.lanAddresses(networkInterfaces());
  if (addresses.length === 0) lines.push('No network address found: this machine seems to be on no local network.');
  for (const address of addresses) lines.push(`On a phone on the same network: http://${address}:${listening}`);
  lines.push('(over the network the app runs while this server does; installing it for offline use needs localhost)');
} else {
  lines.push('To open it on a phone on the same network: `npm start -- --lan`.');
}
lines.push('Press Ctrl+C to stop the server.');
console.log(lines.join('\n'));

const stop = () => {
  server.closeAllConnections();
  server.close(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
