import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const contentRoot = resolve(repoRoot, 'content');

/** The content folders that the web export serves at the same paths as the phone builds read them. */
export const CONTENT_FOLDERS = ['downloaded_assets', 'assets'];
