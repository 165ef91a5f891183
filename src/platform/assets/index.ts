import { facility } from '@/platform/facility';

import { createAssetLocator } from './assetUri';

/** Where the app's own content files ("downloaded_assets/...", "assets/...") are found. */
export interface AssetLocator {
  /** Address of the asset at `path` (relative to the content root) for an image source. */
  imageUri(path: string): string;
}

export const assetLocator = facility<AssetLocator>(createAssetLocator);
