// Types of the platform files assetImagesImpl.native.ts and assetImagesImpl.web.ts.
import type { AssetImages } from './index';

export function createAssetImages(): AssetImages;
