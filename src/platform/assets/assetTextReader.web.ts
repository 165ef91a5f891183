import { createAssetLocator } from './assetUri.web';
import type { AssetReader } from './index';

/** Reads the app's files from the web export, which serves them at their asset paths. */
export function createAssetReader(): AssetReader {
  const locator = createAssetLocator();
  return {
    async readText(assetPath) {
      const response = await fetch(locator.imageUri(assetPath));
      if (!response.ok) throw new Error(`Asset ${assetPath} could not be read (HTTP ${response.status})`);
      return new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
    },
  };
}
