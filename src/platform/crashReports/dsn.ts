// Kept free of React Native and alias imports: the build configuration check runs it in Node.
import { makeDsn } from '@sentry/core';

/** A DSN as the crash-report client reads it. */
export interface DsnParts {
  protocol: string;
  publicKey: string;
  pass: string;
  host: string;
  port: string;
  /** Path before the project number, "" for none. */
  path: string;
  projectId: string;
}

/**
 * Reads `dsn` with the crash-report client's own parser: undefined means the client refuses it
 * (and logs "Invalid Sentry Dsn"), so it would send no reports at all.
 */
export function readDsn(dsn: string): DsnParts | undefined {
  const parts = makeDsn(dsn);
  if (!parts) return undefined;
  const { protocol, publicKey = '', pass = '', host, port = '', path = '', projectId } = parts;
  return { protocol, publicKey, pass, host, port, path, projectId };
}
