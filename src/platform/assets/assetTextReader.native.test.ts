/*
 * Reads assets through the native reader with the file system replaced by a map from address to
 * bytes. As a file exists only under its exact address, the text that comes back shows which
 * address the reader built for the system in use.
 */
import { Platform } from 'react-native';

import { createAssetReader } from './assetTextReader.native';

/**
 * The `mock` prefix is required: Jest refuses a mock factory that refers to other outside
 * variables.
 */
const mockFiles = new Map<string, Uint8Array>();

jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///var/containers/Bundle/Application/X/Advice.app/' } },
  // A plain function, because the reader calls it with `new`, which an arrow function does not
  // allow.
  File: function MockFile(this: { bytes(): Promise<Uint8Array> }, mockUri: string) {
    this.bytes = async () => {
      const found = mockFiles.get(mockUri);
      if (!found) throw new Error(`File '${mockUri}' does not exist`);
      return found;
    };
  },
}));

afterEach(() => {
  mockFiles.clear();
  // Also undoes the replaced `Platform.OS`, which would otherwise turn the next test into an
  // Android one.
  jest.restoreAllMocks();
});

describe('reading asset text on the phones', () => {
  it("reads iOS assets from the content folder of the app bundle and Android's through the asset scheme", async () => {
    mockFiles.set(
      'file:///var/containers/Bundle/Application/X/Advice.app/content/assets/error_page.html',
      new TextEncoder().encode('iOS'),
    );
    mockFiles.set('asset:///assets/error_page.html', new TextEncoder().encode('Android'));
    await expect(createAssetReader().readText('assets/error_page.html')).resolves.toBe('iOS');
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(createAssetReader().readText('assets/error_page.html')).resolves.toBe('Android');
  });

  it('fails for a missing file and for one that is not UTF-8', async () => {
    // The byte 0xE9 opens a three-byte sequence in UTF-8, so alone it is invalid and must fail
    // instead of giving a damaged text.
    mockFiles.set(
      'file:///var/containers/Bundle/Application/X/Advice.app/content/assets/latin1.html',
      Uint8Array.from([0xe9]),
    );
    await expect(createAssetReader().readText('assets/missing.html')).rejects.toThrow('does not exist');
    await expect(createAssetReader().readText('assets/latin1.html')).rejects.toThrow('Not valid UTF-8');
  });
});
