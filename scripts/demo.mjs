// npm run demo: the web build against the local demo organisation server.
import { ensureDeps } from './ensure_deps.mjs';
import { buildLocalWeb } from './build_web.mjs';

ensureDeps();
buildLocalWeb();

// Loaded only now: the server needs the packages installed above.
const { startFakeServer } = await import('../e2e/fake_server.mjs');

let server;
try {
  server = await startFakeServer();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

console.log(`
ZoV Mobile demo: ${server.url}/

Sign in as   demo@zov.local / demo       (administrator)
       or    employee@zov.local / demo   (employee)

The demo organisation starts from its seed at each start: changes are gone then.

The server makes a new self-signed certificate at each start, so the browser
warns that the connection is not private: choose to proceed to localhost.

Press Ctrl-C to stop.`);

async function stop() {
  await server.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
