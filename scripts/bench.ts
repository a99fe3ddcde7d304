// `npm run bench`: bundle sizes and cold start-up of our web export against the blank app of the stack.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStatic } from '../backend/http';
import { launch } from '../e2e/browser';
import { exportWeb, ROOT } from '../e2e/build';

const WORK = '/tmp/velmo-bench';
// Start-up times spread widely on a shared machine: the median of nine runs holds better than of five.
const RUNS = 9;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function floorDir(): string {
  const candidates = [
    process.env.BENCH_FLOOR,
    resolve(ROOT, '../shared/bench-floor'),
    '/work/shared/bench-floor',
  ];
  const found = candidates.find((dir): dir is string => !!dir && existsSync(join(dir, 'App.tsx')));
  if (!found) throw new Error('bench-floor not found: set BENCH_FLOOR');
  return found;
}

function run(cmd: string, args: string[], cwd: string): boolean {
  return spawnSync(cmd, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
}

interface Sizes {
  entryRaw: number;
  entryGz: number;
  totalRaw: number;
  totalGz: number;
}

function jsSizes(dist: string): Sizes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const size = (file: string) => {
    const data = readFileSync(file);
    return [data.length, gzipSync(data).length] as const;
  };
  const sum = (files: string[]) =>
    files.map(size).reduce(([r, g], [r2, g2]) => [r + r2, g + g2] as const, [0, 0] as const);
  const [entryRaw, entryGz] = sum(entries.map((e) => join(dist, e)));
  const [totalRaw, totalGz] = sum(all.map((f) => join(jsDir, f)));
  return { entryRaw, entryGz, totalRaw, totalGz };
}

// A plain string: tsx would wrap a function's inner names with helpers the page does not have.
const FIRST_TEXT_PROBE = `(() => {
  const check = () => {
    if (document.body && document.body.innerText.trim().length > 0) window.__firstText = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

// A returning user: the wallet id of a session is stored, so the app opens on the lock screen.
const RETURNING_USER = `try { localStorage.setItem('wallet_id', 'w-101'); localStorage.setItem('account_type', 'particulier'); } catch {}`;

interface Start {
  url: string;
  returning?: boolean;
  /** A slow mobile network: 400 ms round trip, 400 kbit/s both ways. */
  slow?: boolean;
}

// Chromium's network emulation takes bytes per second and a one-way latency added per request.
const SLOW_NETWORK = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};

async function firstTextTimes(starts: Start[]): Promise<number[][]> {
  const browser = await launch();
  const times: number[][] = starts.map(() => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [index, { url, returning, slow }] of starts.entries()) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
        if (returning) await page.addInitScript(RETURNING_USER);
        await page.addInitScript(FIRST_TEXT_PROBE);
        await page.goto(url);
        await page.waitForFunction(
          () => (window as unknown as { __firstText?: number }).__firstText !== undefined,
          null,
          {
            timeout: 60000,
          },
        );
        times[index].push(
          await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText),
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

function dirSize(dir: string): number {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .reduce((total, e) => total + statSync(join(e.parentPath, e.name)).size, 0);
}

async function main() {
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });

  console.log('Building our web export …');
  const ours = join(WORK, 'ours');
  exportWeb(ours, { baseUrl: 'http://127.0.0.1:9/api/v1/', smsUrl: 'http://127.0.0.1:9/sms' });

  console.log('Building the floor app with our lock …');
  const floorApp = join(WORK, 'floor-app');
  cpSync(floorDir(), floorApp, { recursive: true });
  for (const file of ['package.json', 'package-lock.json', 'babel.config.js', 'tsconfig.json']) {
    cpSync(join(ROOT, file), join(floorApp, file));
  }
  if (!run('npm', ['ci', '--no-audit', '--no-fund', '--ignore-scripts'], floorApp))
    throw new Error('npm ci of the floor failed');
  if (!run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], floorApp)) {
    throw new Error('export of the floor failed');
  }
  const floor = join(floorApp, 'dist');

  const a = jsSizes(ours);
  const b = jsSizes(floor);
  const servers = await Promise.all([startStatic(ours), startStatic(floor)]);
  const [oursTimes, floorTimes, lockTimes, oursSlow, floorSlow] = await firstTextTimes([
    { url: servers[0].url },
    { url: servers[1].url },
    { url: servers[0].url, returning: true },
    { url: servers[0].url, slow: true },
    { url: servers[1].url, slow: true },
  ]);
  await Promise.all(servers.map((s) => s.close()));

  console.log('\n                 ours        floor       ratio');
  const row = (label: string, x: number, y: number, fmt: (n: number) => string) =>
    console.log(`${label.padEnd(16)} ${fmt(x).padEnd(11)} ${fmt(y).padEnd(11)} ${ratio(x, y)}`);
  row('entry JS raw', a.entryRaw, b.entryRaw, kb);
  row('entry JS gzip', a.entryGz, b.entryGz, kb);
  row('total JS raw', a.totalRaw, b.totalRaw, kb);
  row('total JS gzip', a.totalGz, b.totalGz, kb);
  row('first text', median(oursTimes), median(floorTimes), (n) => `${n.toFixed(0)} ms`);
  row('lock first text', median(lockTimes), median(floorTimes), (n) => `${n.toFixed(0)} ms`);
  row('slow first text', median(oursSlow), median(floorSlow), (n) => `${n.toFixed(0)} ms`);
  const runs = (times: number[]) => times.map((t) => t.toFixed(0)).join(' ');
  console.log(
    `  (runs, ms: ours ${runs(oursTimes)}; lock screen ${runs(lockTimes)}; floor ${runs(floorTimes)};` +
      ` slow network: ours ${runs(oursSlow)}, floor ${runs(floorSlow)})`,
  );
  console.log(
    '  targets: entry JS ≤ 1.5x, first text ≤ 1.2x, lock-screen first text ≤ 1.3x,' +
      ' slow-network first text ≤ 1.3x (400 ms round trip, 400 kbit/s both ways, 4x CPU)',
  );

  console.log('\nAndroid bundle (expo export --platform android) …');
  const android = join(WORK, 'android');
  if (run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', android], ROOT)) {
    console.log(
      `Android bundle: ${kb(dirSize(join(android, '_expo')))} (JS/Hermes bytecode, without assets)`,
    );
  } else {
    console.log('Android bundle: did not build offline here');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
