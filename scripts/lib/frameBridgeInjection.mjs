// Writes the web view's page script into every HTML file of the exported content, so that the pages
// can tell the app what they show and ask for from inside their sandboxed frame.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { quietTypeStripping } from './quietTypeStripping.mjs';

// Before the page's own first script, so that the page cannot get in ahead of it.
const FIRST_SCRIPT_OR_BODY = /<script\b|<\/head\s*>|<body\b/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

function htmlFiles(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && ['.html', '.htm'].includes(extname(entry.name).toLowerCase()))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The page with `tag` placed ahead of its first script, or where its head ends. */
export function withScriptFirst(html, tag) {
  const first = FIRST_SCRIPT_OR_BODY.exec(html);
  const at = first ? first.index : (DOCTYPE.exec(html)?.[0].length ?? 0);
  return `${html.slice(0, at)}${tag}${html.slice(at)}`;
}

export async function frameBridgeTag() {
  quietTypeStripping();
  const { frameBridgeScript } = await import('../../src/platform/webView/frameBridge.ts');
  const script = frameBridgeScript();
  if (/<\/script/i.test(script)) throw new Error('The page script would end its own element');
  return `<script>${script}</script>`;
}

/** Puts the page script into each HTML file under `folder`. */
export async function injectFrameBridge(folder) {
  const tag = await frameBridgeTag();
  for (const file of htmlFiles(folder)) writeFileSync(file, withScriptFirst(readFileSync(file, 'utf8'), tag));
}
