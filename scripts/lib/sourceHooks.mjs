// Module resolution hooks that let Node load the app's TypeScript sources as Metro and Jest do: the "@/" alias
// for src/ and imports without a file extension. Registered by sourceLoader.mjs. A module split by platform
// resolves to its phone file, which holds what it needs in the bundle (the browser file fetches the views).
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const SRC = fileURLToPath(new URL('../../src/', import.meta.url));
const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx', '.native.ts', '.native.tsx'];

function sourceFile(path) {
  for (const suffix of CANDIDATES) {
    const candidate = path + suffix;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

export async function resolve(specifier, context, nextResolve) {
  let path;
  if (specifier.startsWith('@/')) path = SRC + specifier.slice(2);
  else if (/^\.\.?\//.test(specifier) && context.parentURL?.startsWith(pathToFileURL(SRC).href)) {
    path = fileURLToPath(new URL(specifier, context.parentURL));
  }
  const file = path && sourceFile(path);
  return nextResolve(file ? pathToFileURL(file).href : specifier, context);
}
