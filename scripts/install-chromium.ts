// A fresh machine has no browser for the journeys: install Debian's chromium when this user may
// (root, or sudo without a password), else name the one command that does.
import { spawnSync } from 'node:child_process';

export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

export type Machine = {
  isRoot: boolean;
  has: (command: string) => boolean;
  /** Whether sudo runs without asking for a password. */
  canSudo: () => boolean;
  run: (command: string, args: string[]) => boolean;
};

const hostMachine: Machine = {
  isRoot: process.getuid?.() === 0,
  has: (command) => spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0,
  canSudo: () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  run: (command, args) =>
    spawnSync(command, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0,
};

/** Installs the package and says whether it did; on false it has printed what to run instead. */
export function installChromium(
  machine: Machine = hostMachine,
  log = console.log,
  warn = console.error,
): boolean {
  const manual = `No Chromium found, and this user cannot install it. Run: ${INSTALL_COMMAND}  (or set CHROMIUM_PATH)`;
  if (!machine.has('apt-get')) {
    warn(`No Chromium found and no apt-get here: install a Chromium and set CHROMIUM_PATH to it.`);
    return false;
  }
  let prefix: string[];
  if (machine.isRoot) prefix = [];
  else if (machine.has('sudo') && machine.canSudo()) prefix = ['sudo'];
  else {
    warn(manual);
    return false;
  }
  log("Installing Debian's chromium (apt-get install chromium)");
  const apt = (args: string[]) =>
    prefix.length ? machine.run(prefix[0], ['apt-get', ...args]) : machine.run('apt-get', args);
  if (apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'chromium'])) return true;
  warn(`Installing chromium failed. Run: ${INSTALL_COMMAND}  (or set CHROMIUM_PATH)`);
  return false;
}
