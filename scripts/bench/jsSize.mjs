// Size of the exported JavaScript, as a browser downloads it compressed: every file of the export, deferred
// chunks included, and of that the scripts that the start page itself names.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { comparedMetric } from './stats.mjs';

const MAX_RATIO = 3;

function javaScriptFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.m?js$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The files of the scripts that index.html loads, by their root-relative addresses. */
function startPageScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((match) => join(dir, match[1]));
}

function measure(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** Raw and gzip bytes of all JavaScript of an export and of its start page; each file compressed on its own, as it is served. */
export function measureJavaScript(dir) {
  return { ...measure(javaScriptFiles(dir)), startPage: measure(startPageScripts(dir)) };
}

export default {
  id: 'jsSize',
  title: 'Exported JavaScript',
  async run(ctx) {
    const app = measureJavaScript(ctx.targets.app.dir);
    const minimal = measureJavaScript(ctx.targets.minimal.dir);
    if (minimal.files === 0)
      throw new Error(`No JavaScript in the minimal export ${ctx.targets.minimal.dir}`);
    return {
      metrics: [
        comparedMetric({
          id: 'javaScriptGzip',
          label: `JavaScript, gzip -9, all ${app.files} files`,
          unit: 'bytes',
          app: app.gzip,
          minimal: minimal.gzip,
          maxRatio: MAX_RATIO,
        }),
        {
          id: 'javaScriptStartPageGzip',
          label: `of which the start page's ${app.startPage.files} script(s)`,
          unit: 'bytes',
          value: app.startPage.gzip,
        },
      ],
      details: { app, minimal },
    };
  },
};
