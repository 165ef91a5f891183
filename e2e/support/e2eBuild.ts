// The build configuration that the browser tests export the app with, and what follows from it.
import e2eConfig from '../e2e.config.json';

export { e2eConfig };

/** Where the crash-report stand-in must listen: the host, port and project of the configured DSN. */
export function crashReportEndpoint(dsn = e2eConfig.crashReport.dsn) {
  const url = new URL(dsn);
  if (url.hostname !== '127.0.0.1') throw new Error(`The test build's DSN must point at 127.0.0.1: ${dsn}`);
  return { port: Number(url.port), project: url.pathname.replace(/^\//, ''), publicKey: url.username };
}

/** Base64 of UTF-8, as the configuration stores the legal notice. */
export function decodeBase64Text(text: string): string {
  return Buffer.from(text, 'base64').toString('utf8');
}
