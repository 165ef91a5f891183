import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runInNode } from './runInNode';

const MODULE = join(__dirname, 'contentSecurityPolicy.mjs');
const run = <T>(body: string) => runInNode<T>(MODULE, body);

const sample = JSON.parse(readFileSync(join(__dirname, '../../build/sample.config.json'), 'utf8'));

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe("the app page's Content-Security-Policy", () => {
  it.each([
    [
      'the sample build',
      sample,
      ["'self'", 'https://sentry.example.com', 'https://tracking.example.com'],
      ["'self'", 'https://advice.example.com'],
    ],
    [
      'a build whose services share one host, on a port of its own',
      {
        ...sample,
        crashReport: {
          ...sample.crashReport,
          dsn: 'https://0123456789abcdef0123456789abcdef@svc.example.org:8443/7',
        },
        tracking: { ...sample.tracking, serviceBaseAddress: 'https://svc.example.org:8443' },
        about: { ...sample.about, termsUrl: 'https://legal.example.net/terms/app.html' },
      },
      ["'self'", 'https://svc.example.org:8443'],
      ["'self'", 'https://legal.example.net'],
    ],
  ])('for %s allows requests and frames only where the app sends them', (_case, config, connect, frames) => {
    const policy = directives(run<string>(`return m.contentSecurityPolicy(${JSON.stringify(config)});`));
    expect(policy).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'"],
      'font-src': ["'self'"],
      'connect-src': connect,
      'frame-src': frames,
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'object-src': ["'none'"],
    });
  });

  it('is written into the page after its character set, and a header repeats it with what only a header can say', () => {
    const dir = mkdtempSync(join(tmpdir(), 'policy-'));
    try {
      const file = join(dir, 'index.html');
      writeFileSync(
        file,
        '<!doctype html><html><head><meta charset="utf-8" /><title>A</title></head></html>',
      );
      const result = run<{ html: string; header: string; bare: string | null; again: string }>(`
        m.writePagePolicy(${JSON.stringify(file)}, "default-src 'none'; img-src 'self'");
        const { readFileSync } = await import('node:fs');
        const html = readFileSync(${JSON.stringify(file)}, 'utf8');
        let again = '';
        try { m.writePagePolicy(${JSON.stringify(file)}, "default-src *"); } catch (error) { again = error.message; }
        return { html, header: m.pagePolicyHeader(html), bare: m.pagePolicyHeader('<html></html>') ?? null, again };
      `);
      expect(result.html).toMatch(
        /^<!doctype html><html><head><meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src 'self'" \/><title>/,
      );
      expect(result.header).toBe("default-src 'none'; img-src 'self'; frame-ancestors 'none'");
      expect(result.bare).toBeNull();
      expect(result.again).toMatch(/has a Content-Security-Policy already/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
