import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { activityEntries } from '@/app/catalog/activities';
import { installSampleBuildConfig } from '@/test-utils/buildConfig';

// The content files ship beside the code; a page or image missing from them only shows up on a device.
const contentRoot = path.resolve(__dirname, '../../content');

/** content/manifest.json: what scripts/makeSampleImages.sh draws, and the error pages. */
interface ContentManifest {
  readonly errorPages: readonly string[];
  /** App links that lead nowhere on purpose, to show the app's handling of them. */
  readonly brokenAppLinks: readonly string[];
  readonly pages: readonly { readonly route: string; readonly title: string }[];
  readonly images: readonly ManifestImage[];
}

interface ManifestImage {
  readonly path: string;
  /** The drawing of scripts/sampleImages/scenes.mjs that shows what the image's card is about. */
  readonly scene: string;
  readonly width: number;
  readonly height: number;
}

const manifest: ContentManifest = JSON.parse(
  fs.readFileSync(path.join(contentRoot, 'manifest.json'), 'utf8'),
);

installSampleBuildConfig();
const entries = activityEntries();
const descriptors = entries.map((entry) => entry.descriptor());
const customPages = descriptors.flatMap((d) => (d.kind === 'customPage' ? [d] : []));
const configuredImages = [
  ...new Set([
    ...descriptors.flatMap((d) => (d.backgroundImage ? [d.backgroundImage] : [])),
    ...entries.flatMap((entry) =>
      [...entry.tiles().values()].flatMap((item) => ('image' in item && item.image ? [item.image] : [])),
    ),
  ]),
];

const readContent = (relative: string): string => fs.readFileSync(path.join(contentRoot, relative), 'utf8');

const VIEWPORT =
  /<meta\s+name=["']viewport["']\s+content=["']width=device-width,\s*initial-scale=1["']\s*\/?>/i;
const RESOURCE_TAG = /<(img|script|link|iframe|source|video|audio|embed|object)\b[^>]*>/gi;
const TAG_ANCHOR = /<a\b[^>]*>/gi;
const URL_ATTRIBUTE = /\b(src|href|srcset|data)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const CSS_URL = /(?:url\(\s*["']?|@import\s+["'])([^"')\s]+)/gi;
const REMOTE = /^\s*(?:https?:)?\/\//i;

function attributeValues(tag: string): string[] {
  return [...tag.matchAll(URL_ATTRIBUTE)].map((m) => m[2].replace(/^["']|["']$/g, ''));
}

/** Addresses that the page would fetch from the network while loading (links to follow are fine). */
function remoteResources(html: string): string[] {
  const fromTags = [...html.matchAll(RESOURCE_TAG)].flatMap((m) => attributeValues(m[0]));
  const fromCss = [...html.matchAll(CSS_URL)].map((m) => m[1]);
  return [...fromTags, ...fromCss].filter((address) => REMOTE.test(address));
}

/** Addresses without a scheme, which the web view resolves against the page's own folder. */
function relativeReferences(html: string): string[] {
  const tags = [...html.matchAll(RESOURCE_TAG), ...html.matchAll(TAG_ANCHOR)];
  return tags
    .flatMap((m) => attributeValues(m[0]))
    .filter((address) => !/^[a-z][a-z0-9+.-]*:/i.test(address) && !REMOTE.test(address))
    .map((address) => address.replace(/[?#].*$/, ''))
    .filter((address) => address !== '');
}

function appLinks(html: string): string[] {
  return [...html.matchAll(TAG_ANCHOR)]
    .flatMap((m) => attributeValues(m[0]))
    .filter((address) => /^brindlev3:\/\//i.test(address));
}

/** Whether the app opens something for the link: a known activity and, for a page file, the file itself. */
function appLinkResolves(link: string): boolean {
  const rest = link.slice(link.indexOf('://') + 3);
  const slash = rest.indexOf('/');
  const route = `/${(slash < 0 ? rest : rest.slice(0, slash)).toLowerCase()}`;
  const subPath = slash < 0 ? '' : rest.slice(slash);
  const target = descriptors.find((d) => d.route === route);
  if (!target) return false;
  if (target.kind !== 'customPage' || subPath === '') return true;
  return fs.existsSync(path.join(contentRoot, `downloaded_assets${route}${subPath}`));
}

function htmlFilesUnder(folder: string): string[] {
  return fs.readdirSync(path.join(contentRoot, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) return htmlFilesUnder(relative);
    return entry.name.endsWith('.html') ? [relative] : [];
  });
}

const SIGNATURES: Record<string, readonly number[]> = {
  '.jpg': [0xff, 0xd8, 0xff],
  '.jpeg': [0xff, 0xd8, 0xff],
  '.png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

describe('content checks', () => {
  it.each([
    ['<img src="https://cdn.example.com/a.png">', ['https://cdn.example.com/a.png']],
    ["<link rel='stylesheet' href='//fonts.example.com/f.css'>", ['//fonts.example.com/f.css']],
    ['<script src=http://example.com/x.js></script>', ['http://example.com/x.js']],
    ['<iframe  SRC="HTTPS://example.com/"></iframe>', ['HTTPS://example.com/']],
    ['<style>body{background:url("https://example.com/b.jpg")}</style>', ['https://example.com/b.jpg']],
    ['<style>@import "https://example.com/s.css";</style>', ['https://example.com/s.css']],
    ['<a href="https://example.com/">read on</a><img src="file_1.jpg">', []],
  ])('finds the remote resources of %s', (html, expected) => {
    expect(remoteResources(html)).toEqual(expected);
  });

  it('finds relative references but not addresses with a scheme', () => {
    const html =
      '<a href="more.html#top">x</a><img src="pic.png"><a href="brindleV3://p/more.html">y</a>' +
      '<a href="tel:+1">t</a><a href="#top">z</a><a href="https://example.com">w</a>';
    expect(relativeReferences(html)).toEqual(['pic.png', 'more.html']);
    expect(appLinks(html)).toEqual(['brindleV3://p/more.html']);
  });

  it.each([
    ['brindleV3://custompage_1670056374_03af6b92dd/more.html', true],
    ['BRINDLEV3://CUSTOMPAGE_1670056374_03AF6B92DD', true],
    ['brindleV3://dashboard_1670157788_4e188a7f1e/anything.html', true],
    ['brindleV3://custompage_1670056374_03af6b92dd/missing.html', false],
    ['brindleV3://custompage_0000000000_0000000000', false],
  ])('tells whether %s opens something', (link, opens) => {
    expect(appLinkResolves(link)).toBe(opens);
  });
});

describe('content manifest', () => {
  it('names the configured custom pages with their titles', () => {
    expect(manifest.pages.map((page) => [page.route, page.title])).toEqual(
      customPages.map((d) => [d.route, d.title]),
    );
  });

  it('lists exactly the configured images, so the image script draws them all', () => {
    expect(manifest.images.map((image) => image.path).sort()).toEqual([...configuredImages].sort());
  });
});

describe.each(customPages.map((d) => [d.route, d.htmlAssetPath]))('custom page %s', (_route, indexPath) => {
  it('has an index.html with the viewport tag and no remote resources', () => {
    expect(fs.existsSync(path.join(contentRoot, indexPath))).toBe(true);
    const html = readContent(indexPath);
    expect(html).toMatch(VIEWPORT);
    expect(remoteResources(html)).toEqual([]);
  });
});

describe.each(htmlFilesUnder('.').map((file) => [file]))('HTML file %s', (file) => {
  it('is a self-contained page for a phone screen', () => {
    const html = readContent(file);
    expect(html).toMatch(/^<!DOCTYPE html>/i);
    expect(html).toMatch(/<meta\s+charset=["']utf-8["']/i);
    expect(html).toMatch(VIEWPORT);
    expect(remoteResources(html)).toEqual([]);
  });

  it('links only to files that exist beside it', () => {
    const folder = path.dirname(path.join(contentRoot, file));
    const missing = relativeReferences(readContent(file)).filter(
      (reference) => !fs.existsSync(path.resolve(folder, decodeURIComponent(reference))),
    );
    expect(missing).toEqual([]);
  });
});

describe('app links', () => {
  const links = htmlFilesUnder('.').flatMap((file) => appLinks(readContent(file)));

  it('open a configured page or file unless they are meant to lead nowhere', () => {
    const dead = links.filter((link) => !appLinkResolves(link));
    expect(dead.sort()).toEqual([...manifest.brokenAppLinks].sort());
  });
});

describe('error pages', () => {
  it.each(manifest.errorPages.map((file) => [file]))('%s is shipped', (file) => {
    expect(readContent(file)).toMatch(/could not be loaded/i);
  });
});

/** Width and height from a PNG's header or a JPEG's frame marker. */
function pixelSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes[0] === 0x89) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    // Start of frame: baseline, extended or progressive.
    if (marker >= 0xc0 && marker <= 0xc2) return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
  }
  return undefined;
}

describe('images', () => {
  it.each(configuredImages.map((image) => [image]))('%s exists with its type signature', (image) => {
    const signature = SIGNATURES[path.extname(image).toLowerCase()];
    expect(signature).toBeDefined();
    const file = path.join(contentRoot, image);
    expect(fs.existsSync(file)).toBe(true);
    expect([...fs.readFileSync(file).subarray(0, signature.length)]).toEqual(signature);
  });

  it.each(manifest.images.map((image) => [image.path, image]))('%s has the size the manifest gives', (_path, image) => {
    expect(pixelSize(fs.readFileSync(path.join(contentRoot, image.path)))).toEqual({
      width: image.width,
      height: image.height,
    });
  });

  it('are each drawn from a scene that the drawing script has', () => {
    const script = path.resolve(__dirname, '../../scripts/sampleImages/draw.mjs');
    const scenes = execFileSync(process.execPath, [script, '--scenes'], { encoding: 'utf8' }).trim().split('\n');
    expect(manifest.images.filter((image) => !scenes.includes(image.scene))).toEqual([]);
  });
});

describe('downloaded assets', () => {
  // Each folder or file at the top belongs to a page or an image of the catalog; anything else is left over.
  it('hold nothing the catalog does not use', () => {
    const used = new Set(
      [...customPages.map((d) => d.htmlAssetPath), ...configuredImages].map((file) => file.split('/')[1]),
    );
    const unused = fs.readdirSync(path.join(contentRoot, 'downloaded_assets')).filter((name) => !used.has(name));
    expect(unused).toEqual([]);
  });
});
