// Browser journeys: stand-in backend + web export on free loopback ports, then every journey in e2e/journeys.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveWebBuild, startBackend } from '../backend/http';
import { findChromium, NO_BROWSER_MESSAGE } from './browser';
import { exportWeb, ROOT } from './build';

/** Each of the two waits before a bill's status is read, in the journeys' build. */
const BILL_STATUS_WAIT_MS = 1500;

async function main(): Promise<number> {
  if (!findChromium()) {
    console.error(NO_BROWSER_MESSAGE);
    return 2;
  }
  const backend = await startBackend(0);
  // One folder per run, so runs side by side do not overwrite each other's export.
  const out = join(__dirname, '.build', `web-${process.pid}`);
  console.log(`e2e: building the web export against ${backend.baseUrl}`);
  exportWeb(out, { ...backend, billStatusWaitMs: BILL_STATUS_WAIT_MS });
  // Every journey runs under the security headers, so each proves the policy breaks no page.
  const web = await serveWebBuild(out, backend);
  const files = readdirSync(join(__dirname, 'journeys'))
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => join('e2e', 'journeys', f));
  const only = process.argv.slice(2);
  const selected = only.length ? files.filter((f) => only.some((o) => f.includes(o))) : files;
  // Async spawn: the backend and the static server live in this process and must keep answering.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...selected],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, E2E_APP_URL: web.url, E2E_BACKEND_ORIGIN: new URL(backend.baseUrl).origin },
    },
  );
  let stdout = '';
  child.stdout.on('data', (chunk: Buffer) => {
    stdout += chunk.toString();
    process.stdout.write(chunk);
  });
  const status: number = await new Promise((done) => child.on('close', (code) => done(code ?? 1)));
  const run = { stdout, status };
  const count = (label: string) => Number(run.stdout.match(new RegExp(`ℹ ${label} (\\d+)`))?.[1] ?? 0);
  const results = {
    passed: count('pass'),
    failed: count('fail') + (run.status !== 0 && count('fail') === 0 ? 1 : 0),
  };
  mkdirSync(join(ROOT, '.test-results'), { recursive: true });
  writeFileSync(join(ROOT, '.test-results', 'e2e.json'), JSON.stringify(results));
  await web.close();
  await backend.close();
  rmSync(out, { recursive: true, force: true });
  return run.status ?? 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
