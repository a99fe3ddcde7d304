/*
 * Runs the Chromium installer against a fake machine built from each table row, so no real command
 * is executed. The fake answers the installer's questions from the row and records the commands it
 * asks for. The result, those commands and the warnings are then compared with the row.
 */
import { INSTALL_COMMAND, installChromium, type Machine } from '../install-chromium';

type Case = {
  name: string;
  isRoot: boolean;
  commands: string[];
  canSudo?: boolean;
  /**
   * The full command line that should fail, spelled exactly as `run` joins it, such as 'apt-get
   * update -qq'.
   */
  failing?: string;
  /**
   * Compared whole and in order, so an extra or missing command fails the row.
   */
  ran: string[];
  installed: boolean;
  says?: string;
};

const cases: Case[] = [
  {
    name: 'root runs apt-get itself',
    isRoot: true,
    commands: ['apt-get'],
    ran: ['apt-get update -qq', 'apt-get install -y -qq chromium'],
    installed: true,
  },
  {
    name: 'a user with passwordless sudo goes through sudo',
    isRoot: false,
    commands: ['apt-get', 'sudo'],
    canSudo: true,
    ran: ['sudo apt-get update -qq', 'sudo apt-get install -y -qq chromium'],
    installed: true,
  },
  {
    name: 'a user whose sudo asks a password is told the command',
    isRoot: false,
    commands: ['apt-get', 'sudo'],
    canSudo: false,
    ran: [],
    installed: false,
    says: INSTALL_COMMAND,
  },
  {
    name: 'a user with no sudo is told the command',
    isRoot: false,
    commands: ['apt-get'],
    canSudo: true,
    ran: [],
    installed: false,
    says: INSTALL_COMMAND,
  },
  {
    name: 'a machine without apt-get is told to set CHROMIUM_PATH',
    isRoot: true,
    commands: [],
    ran: [],
    installed: false,
    says: 'CHROMIUM_PATH',
  },
  {
    name: 'a failed update installs nothing and names the command',
    isRoot: true,
    commands: ['apt-get'],
    failing: 'apt-get update -qq',
    ran: ['apt-get update -qq'],
    installed: false,
    says: INSTALL_COMMAND,
  },
];

describe('installing chromium for the journeys', () => {
  it.each(cases)('$name', ({ isRoot, commands, canSudo = false, failing, ran, installed, says }) => {
    const runs: string[] = [];
    const warnings: string[] = [];
    const machine: Machine = {
      isRoot,
      has: (command) => commands.includes(command),
      // Answers from the row even when 'sudo' isn't among the commands; the no-sudo row sets it to
      // true, so it passes only if this answer alone isn't enough.
      canSudo: () => canSudo,
      run: (command, args) => {
        const line = [command, ...args].join(' ');
        runs.push(line);
        return line !== failing;
      },
    };
    expect(
      installChromium(
        machine,
        () => {},
        (text) => warnings.push(text),
      ),
    ).toBe(installed);
    expect(runs).toEqual(ran);
    // A row without `says` must produce no warning at all.
    if (says) expect(warnings.join('\n')).toContain(says);
    else expect(warnings).toEqual([]);
  });
});
