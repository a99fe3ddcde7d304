// `npm run bench`: bundle sizes and cold start-up of our web export against the blank app of the
// stack, measured side by side in one run. Every time is the median of BENCH_RUNS starts (15 by
// default) with its spread; a ratio is the median of each round's ratio to the blank app.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startBackend, startStatic } from '../backend/http';
import { button, field, logIn, tabNames } from '../e2e/auth-steps';
import { launch, PHONE } from '../e2e/browser';
import { exportWeb, ROOT } from '../e2e/build';

const WORK = '/tmp/velmo-bench';
// Start-up times spread widely, even on a quiet machine (one round's ratio goes from 0.9x to 1.3x):
// the median of fifteen rounds moves less from one bench to the next than that of nine.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const DEMO = { email: 'client@velmo.test', password: 'secret123' };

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

/** The scripts index.html loads before the first page (the start path), and all scripts. */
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
// Marks, in the page's own clock: the first text; the first page's controls (they may come a
// frame after it); a press; the login form laid out after it; the login call's reply; the
// shell's tabs and the home's balance after that reply.
// Each mark is sent by console: asking the page for it would run script there while it starts.
const PROBE = `(() => {
  const marks = {};
  const mark = (name) => {
    if (marks[name] !== undefined) return;
    marks[name] = performance.now();
    console.debug('__mark ' + name + ' ' + marks[name]);
  };
  const shown = (selector) => {
    const found = document.querySelector(selector);
    return !!found && found.checkVisibility() && found.getBoundingClientRect().width > 0;
  };
  document.addEventListener('click', () => mark('press'), true);
  const send = window.fetch;
  window.fetch = function (input) {
    const reply = send.apply(this, arguments);
    if (/\\/login$/.test(String((input && input.url) || input))) reply.then(() => mark('reply'), () => {});
    return reply;
  };
  const check = () => {
    const text = document.body ? document.body.innerText : '';
    if (text.trim().length > 0) mark('firstText');
    if (shown('[aria-label="Se connecter"]')) mark('welcomeButtons');
    if (shown('input[type="password"]')) mark('passwordField');
    if (marks.press !== undefined && shown('input[placeholder="Email"]')) mark('loginForm');
    if (marks.reply !== undefined) {
      if (shown('[role="tab"]')) mark('shell');
      if (/\\d FCFA/.test(text)) mark('balance');
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

type Mark =
  'firstText' | 'welcomeButtons' | 'passwordField' | 'press' | 'loginForm' | 'reply' | 'shell' | 'balance';

/** A slow mobile network: 400 ms round trip, 400 kbit/s both ways (Chromium takes bytes per second). */
const SLOW_NETWORK = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};

interface MarkBoard {
  seen: Map<string, number>;
  waiting: Map<string, ((at: number) => void)[]>;
}
const boards = new WeakMap<Page, MarkBoard>();

/** Collects the marks the probe sends from `page`. */
function watchMarks(page: Page): void {
  const board: MarkBoard = { seen: new Map(), waiting: new Map() };
  boards.set(page, board);
  page.on('console', (message) => {
    const [tag, name, at] = message.text().split(' ');
    if (tag !== '__mark') return;
    board.seen.set(name, Number(at));
    for (const resolve of board.waiting.get(name) ?? []) resolve(Number(at));
  });
}

/** Waits for a mark of the probe and returns its time (ms since the page started). */
function markOf(page: Page, name: Mark): Promise<number> {
  const board = boards.get(page);
  if (!board) throw new Error('marks not watched on this page');
  const seen = board.seen.get(name);
  if (seen !== undefined) return Promise.resolve(seen);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${name} mark within 90 s`)), 90000);
    board.waiting.set(name, [
      ...(board.waiting.get(name) ?? []),
      (at) => {
        clearTimeout(timer);
        resolve(at);
      },
    ]);
  });
}

interface Start {
  /** The app's address. */
  url: string;
  slow?: boolean;
  /** localStorage of a returning user: the app opens on the lock screen. */
  stored?: Record<string, string>;
  /** What is done once the first text shows; its result is one figure of the round. */
  then?: (page: Page) => Promise<Record<string, number>>;
}

async function openStart(browser: Browser, start: Start): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'fr-FR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (start.slow) await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  if (start.stored) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, start.stored);
  }
  await page.addInitScript(PROBE);
  watchMarks(page);
  await page.goto(start.url);
  return { context, page };
}

/** One start: its first text, and whatever `then` measures after it. */
async function measure(browser: Browser, start: Start): Promise<Record<string, number>> {
  const { context, page } = await openStart(browser, start);
  try {
    const firstText = await markOf(page, 'firstText');
    return { firstText, ...(start.then ? await start.then(page) : {}) };
  } finally {
    await context.close();
  }
}

/** When the first page's controls are drawn. */
const controlsDrawn = (name: 'welcomeButtons' | 'passwordField') => async (page: Page) => ({
  controls: await markOf(page, name),
});

/** "Se connecter" pressed as soon as it can be: the wait until the login form is drawn. */
async function tapToLogin(page: Page): Promise<Record<string, number>> {
  await button(page, 'Se connecter').click({ timeout: 60000 });
  const press = await markOf(page, 'press');
  return { tapToLogin: (await markOf(page, 'loginForm')) - press };
}

/** The password typed and "Valider" pressed at once: from the login call's reply to the home's balance. */
async function unlockToHome(page: Page): Promise<Record<string, number>> {
  await field(page, 'Mot de passe').fill(DEMO.password, { timeout: 60000 });
  await button(page, 'Valider').click();
  const [press, reply, shell, balance] = await Promise.all(
    (['press', 'reply', 'shell', 'balance'] as const).map((name) => markOf(page, name)),
  );
  return { pressToReply: reply - press, replyToShell: shell - reply, unlockToHome: balance - reply };
}

/** The stored keys a login leaves in localStorage: what a returning user's new tab finds. */
async function returningUser(browser: Browser, url: string): Promise<Record<string, string>> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await logIn(page, DEMO.email, DEMO.password);
    await tabNames(page);
    return await page.evaluate(() => ({ ...localStorage }));
  } finally {
    await context.close();
  }
}

type Series = Record<string, number[]>;

/** Runs every start once per round, round after round, so each figure meets the same load. */
async function rounds(browser: Browser, starts: Record<string, Start>): Promise<Series> {
  const series: Series = {};
  for (let round = 0; round < RUNS; round++) {
    for (const [name, start] of Object.entries(starts)) {
      const figures = await measure(browser, start);
      for (const [figure, value] of Object.entries(figures)) {
        (series[`${name}.${figure}`] ??= []).push(value);
      }
    }
    process.stdout.write(`  round ${round + 1}/${RUNS} (load ${loadavg()[0].toFixed(1)})\n`);
  }
  return series;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: number[], fmt: (n: number) => string) =>
  `${fmt(median(values))} (${fmt(Math.min(...values))}–${fmt(Math.max(...values))})`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const times = (n: number) => `${n.toFixed(2)}x`;

interface Row {
  label: string;
  ours: string;
  floor: string;
  /** Each round's ratio (one value for sizes). */
  ratios: number[];
  target?: number;
}

function printRows(rows: Row[]): boolean {
  const widths = [24, 26, 26, 22];
  const line = (cells: string[]) => console.log(cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join(' '));
  line(['', 'ours', 'floor', 'ratio', 'target']);
  let allMet = true;
  for (const { label, ours, floor, ratios, target } of rows) {
    const ratio = median(ratios);
    const ratioText = ratios.length > 1 ? spread(ratios, times) : times(ratio);
    const verdict = target === undefined ? '' : `≤ ${target}x ${ratio <= target ? 'met' : 'NOT met'}`;
    if (target !== undefined && ratio > target) allMet = false;
    line([label, ours, floor, ratioText, verdict]);
  }
  return allMet;
}

function dirSize(dir: string): number {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .reduce((total, e) => total + statSync(join(e.parentPath, e.name)).size, 0);
}

async function main() {
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });
  console.log(
    `Load at the start: ${loadavg()
      .map((n) => n.toFixed(1))
      .join(' ')}`,
  );

  const backend = await startBackend(0);
  console.log('Building our web export …');
  const ours = join(WORK, 'ours');
  exportWeb(ours, backend);

  console.log('Building the floor app with our lock …');
  const floorApp = join(WORK, 'floor-app');
  cpSync(floorDir(), floorApp, { recursive: true });
  for (const file of ['package.json', 'package-lock.json', 'babel.config.js', 'tsconfig.json']) {
    cpSync(join(ROOT, file), join(floorApp, file));
  }
  if (!run('npm', ['ci', '--no-audit', '--no-fund', '--ignore-scripts', '--loglevel=error'], floorApp))
    throw new Error('npm ci of the floor failed');
  if (!run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], floorApp)) {
    throw new Error('export of the floor failed');
  }
  const floor = join(floorApp, 'dist');

  const a = jsSizes(ours);
  const b = jsSizes(floor);
  const [oursServer, floorServer] = await Promise.all([startStatic(ours), startStatic(floor)]);
  const browser = await launch();
  let s: Series;
  try {
    const stored = await returningUser(browser, oursServer.url);
    console.log(`Starts, ${RUNS} rounds (4x CPU; slow network: 400 ms round trip, 400 kbit/s both ways) …`);
    s = await rounds(browser, {
      floor: { url: floorServer.url },
      welcome: { url: oursServer.url, then: controlsDrawn('welcomeButtons') },
      lock: { url: oursServer.url, stored, then: controlsDrawn('passwordField') },
      slowFloor: { url: floorServer.url, slow: true },
      slowWelcome: { url: oursServer.url, slow: true, then: tapToLogin },
      slowLock: { url: oursServer.url, slow: true, stored, then: unlockToHome },
    });
  } finally {
    await browser.close();
    await Promise.all([oursServer.close(), floorServer.close(), backend.close()]);
  }

  const per = (x: number[], y: number[]) => x.map((value, i) => value / y[i]);
  const size = (label: string, x: number, y: number, target?: number): Row => ({
    label,
    ours: kb(x),
    floor: kb(y),
    ratios: [x / y],
    target,
  });
  const time = (label: string, x: number[], y: number[], target?: number): Row => ({
    label,
    ours: spread(x, ms),
    floor: spread(y, ms),
    ratios: per(x, y),
    target,
  });
  console.log('');
  const met = printRows([
    size('start-path JS gzip', a.entryGz, b.entryGz, 1.1),
    size('start-path JS raw', a.entryRaw, b.entryRaw),
    size('all JS gzip', a.totalGz, b.totalGz),
    time('first text', s['welcome.firstText'], s['floor.firstText'], 1.1),
    time('lock-screen first text', s['lock.firstText'], s['floor.firstText'], 1.15),
    time('welcome buttons drawn', s['welcome.controls'], s['floor.firstText']),
    time('lock-screen form drawn', s['lock.controls'], s['floor.firstText']),
    time('slow first text', s['slowWelcome.firstText'], s['slowFloor.firstText'], 1.1),
    time('slow lock first text', s['slowLock.firstText'], s['slowFloor.firstText']),
    time('slow tap to login form', s['slowWelcome.tapToLogin'], s['slowFloor.firstText'], 0.3),
    time('slow unlock reply→home', s['slowLock.unlockToHome'], s['slowFloor.firstText'], 0.3),
  ]);
  console.log(
    `\nSlow unlock, for reference: press→reply ${spread(s['slowLock.pressToReply'], ms)},` +
      ` reply→shell ${spread(s['slowLock.replyToShell'], ms)}.`,
  );
  console.log(
    `Lock screen against the welcome page: ${spread(per(s['lock.firstText'], s['welcome.firstText']), times)}.`,
  );
  console.log(
    `Load at the end: ${loadavg()
      .map((n) => n.toFixed(1))
      .join(' ')}`,
  );
  console.log(met ? 'Every target is met.' : 'Some targets are NOT met.');

  if (process.env.BENCH_ANDROID !== '0') {
    console.log('\nAndroid bundle (expo export --platform android) …');
    const android = join(WORK, 'android');
    if (run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', android], ROOT)) {
      console.log(`Android bundle: ${kb(dirSize(join(android, '_expo')))} (Hermes bytecode, without assets)`);
    } else {
      console.log('Android bundle: did not build offline here');
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
