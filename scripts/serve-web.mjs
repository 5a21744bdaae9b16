// `npm start`: exports the web build and serves it on localhost.
import { exportWeb, distDir } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';

process.env.EXPO_OFFLINE = '1';
process.env.EXPO_NO_TELEMETRY = '1';

exportWeb();
const port = Number(process.env.PORT ?? 8080);
const { url } = await startStaticServer(distDir, { port, host: '127.0.0.1' }).catch(async (error) => {
  if (error.code !== 'EADDRINUSE') throw error;
  return startStaticServer(distDir, { port: 0, host: '127.0.0.1' });
});
console.log(`\nVelmora is running at ${url}\nPress Ctrl+C to stop.`);
