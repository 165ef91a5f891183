import { facility } from '@/platform/facility';

import { createFetchHttpTransport } from './fetchHttpClient';

export { HttpTimeoutError } from './fetchHttpClient';

export interface HttpResponse {
  readonly status: number;
  /** The body as text, decoded by the character set its content type names (UTF-8 when it names none). */
  readonly body: string;
}

export interface HttpGetOptions {
  /** Gives up after this many milliseconds of the clock facility, wherever the request is by then. */
  readonly timeoutMs?: number;
}

export interface HttpClient {
  /** Sends a GET without headers of ours and waits for the complete response, whatever its status. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
  /** Stops the requests still under way; the client sends no more. */
  close(): void;
}

export interface HttpTransport {
  createClient(): HttpClient;
}

// Browsers and the phones' runtime (expo's) both have fetch, so one implementation serves both.
export const httpTransport = facility<HttpTransport>(() =>
  createFetchHttpTransport((url, init) => fetch(url, init)),
);

export function createHttpClient(): HttpClient {
  return httpTransport.get().createClient();
}

/** One GET on a client of its own, which is closed afterwards whatever the outcome. */
export async function getOnce(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
  const client = createHttpClient();
  try {
    return await client.get(url, options);
  } finally {
    client.close();
  }
}
