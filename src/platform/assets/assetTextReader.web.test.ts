/*
 * Reads assets through the web reader against a fake `fetch` that serves bytes from a table and
 * notes each address asked for. Every test fills `served` first and then reads, so both the
 * requested address and the handling of the answer can be checked.
 */
import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'util';

import { createAssetReader } from './assetTextReader.web';

// jsdom has no text codecs; browsers do.
Object.assign(globalThis, { TextDecoder: NodeTextDecoder, TextEncoder: NodeTextEncoder });

const realFetch = global.fetch;
let served: Record<string, { status: number; body: Uint8Array }>;
let requested: string[];

beforeEach(() => {
  served = {};
  requested = [];
  global.fetch = (async (url: string) => {
    requested.push(url);
    // An unknown address gets a 404 with a readable body, so a reader that ignored the status
    // would return "Not found" as the asset's text.
    const file = served[url] ?? { status: 404, body: new TextEncoder().encode('Not found\n') };
    return {
      ok: file.status >= 200 && file.status < 300,
      status: file.status,
      // The bytes may be a view into a larger buffer; the slice keeps what lies around them out of
      // the answer.
      arrayBuffer: async () =>
        file.body.buffer.slice(file.body.byteOffset, file.body.byteOffset + file.body.byteLength),
    } as Response;
  }) as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
});

describe('reading asset text on the web', () => {
  it('fetches the asset from its path on the site and decodes it as UTF-8', async () => {
    // Stored under the encoded address: a request with a plain space would miss the entry and end
    // as a 404.
    served['/downloaded_assets/custompage_1/more%20info.html'] = {
      status: 200,
      body: new TextEncoder().encode('<h1>Más</h1>'),
    };
    await expect(createAssetReader().readText('downloaded_assets/custompage_1/more info.html')).resolves.toBe(
      '<h1>Más</h1>',
    );
    expect(requested).toEqual(['/downloaded_assets/custompage_1/more%20info.html']);
  });

  it('fails for a missing asset, though the server answers with a text', async () => {
    await expect(
      createAssetReader().readText('downloaded_assets/custompage_1/checklist.html'),
    ).rejects.toThrow('HTTP 404');
  });

  it('fails for a file that is not UTF-8 text', async () => {
    // "caf" followed by a lone 0xE9, the Latin-1 form of "é". The reader decodes in fatal mode, so
    // this throws; the default mode would put a replacement character there.
    served['/downloaded_assets/custompage_1/latin1.html'] = {
      status: 200,
      body: Uint8Array.from([0x63, 0x61, 0x66, 0xe9]),
    };
    await expect(
      createAssetReader().readText('downloaded_assets/custompage_1/latin1.html'),
    ).rejects.toThrow();
  });
});
