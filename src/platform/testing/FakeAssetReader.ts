import type { AssetReader } from '@/platform/assets';

/** Serves the texts of the files it was given; any other path fails as a missing asset would. */
export class FakeAssetReader implements AssetReader {
  readonly reads: string[] = [];

  constructor(private readonly files: Readonly<Record<string, string>> = {}) {}

  async readText(assetPath: string): Promise<string> {
    this.reads.push(assetPath);
    const text = this.files[assetPath];
    if (text === undefined) throw new Error(`Unable to load asset: "${assetPath}"`);
    return text;
  }
}
