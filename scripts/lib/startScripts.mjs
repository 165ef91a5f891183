import { createHash } from 'node:crypto';
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Script } from 'node:vm';

// Chromium compiles every function of a script marked so while the script streams in, on a
// background thread, instead of one by one on the main thread when first called. Other browsers
// read it as a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
// Metro writes each module definition of a bundle as a statement of its own line.
const MODULE_START = /\n(?=__d\()/g;

/**
 * Cuts a Metro bundle into `parts` scripts of about equal size, only between module definitions,
 * so that, run in order, they do what the bundle does. Each part must compile on its own.
 */
export function splitModuleBundle(code, parts) {
  const starts = [...code.matchAll(MODULE_START)].map((match) => match.index + 1);
  const pieces = [];
  let from = 0;
  for (let part = 1; part < parts; part++) {
    const wanted = (code.length * part) / parts;
    // A line of a template literal may start like a definition: such a cut leaves a part that does not compile.
    const cut = starts.find((start) => start >= wanted && start > from && compiles(code.slice(from, start)));
    if (cut === undefined) break;
    pieces.push(code.slice(from, cut));
    from = cut;
  }
  const last = code.slice(from);
  if (!compiles(last))
    throw new Error('The bundle does not compile as a script, so it cannot be cut between its modules');
  return [...pieces, last];
}

function compiles(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

function hashedName(stem, code) {
  return `${stem}-${createHash('md5').update(code).digest('hex')}.js`;
}

/**
 * Prepares the scripts that the app page loads before its first frame: every one carries the
 * compile hint, and the largest, the app's bundle, is cut in two so that two threads compile it
 * side by side. The parts are named by their content, as the export names its files.
 */
export function prepareStartScripts(indexFile, { parts = 2 } = {}) {
  const root = dirname(indexFile);
  let html = readFileSync(indexFile, 'utf8');
  const scripts = [...html.matchAll(SCRIPT_TAG)]
    .map(([tag, src]) => ({ tag, src, file: join(root, src) }))
    .filter(({ src }) => src.startsWith('/_expo/static/js/') && src.endsWith('.js'))
    .map((script) => ({ ...script, code: readFileSync(script.file, 'utf8') }));
  if (scripts.length === 0) throw new Error(`${indexFile} loads no script of the export`);
  const largest = scripts.reduce((a, b) => (b.code.length > a.code.length ? b : a));
  for (const { tag, src, file, code } of scripts) {
    if (src !== largest.src) {
      writeFileSync(file, COMPILE_HINT + code);
      continue;
    }
    const stem = basename(file)
      .replace(/-[0-9a-f]{32}\.js$/, '')
      .replace(/\.js$/, '');
    const folder = src.slice(0, src.lastIndexOf('/') + 1);
    const tags = splitModuleBundle(code, parts).map((piece) => {
      const content = COMPILE_HINT + piece;
      const name = hashedName(stem, content);
      writeFileSync(join(dirname(file), name), content);
      return `<script src="${folder}${name}" defer></script>`;
    });
    unlinkSync(file);
    html = html.replace(tag, tags.join(''));
  }
  writeFileSync(indexFile, html);
}
