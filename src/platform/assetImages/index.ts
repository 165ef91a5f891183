import type { ImageSourcePropType } from 'react-native';

import { facility } from '@/platform/facility';

import { createAssetImages } from './assetImagesImpl';

/** Images among the app's own content files, by their relative path ("downloaded_assets/..."). */
export interface AssetImages {
  source(assetPath: string): ImageSourcePropType;
}

export const assetImages = facility<AssetImages>(createAssetImages);
