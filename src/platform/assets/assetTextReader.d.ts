// Types of the platform files assetTextReader.native.ts and assetTextReader.web.ts.
import type { AssetReader } from './index';

export function createAssetReader(): AssetReader;
