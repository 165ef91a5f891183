import type { UrlLauncher } from './index';

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);
// These would run or show content under the app's own origin.
const NEVER_OPENED = new Set(['javascript:', 'data:']);

// The browser's own parser, so that "JavaScript:" or "java\tscript:" is seen as the browser sees it.
function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** Hands a non-web address to the browser, which passes it to the system's handler. */
function followLink(url: string): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

export function createUrlLauncher(): UrlLauncher {
  return {
    async canOpen(url) {
      const scheme = schemeOf(url);
      return scheme !== undefined && (WEB_SCHEMES.has(scheme) || SYSTEM_SCHEMES.has(scheme));
    },
    async open(url) {
      const scheme = schemeOf(url);
      if (scheme === undefined) throw new Error(`Not an absolute address: ${url}`);
      if (NEVER_OPENED.has(scheme)) throw new Error(`Refusing to open a ${scheme} address`);
      if (WEB_SCHEMES.has(scheme)) window.open(url, '_blank', 'noopener,noreferrer');
      else followLink(url);
    },
  };
}
