// Exports the web build and serves it: node scripts/start.mjs [--port N] [--dir dist] [--no-export]
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { exportApp } from './lib/expoExport.mjs';
import { repoRoot } from './lib/paths.mjs';
import { parsePort } from './lib/port.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const DEFAULT_PORT = 8081;

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    dir: { type: 'string' },
    'no-export': { type: 'boolean', default: false },
  },
});

try {
  // --port wins over PORT, and PORT over the default: `--port 3000` with PORT=4000 serves on 3000.
  // Each text is parsed together with the name of its source, so the message for a bad value can
  // say where it came from.
  const port =
    values.port !== undefined
      ? parsePort(values.port, '--port')
      : process.env.PORT
        ? parsePort(process.env.PORT, 'PORT')
        : DEFAULT_PORT;
  const root = resolve(values.dir ?? join(repoRoot, 'dist'));

  if (!values['no-export']) await exportApp({ outDir: root });
  // Checked after the export step, so it catches both a --no-export run on a folder without an
  // export and an export that left no index.html there.
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(
      `No web export in ${root}: leave out --no-export, or export it first (npm run export:web; npm run test:e2e for the browser tests).`,
    );
  }

  const { url } = await startStaticServer({ root, port });
  console.log(`Serving ${root} on ${url}/`);
} catch (error) {
  console.error(error.code === 'EADDRINUSE' ? `Port in use: ${error.message}` : error.message);
  process.exit(1);
}
