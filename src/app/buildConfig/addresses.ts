// Addresses are read with the URL standard's parser (the one browsers and the app's clients use), never by
// pattern: a pattern lets through what the parser reads differently, such as "https://a?b.example.com/".
// The build's check in Node is the one that counts; at start-up on a phone, React Native's lighter URL
// reads the same parts of an address in the standard's own form, so a checked configuration passes again.
import { readDsn } from '../../platform/crashReports/dsn.ts';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

export interface AddressForm {
  /** What the address is, for the error: "an HTTPS address". */
  what: string;
  /** Plain http is allowed to this machine (127.0.0.1, localhost, [::1]) for local test services. */
  loopbackHttp: boolean;
  /** A port other than the scheme's own: anywhere, only on this machine, or nowhere. */
  port: 'any' | 'loopback' | 'none';
  /** Anything after the host: a path other than "/", a query or a fragment. */
  rest: boolean;
  /** A user name or password before the host. */
  userInfo: boolean;
}

export type AddressReading = { url: URL } | { problem: string };

export function isLoopback(url: URL): boolean {
  return LOOPBACK_HOSTS.has(url.hostname);
}

/** Host names of letters, digits and hyphens with at least one dot, or an IP address. */
function isPlainHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname.startsWith('[') || IPV4.test(hostname)) return true;
  const labels = hostname.split('.');
  return hostname.length <= 253 && labels.length >= 2 && labels.every((label) => LABEL.test(label));
}

/** Reads `text` as an address of `form`; the problem says what it must be. */
export function readAddress(text: string, form: AddressForm): AddressReading {
  const refuse = (problem: string): AddressReading => ({ problem: `${form.what} (${problem})` });
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return refuse('the URL standard cannot read it');
  }
  if (!/^[\x21-\x7e]*$/.test(text)) {
    return refuse(
      'printable ASCII only: an international host name in its "xn--" form, a path percent-encoded',
    );
  }
  const secure =
    url.protocol === 'https:' || (form.loopbackHttp && url.protocol === 'http:' && isLoopback(url));
  if (!secure)
    return refuse(form.loopbackHttp ? 'https, or http to 127.0.0.1 or localhost only' : 'the https scheme');
  const bare = url.pathname === '/' && url.search === '' && url.hash === '';
  if (text !== url.href && !(bare && `${text}/` === url.href)) {
    return refuse(`written as the URL standard writes it: "${url.href}"`);
  }
  if (!form.userInfo && (url.username !== '' || url.password !== ''))
    return refuse('no user name or password');
  if (!isPlainHost(url.hostname)) return refuse('a host name of letters, digits, hyphens and dots');
  if (url.port !== '' && (form.port === 'none' || (form.port === 'loopback' && !isLoopback(url)))) {
    return refuse(form.port === 'none' ? 'no port' : 'no port, except on 127.0.0.1 or localhost');
  }
  if (!form.rest && !bare) return refuse('scheme and host only, without a path, query or fragment');
  return { url };
}

/** Undefined when the crash-report client and the URL standard both read `text` as the same DSN. */
export function dsnProblem(text: string): string | undefined {
  const what =
    'a DSN "https://<32 hex digits>@<host>/<project number>" (http only to 127.0.0.1 or localhost)';
  const reading = readAddress(text, { what, loopbackHttp: true, port: 'any', rest: true, userInfo: true });
  if ('problem' in reading) return reading.problem;
  const dsn = readDsn(text);
  if (!dsn) return `${what} that the crash-report client accepts`;
  const { url } = reading;
  const sameAsUrl =
    dsn.host === url.hostname &&
    dsn.port === url.port &&
    dsn.publicKey === url.username &&
    `/${dsn.projectId}` === url.pathname &&
    url.search === '' &&
    url.hash === '';
  if (!sameAsUrl || dsn.pass !== '' || dsn.path !== '') {
    return `${what}, with nothing the crash-report client would read differently`;
  }
  if (!/^[0-9a-f]{32}$/.test(dsn.publicKey)) return `${what}: a key of 32 lower-case hex digits`;
  return undefined;
}
