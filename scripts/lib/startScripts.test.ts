import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInContext, createContext } from 'node:vm';

import { runInNode } from './runInNode';

const MODULE = join(__dirname, 'startScripts.mjs');
const run = <T>(body: string) => runInNode<T>(MODULE, body);
const HINT = '//# allFunctionsCalledOnLoad\n';

// A bundle as Metro writes it: definitions, one per line, then the call that starts the entry.
const definition = (id: number, body: string) => `__d(function(g,r){${body}},${id},[]);\n`;
const BUNDLE = [
  definition(0, 'r(1).start()'),
  definition(1, 'this.start=()=>g.log.push("started "+r(2).name)'),
  // A line inside a template literal that reads like a definition must not become a cut.
  definition(2, 'this.name=`two\n__d(not a module\n`.length'),
  definition(3, 'g.log.push("three")'),
  definition(4, 'g.log.push("four")'),
  '__r(0);\n',
].join('');

/** Runs scripts in order against a tiny module registry; gives what they logged. */
function runScripts(scripts: readonly string[]): string[] {
  const context = createContext({ log: [] as string[] });
  runInContext(
    `var factories = {}, cache = {};
     function __d(factory, id) { factories[id] = factory; }
     function __r(id) {
       if (!(id in cache)) { cache[id] = {}; factories[id].call(cache[id], globalThis, __r); }
       return cache[id];
     }`,
    context,
  );
  for (const script of scripts) runInContext(script, context);
  return context.log as string[];
}

describe('the bundle cut between its modules', () => {
  it.each([1, 2, 3, 4])('into %i parts runs as the whole bundle does', (parts) => {
    const pieces = run<string[]>(`return m.splitModuleBundle(${JSON.stringify(BUNDLE)}, ${parts});`);
    expect(pieces.join('')).toBe(BUNDLE);
    expect(pieces.length > 1).toBe(parts > 1);
    expect(pieces.length).toBeLessThanOrEqual(parts);
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(')).toBe(true);
    expect(runScripts(pieces)).toEqual(['started 21']);
  });

  it('never cuts inside a template literal, even where that is the cut nearest the middle', () => {
    const at = BUNDLE.indexOf('__d(not');
    const pieces = run<string[]>(
      // Asking for the cut right at the literal's line: the next real definition takes it.
      `return m.splitModuleBundle(${JSON.stringify(BUNDLE)}, ${BUNDLE.length / (at - 1)});`,
    );
    expect(pieces[1].startsWith('__d(function(g,r){g.log.push("three")')).toBe(true);
    expect(pieces.some((piece) => piece.startsWith('__d(not'))).toBe(false);
    expect(runScripts(pieces)).toEqual(['started 21']);
  });

  it('stops the build when the bundle is no script at all', () => {
    expect(() => run(`return m.splitModuleBundle('__d(function(){', 2);`)).toThrow(
      /does not compile as a script/,
    );
  });
});

describe("the app page's start scripts", () => {
  let dir: string;
  const web = '/_expo/static/js/web';
  const page = (scripts: string) =>
    `<!DOCTYPE html><html><head><meta charset="utf-8" />${scripts}</head><body><div id="root"></div></body></html>`;
  const tag = (name: string) => `<script src="${web}/${name}" defer></script>`;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'start-scripts-'));
    mkdirSync(join(dir, web), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, code: string) => writeFileSync(join(dir, web, name), code);
  const read = (src: string) => readFileSync(join(dir, src), 'utf8');
  const sources = () => [...read('index.html').matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);

  it('carry the compile hint, with the bundle in two parts named by their content, run in the same order', () => {
    const runtime = 'var booted = true;\n';
    write('__expo-metro-runtime-0123456789abcdef0123456789abcdef.js', runtime);
    write('index-fedcba9876543210fedcba9876543210.js', BUNDLE);
    write('laterParts-00000000000000000000000000000000.js', definition(9, 'g.log.push("later")'));
    writeFileSync(
      join(dir, 'index.html'),
      page(
        tag('__expo-metro-runtime-0123456789abcdef0123456789abcdef.js') +
          tag('index-fedcba9876543210fedcba9876543210.js'),
      ),
    );
    run(`m.prepareStartScripts(${JSON.stringify(join(dir, 'index.html'))});`);

    const [first, ...parts] = sources();
    expect(first).toBe(`${web}/__expo-metro-runtime-0123456789abcdef0123456789abcdef.js`);
    expect(read(first)).toBe(HINT + runtime);
    expect(parts).toHaveLength(2);
    for (const src of parts) {
      const code = read(src);
      expect(code.startsWith(HINT)).toBe(true);
      expect(src).toBe(`${web}/index-${createHash('md5').update(code).digest('hex')}.js`);
    }
    expect(parts.map((src) => read(src).slice(HINT.length)).join('')).toBe(BUNDLE);
    expect(runScripts(parts.map(read))).toEqual(['started 21']);
    // The bundle's old file is gone; what the page loads later is left as it was.
    expect(existsSync(join(dir, web, 'index-fedcba9876543210fedcba9876543210.js'))).toBe(false);
    expect(read(`${web}/laterParts-00000000000000000000000000000000.js`)).toBe(
      definition(9, 'g.log.push("later")'),
    );
    expect(read('index.html')).toContain('<div id="root"></div>');
  });

  it('stop the build when the page loads no script of the export', () => {
    writeFileSync(
      join(dir, 'index.html'),
      page('<script src="https://cdn.example.com/x.js" defer></script>'),
    );
    expect(() => run(`m.prepareStartScripts(${JSON.stringify(join(dir, 'index.html'))});`)).toThrow(
      /loads no script of the export/,
    );
  });
});
