/*
 * Checks that imports between the folders of src/ run in one direction only. The refused and the
 * allowed cases are joined into one list and sent as JSON to lintImports.mjs in a child process,
 * which lints one import statement per case. It answers with one list of messages per case in the
 * same order, and each test picks its own by position. The tables, the order in which they are
 * joined and the index arithmetic therefore have to agree.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// A small tree with one module in each layer, linted with the repository's own configuration.
const FIXTURE = path.join(__dirname, 'fixtures/layers');

interface Case {
  file: string;
  source: string;
}

type Message = { ruleId: string | null; message: string };

/**
 * Blocks until the child process ends. A non-zero exit makes execFileSync throw, so a crash of the
 * linter fails beforeAll instead of yielding empty results that would let the allowed cases pass.
 */
function lint(cases: readonly Case[]): Message[][] {
  const output = execFileSync(process.execPath, [path.join(__dirname, 'lintImports.mjs'), FIXTURE], {
    input: JSON.stringify(cases),
    encoding: 'utf8',
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  return JSON.parse(output);
}

const against: [string, string, string][] = [
  ['src/platform/x.ts', '@/app/config', 'platform sits below app'],
  ['src/platform/x.ts', '../screens/page', 'platform sits below screens'],
  ['src/app/x.ts', '@/navigation/navigator', 'app sits below navigation'],
  ['src/app/catalog/x.ts', '@/screens/page', 'app sits below screens'],
  ['src/app/x.ts', '@/main', 'app sits below start-up'],
  ['src/navigation/x.ts', '@/tracking/client', 'navigation sits below tracking'],
  ['src/tracking/x.ts', '@/ads/ads', 'tracking sits below ads'],
  ['src/ads/x.ts', '@/screens/page', 'ads sits below screens'],
  ['src/screens/x.ts', '@/startup/startup', 'screens sits below start-up'],
  // Tests keep to the direction of the layer they test.
  ['src/app/x.test.ts', '@/screens/page', 'app sits below screens'],
  ['src/screens/x.tsx', '@/test-utils/render', 'Only tests use the test support'],
  ['src/ads/x.ts', '@/platform/testing/fakeClock', 'Only tests use the test support'],
];

const along: [string, string][] = [
  ['src/app/x.ts', '@/platform/clock'],
  ['src/navigation/x.ts', '@/app/config'],
  ['src/tracking/x.ts', '@/navigation/navigator'],
  ['src/ads/x.ts', '@/tracking/client'],
  ['src/screens/x.ts', '@/ads/ads'],
  ['src/screens/x.ts', '../platform/clock'],
  ['src/startup/x.ts', '@/screens/page'],
  ['src/main.ts', '@/startup/startup'],
  ['src/app/x.test.ts', '@/test-utils/render'],
  ['src/screens/x.test.tsx', '@/platform/testing/fakeClock'],
];

describe('import direction between the folders of src/', () => {
  // One ESLint process for every case: starting it is the slow part.
  let results: Message[][];
  beforeAll(() => {
    results = lint([...against, ...along].map(([file, source]) => ({ file, source })));
  });

  it.each(against.map((row, index) => [...row, index] as const))(
    'refuses %s importing %s',
    (_file, _source, why, index) => {
      // Exactly one message may come back, so a second complaint from another rule also fails the
      // case.
      expect(results[index]).toEqual([
        { ruleId: 'import/no-restricted-paths', message: expect.stringContaining(why) },
      ]);
    },
  );

  // The allowed cases follow the refused ones in the results: with 12 refused rows, the first
  // allowed row reads results[12].
  it.each(along.map((row, index) => [...row, against.length + index] as const))(
    'lets %s import %s',
    (_file, _source, index) => {
      expect(results[index]).toEqual([]);
    },
  );
});
