/*
 * Runs the install check against throwaway projects and reads, from a log file, what it asked of
 * npm. Each test gets its own temporary directory: layout must fill it first, then runCheck adds a
 * stub npm and starts the script. The stub's exit status plays the outcome of the install.
 */
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The install check runs in a copy of the project's layout, with an `npm` that only notes its arguments.

let project: string;
/**
 * A function because project is only set in beforeEach; the log exists only once the stub has run.
 */
const calls = () => join(project, 'npm-calls');

function layout(
  install: 'missing' | 'without its lock copy' | 'older than the lock' | 'fresh',
): void {
  mkdirSync(join(project, 'scripts'));
  copyFileSync(
    join(__dirname, 'ensureInstalled.sh'),
    join(project, 'scripts', 'ensureInstalled.sh'),
  );
  const lock = join(project, 'package-lock.json');
  writeFileSync(lock, '{}');
  // Set by hand, a day after the stale copy and a day before the fresh one, so the comparison
  // never depends on how fast the files are written.
  utimesSync(lock, new Date(2025, 0, 2), new Date(2025, 0, 2));
  if (install === 'missing') return;
  mkdirSync(join(project, 'node_modules'));
  if (install === 'without its lock copy') return;
  const copy = join(project, 'node_modules', '.package-lock.json');
  writeFileSync(copy, '{}');
  const at = install === 'fresh' ? new Date(2025, 0, 3) : new Date(2025, 0, 1);
  utimesSync(copy, at, at);
}

function runCheck(npmStatus = 0) {
  const bin = join(project, 'bin');
  mkdirSync(bin);
  writeFileSync(join(bin, 'npm'), `#!/bin/sh\necho "$@" >> "${calls()}"\nexit ${npmStatus}\n`);
  chmodSync(join(bin, 'npm'), 0o755);
  // The stub's directory comes first on the PATH, so it shadows the real npm while bash and other
  // tools still resolve.
  return spawnSync('bash', [join(project, 'scripts', 'ensureInstalled.sh')], {
    env: { ...process.env, PATH: `${bin}:${process.env.PATH ?? ''}` },
    encoding: 'utf8',
  });
}

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'ensure-installed-'));
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

it.each([
  ['missing', true],
  ['without its lock copy', true],
  ['older than the lock', true],
  ['fresh', false],
] as const)('with the install %s, npm ci runs: %s', (install, isInstalling) => {
  layout(install);
  expect(runCheck().status).toBe(0);
  if (isInstalling) {
    // The stub appends a line per call, so this exact match also proves npm ran once.
    expect(readFileSync(calls(), 'utf8')).toBe('ci --no-audit --no-fund\n');
  } else {
    expect(existsSync(calls())).toBe(false);
  }
});

it('fails when the install fails, so that the command after it does not run', () => {
  layout('missing');
  expect(runCheck(1).status).not.toBe(0);
});
