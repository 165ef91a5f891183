import { clock } from '@/platform/clock';

import type { HttpClient, HttpGetOptions, HttpResponse, HttpTransport } from './index';

/** The part of fetch that the client uses. */
export type FetchFunction = (
  url: string,
  init: { signal: AbortSignal; credentials: 'omit' },
) => Promise<FetchResponse>;

export interface FetchResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`GET ${url} got no complete response within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export function createFetchHttpTransport(fetchFn: FetchFunction): HttpTransport {
  return { createClient: () => new FetchHttpClient(fetchFn) };
}

class FetchHttpClient implements HttpClient {
  private readonly running = new Set<(reason: Error) => void>();
  private closed = false;

  constructor(private readonly fetchFn: FetchFunction) {}

  async get(url: string, { timeoutMs }: HttpGetOptions = {}): Promise<HttpResponse> {
    if (this.closed) throw new Error(`GET ${url} on a closed HTTP client`);
    const controller = new AbortController();
    // The race ends the wait even where a fetch does not honour its abort signal.
    let stop!: (reason: Error) => void;
    const stopped = new Promise<never>((_, reject) => {
      stop = (reason) => {
        reject(reason);
        controller.abort(reason);
      };
    });
    this.running.add(stop);
    const cancelTimer =
      timeoutMs === undefined
        ? undefined
        : clock.get().setTimer(timeoutMs, () => stop(new HttpTimeoutError(url, timeoutMs)));
    try {
      return await Promise.race([this.fetchComplete(url, controller.signal), stopped]);
    } finally {
      cancelTimer?.();
      this.running.delete(stop);
    }
  }

  close(): void {
    this.closed = true;
    for (const stop of [...this.running]) stop(new Error('HTTP client closed'));
  }

  private async fetchComplete(url: string, signal: AbortSignal): Promise<HttpResponse> {
    const response = await this.fetchFn(url, { signal, credentials: 'omit' });
    const bytes = await response.arrayBuffer();
    return { status: response.status, body: decodeText(bytes, response.headers.get('content-type')) };
  }
}

const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)/i;

/** Decodes by the content type's character set; UTF-8 when it names none this platform knows. */
export function decodeText(bytes: ArrayBuffer, contentType: string | null): string {
  const label = contentType ? CHARSET.exec(contentType)?.[1] : undefined;
  if (label) {
    try {
      return new TextDecoder(label).decode(bytes);
    } catch {
      // An unknown label: fall through to UTF-8, the character set of JSON.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}
