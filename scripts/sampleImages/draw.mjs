// Draws the pictures that content/manifest.json lists, each from its scene, at its size and in
// the format its file name asks for. `--scenes` prints the names of the scenes instead.
// Needs rsvg-convert (Debian: librsvg2-bin) and ImageMagick's convert.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';

import { SCENES } from './scenes.mjs';

if (process.argv.includes('--scenes')) {
  console.log(Object.keys(SCENES).join('\n'));
  process.exit(0);
}

const content = join(import.meta.dirname, '..', '..', 'content');
const convert = process.env.CONVERT ?? 'convert';
const manifest = JSON.parse(readFileSync(join(content, 'manifest.json'), 'utf8'));

/** Flat drawings compress best as a small palette; the JPEG files of the build stay JPEG. */
function encoding(file, height) {
  switch (extname(file).toLowerCase()) {
    case '.png':
      return ['+dither', '-colors', '256', '-define', 'png:compression-level=9', `PNG8:${file}`];
    case '.jpg':
    case '.jpeg':
      return ['-sampling-factor', '4:2:0', '-quality', height > 1000 ? '70' : '82', file];
    default:
      throw new Error(`Unknown picture type: ${file}`);
  }
}

const work = mkdtempSync(join(tmpdir(), 'sample-images-'));
try {
  for (const { path, width, height, scene } of manifest.images) {
    const draw = SCENES[scene];
    if (!draw) throw new Error(`${path}: no scene named "${scene}"`);
    const svg = join(work, 'picture.svg');
    const png = join(work, 'picture.png');
    writeFileSync(svg, draw(width, height));
    execFileSync('rsvg-convert', ['--width', String(width), '--height', String(height), '-o', png, svg]);
    const out = join(content, path);
    mkdirSync(dirname(out), { recursive: true });
    execFileSync(convert, [png, '-strip', ...encoding(out, height)]);
    console.log(`${path} ${statSync(out).size} bytes`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
