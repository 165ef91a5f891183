import { facility } from '@/platform/facility';

import { createAssetReader } from './assetTextReader';
import { createAssetLocator } from './assetUri';
import { cachedAssetReader } from './cachedAssetReader';

/** Where the app's own content files ("downloaded_assets/...", "assets/...") are found. */
export interface AssetLocator {
  /** Address of the asset at `path` (relative to the content root) for an image source. */
  imageUri(path: string): string;
}

export const assetLocator = facility<AssetLocator>(createAssetLocator);

export interface AssetReader {
  /** The text of one of the app's own files; fails when it is missing or is not UTF-8. */
  readText(assetPath: string): Promise<string>;
}

/** Texts are kept by asset path once read. */
export const assetReader = facility<AssetReader>(() => cachedAssetReader(createAssetReader()));
