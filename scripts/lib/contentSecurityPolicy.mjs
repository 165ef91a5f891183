// The Content-Security-Policy of the web export's app page: only what the app itself uses, with the
// outside addresses taken from the build configuration.
import { readFileSync, writeFileSync } from 'node:fs';

const META_PATTERN = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/;

function originOf(address) {
  return new URL(address).origin;
}

/**
 * The policy for a build configuration: the app's scripts, styles (react-native-web writes its own
 * style elements), pictures and fonts from its own site; requests to its site, the crash-report
 * service and the tracking service; frames for its content pages and the publisher's terms page.
 */
export function contentSecurityPolicy(config) {
  const connect = new Set([
    "'self'",
    originOf(config.crashReport.dsn),
    originOf(config.tracking.serviceBaseAddress),
  ]);
  const frames = new Set(["'self'", originOf(config.about.termsUrl)]);
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    `connect-src ${[...connect].join(' ')}`,
    `frame-src ${[...frames].join(' ')}`,
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

/** Writes `policy` into the app page's head, after its character set and ahead of all it governs. */
export function writePagePolicy(indexFile, policy) {
  const html = readFileSync(indexFile, 'utf8');
  if (META_PATTERN.test(html)) throw new Error(`${indexFile} has a Content-Security-Policy already`);
  const head = /<meta charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!head) throw new Error(`${indexFile} has no <head>`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
  const at = head.index + head[0].length;
  writeFileSync(indexFile, `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`);
}

/**
 * The policy header for an app page: the one written into the page, plus what only a header can
 * say (no other site may frame the app, the app's own web view included). Undefined when the page
 * carries no policy.
 */
export function pagePolicyHeader(html) {
  const match = META_PATTERN.exec(html);
  if (!match) return undefined;
  return `${match[1].replaceAll('&quot;', '"')}; frame-ancestors 'none'`;
}
