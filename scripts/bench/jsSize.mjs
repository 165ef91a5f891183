// Size of the exported JavaScript, as a browser downloads it compressed.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { comparedMetric } from './stats.mjs';

function javaScriptFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.m?js$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Raw and gzip bytes of all JavaScript of an export; each file compressed on its own, as it is served. */
export function measureJavaScript(dir) {
  const files = javaScriptFiles(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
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
          label: 'JavaScript, gzip -9',
          unit: 'bytes',
          app: app.gzip,
          minimal: minimal.gzip,
          maxRatio: 5,
        }),
      ],
      details: { app, minimal },
    };
  },
};
