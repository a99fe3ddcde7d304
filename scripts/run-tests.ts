// `npm test`: typecheck, lint, Jest, the phone bundle, then the browser journeys; writes
// .test-results/summary.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium, NO_BROWSER_MESSAGE } from '../e2e/browser';
import { installChromium } from './install-chromium';

const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, '.test-results');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function step(name: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env });
  if (result.status !== 0) console.error(`✖ ${name} failed`);
  return result.status === 0;
}

function readCounts(file: string): { passed: number; failed: number } {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const data = JSON.parse(readFileSync(file, 'utf8'));
  if ('numPassedTests' in data) return { passed: data.numPassedTests, failed: data.numFailedTests };
  return { passed: data.passed ?? 0, failed: data.failed ?? 0 };
}

function main(): number {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  if (!findChromium()) {
    // A CHROMIUM_PATH that names no file is the user's own setting: say so rather than install.
    if (process.env.CHROMIUM_PATH) {
      console.error(NO_BROWSER_MESSAGE);
      return 2;
    }
    if (!installChromium()) return 2;
    if (!findChromium()) {
      console.error(NO_BROWSER_MESSAGE);
      return 2;
    }
  }
  let ok =
    step('typecheck', 'npx', ['tsc', '--noEmit']) &&
    step('lint', 'npx', ['expo', 'lint', '.', '--max-warnings', '0']) &&
    step('format', 'npx', ['prettier', '--check', '.']);
  const jestFile = join(RESULTS, 'jest.json');
  if (ok) ok = step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]);
  // The phone build resolves imports the web build and Jest never see (`.native` files, native-only
  // modules): bundling it here makes such a fault fail the tests rather than a phone.
  if (ok) {
    const androidDir = mkdtempSync(join(tmpdir(), 'velmo-android-'));
    ok = step('phone bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidDir]);
    rmSync(androidDir, { recursive: true, force: true });
  }
  if (ok) ok = step('browser journeys', 'npx', ['tsx', 'e2e/run.ts']);
  const jest = readCounts(jestFile);
  const e2e = readCounts(join(RESULTS, 'e2e.json'));
  const summary = {
    passed: jest.passed + e2e.passed,
    failed: jest.failed + e2e.failed + (ok ? 0 : jest.failed + e2e.failed === 0 ? 1 : 0),
  };
  writeFileSync(join(RESULTS, 'summary.json'), JSON.stringify(summary));
  console.log(
    `\n${ok ? '✔' : '✖'} jest ${jest.passed}/${jest.passed + jest.failed}, browser ${e2e.passed}/${e2e.passed + e2e.failed}`,
  );
  return ok ? 0 : 1;
}

process.exit(main());
