import { request } from 'node:https';

import type { FetchFunction, FetchResponse } from '@/platform/http/fetchHttpClient';

/**
 * A fetch over Node's own HTTPS that trusts `certificate` (jest-expo replaces the global fetch,
 * and a local service has a certificate of its own), so the app's HTTP client can talk to it.
 */
export function nodeHttpsFetch(certificate: string): FetchFunction & { idle(): Promise<void> } {
  const running = new Set<Promise<unknown>>();
  const fetchFn: FetchFunction = (url, { signal }) => {
    const response = new Promise<FetchResponse>((resolve, reject) => {
      const req = request(url, { method: 'GET', ca: certificate, signal, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: {
              get: (name) => {
                const value = res.headers[name.toLowerCase()];
                return value === undefined ? null : String(value);
              },
            },
            arrayBuffer: async () => new Uint8Array(body).buffer,
          });
        });
      });
      req.on('error', reject);
      req.end();
    });
    const settled = response.then(
      () => {},
      () => {},
    );
    running.add(settled);
    void settled.then(() => running.delete(settled));
    return response;
  };
  /** Resolves once every request sent so far has been answered or has failed. */
  const idle = async () => {
    while (running.size > 0) await Promise.all([...running]);
  };
  return Object.assign(fetchFn, { idle });
}
