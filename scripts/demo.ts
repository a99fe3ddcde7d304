// `npm run demo`: the stand-in backend and the web export on 127.0.0.1, with the demo logins.
import { join } from 'node:path';

import { serveWebBuild, startBackend } from '../backend/http';
import { DEMO_PASSWORD, TEST_PIN, demoAccounts } from '../backend/seed';
import { exportWeb } from '../e2e/build';

/**
 * A start that fails on the given port is tried once more on port 0, where the system picks a free
 * one, so callers read the address from the result.
 */
async function tryPort<T>(start: (port: number) => Promise<T>, port: number): Promise<T> {
  try {
    // Without the await, a rejected start would leave this function before the catch could see it.
    return await start(port);
  } catch {
    return start(0); // taken: any free port
  }
}

async function main() {
  const backend = await tryPort(startBackend, Number(process.env.BACKEND_PORT ?? 4010));
  const out = join(__dirname, '..', 'dist');
  console.log(`Building the web app against ${backend.baseUrl} …`);
  // Comes after the backend's start, whose port may have fallen back: the export needs the address
  // really in use.
  exportWeb(out, backend);
  const web = await tryPort(
    (port) => serveWebBuild(out, backend, port),
    Number(process.env.WEB_PORT ?? 8080),
  );
  console.log(`\nVelmo money: ${web.url}`);
  console.log(`Stand-in backend: ${backend.baseUrl}`);
  console.log(`\nDemo logins (password "${DEMO_PASSWORD}", sign-up PIN ${TEST_PIN}):`);
  for (const account of demoAccounts()) console.log(`  ${account.email.padEnd(28)} ${account.label}`);
  console.log('\nCtrl-C stops both.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
