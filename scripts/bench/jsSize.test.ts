/*
 * Builds a small web export in a temporary folder and checks the file count, raw bytes and gzip
 * bytes measured for it. The measuring runs in a child Node process that prints its result as
 * JSON, while the expected sizes are computed here at the same gzip level. The tests share one
 * folder and only read it.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const jsSize = join(__dirname, 'jsSize.mjs');

/** Runs the module's measure in Node itself: the bench is an ES module that jest does not load. */
function measureJavaScript(dir: string) {
  // JSON.stringify turns both paths into quoted literals, so backslashes or quotes in them cannot
  // break the inline script.
  const result = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { measureJavaScript } = await import(${JSON.stringify(jsSize)});
       console.log(JSON.stringify(measureJavaScript(${JSON.stringify(dir)})));`,
    ],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

describe('the exported JavaScript figure', () => {
  let dir: string;
  // The three sources are plain ASCII, so their string lengths equal their byte counts on disk.
  const entry = 'var entry = "' + 'a'.repeat(400) + '";\n';
  const chunk = 'var chunk = ' + JSON.stringify([...Array(200).keys()]) + ';\n';
  const worker = 'self.onmessage = () => {};\n';
  const gzip = (text: string) => gzipSync(text, { level: 9 }).length;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'js-size-'));
    const web = join(dir, '_expo/static/js/web');
    mkdirSync(join(web, 'deep'), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      '<html><body><div id="root"></div><script src="/_expo/static/js/web/entry-1.js" defer></script></body></html>',
    );
    writeFileSync(join(web, 'entry-1.js'), entry);
    writeFileSync(join(web, 'deep', 'chunk-2.js'), chunk);
    // Lies at the root with the other extension, so the count of three needs both .js and .mjs, at
    // any depth.
    writeFileSync(join(dir, 'worker.mjs'), worker);
    // Neither is JavaScript that a browser runs.
    writeFileSync(join(web, 'entry-1.js.map'), '{"version":3,"mappings":""}');
    writeFileSync(join(dir, 'downloaded.json'), '{"a":1}');
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('counts every script of the export, deferred chunks in sub-folders too, each compressed on its own', () => {
    const measured = measureJavaScript(dir);

    expect(measured.files).toBe(3);
    expect(measured.raw).toBe(entry.length + chunk.length + worker.length);
    // A sum of separate gzips: compressing the files joined together would give another figure.
    expect(measured.gzip).toBe(gzip(entry) + gzip(chunk) + gzip(worker));
  });

  it('counts as the start page only the scripts that index.html names', () => {
    // The page's src starts with a slash and is resolved against the export folder; the chunk and
    // the worker are left out because the page does not name them.
    expect(measureJavaScript(dir).startPage).toEqual({ files: 1, raw: entry.length, gzip: gzip(entry) });
  });
});
