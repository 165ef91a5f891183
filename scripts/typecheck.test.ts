/*
 * Runs the type-check script as a child process against a throwaway copy of a small project and
 * checks its exit code and stderr. `typecheck` optionally makes one text edit to the copy first,
 * so each failing case starts from the passing fixture and differs from it in one spot.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A facility with a declaration file and one implementation per platform, checked the way `npm run typecheck` does.
const FIXTURE = join(__dirname, 'fixtures/platformFiles');
const SCRIPT = join(__dirname, 'typecheck.mjs');

/**
 * The first occurrence of `from` in `file`, a path relative to the project copy, becomes `to`.
 */
interface Drift {
  file: string;
  from: string;
  to: string;
}

let project: string;

// A new copy for each test keeps one case's edit out of the next and leaves the fixture itself
// untouched.
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'typecheck-'));
  cpSync(FIXTURE, project, { recursive: true });
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

function typecheck(drift?: Drift) {
  if (drift) {
    const path = join(project, drift.file);
    const text = readFileSync(path, 'utf8');
    // `replace` returns the text unchanged when nothing matches, so without this check an outdated
    // `from` would quietly test the unedited project.
    if (!text.includes(drift.from)) throw new Error(`${drift.file} lacks ${drift.from}`);
    writeFileSync(path, text.replace(drift.from, drift.to));
  }
  const run = spawnSync(process.execPath, [SCRIPT, project], { encoding: 'utf8' });
  return { status: run.status, errors: run.stderr };
}

describe('npm run typecheck', () => {
  it('passes the facility as written', () => {
    expect(typecheck()).toEqual({ status: 0, errors: '' });
  });

  it.each([
    [
      'a web implementation that wants an argument',
      {
        file: 'src/clock/clockImpl.web.ts',
        from: 'createClock(): Clock',
        to: 'createClock(offset: number): Clock',
      },
      'web',
      'src/clock/index.ts',
    ],
    [
      'a native implementation that returns another type',
      {
        file: 'src/clock/clockImpl.native.ts',
        from: 'createClock(): Clock {\n  return { now: () => Date.now() };',
        to: 'createClock(): number {\n  return Date.now();',
      },
      'native',
      'src/clock/index.ts',
    ],
    // No app code calls resetClock: only the declaration file holds the implementation to it.
    [
      'a web implementation that lacks a declared export',
      { file: 'src/clock/clockImpl.web.ts', from: 'export function resetClock', to: 'function resetClock' },
      'web',
      'clockImpl.web.ts',
    ],
    [
      'a native implementation whose declared export changed its signature',
      {
        file: 'src/clock/clockImpl.native.ts',
        from: 'resetClock(): void',
        to: 'resetClock(to: number): void',
      },
      'native',
      'clockImpl.native.ts',
    ],
  ])('fails on %s', (_name, drift, set, where) => {
    const { status, errors } = typecheck(drift);
    expect(status).toBe(1);
    expect(errors).toContain(`Type errors in the ${set} set:`);
    expect(errors).toContain(where);
    // The drift touches one platform's file, so the other set must stay out of the report; a
    // script that blamed both would fail here.
    const other = set === 'web' ? 'native' : 'web';
    expect(errors).not.toContain(`Type errors in the ${other} set:`);
  });
});
