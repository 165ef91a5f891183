import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const section = join(__dirname, 'search.mjs');

// The section loads the app's TypeScript sources in Node, outside Metro and Jest: a module split by
// platform, or a new import form, can break it where no other test would notice.
describe('the search section of the benchmark', () => {
  it('loads the search sources and measures every keystroke', () => {
    const result = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `const { default: section } = await import(${JSON.stringify(section)});
         console.log(JSON.stringify(await section.run()));`,
      ],
      { encoding: 'utf8' },
    );
    expect(result.stderr).not.toMatch(/Error/);
    expect(result.status).toBe(0);
    const { metrics } = JSON.parse(result.stdout) as {
      metrics: { id: string; label: string; value: number }[];
    };
    const median = metrics.find((metric) => metric.id === 'keystrokeToResults');
    expect(median?.label).toMatch(/^median over [1-9]\d* keystrokes/);
    expect(median?.value).toBeGreaterThan(0);
    expect(Number.isFinite(median?.value)).toBe(true);
  });
});
