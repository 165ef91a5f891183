import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runInNode } from './runInNode';

const MODULE = join(__dirname, 'frameBridgeInjection.mjs');
const run = <T>(body: string) => runInNode<T>(MODULE, body);

describe("the web view's page script in the exported pages", () => {
  it.each([
    [
      'ahead of the first script of the head',
      '<html><head><title>A</title><script>page()</script></head>',
      '<html><head><title>A</title>@<script>page()</script></head>',
    ],
    [
      'where the head ends',
      '<!DOCTYPE html><html><HEAD><style>p{}</style></HEAD><body><script>x()</script>',
      '<!DOCTYPE html><html><HEAD><style>p{}</style>@</HEAD><body><script>x()</script>',
    ],
    ['where the body starts, without a head', '<p>text</p><body class="x">', '<p>text</p>@<body class="x">'],
    ['after the doctype of a bare page', '<!doctype html>\n<p>text</p>', '<!doctype html>@\n<p>text</p>'],
    ['at the start of a fragment', '<p>text</p>', '@<p>text</p>'],
  ])('goes %s', (_case, html, expected) => {
    expect(run<string>(`return m.withScriptFirst(${JSON.stringify(html)}, '@');`)).toBe(expected);
  });

  it('is written once into every HTML file of the content, and into nothing else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'content-'));
    try {
      mkdirSync(join(dir, 'downloaded_assets/custompage_1'), { recursive: true });
      writeFileSync(join(dir, 'downloaded_assets/custompage_1/index.html'), '<head></head><p>one</p>');
      writeFileSync(join(dir, 'downloaded_assets/custompage_1/more.HTM'), '<head></head><p>two</p>');
      writeFileSync(join(dir, 'downloaded_assets/file_1.jpg'), '<head></head>');
      run(`await m.injectFrameBridge(${JSON.stringify(dir)});`);
      const read = (path: string) => readFileSync(join(dir, path), 'utf8');
      for (const page of [
        'downloaded_assets/custompage_1/index.html',
        'downloaded_assets/custompage_1/more.HTM',
      ]) {
        expect(read(page).match(/<script>\(function runFrameBridge\(/g)).toHaveLength(1);
        expect(read(page)).toMatch(/<\/script><\/head><p>/);
      }
      expect(read('downloaded_assets/file_1.jpg')).toBe('<head></head>');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
