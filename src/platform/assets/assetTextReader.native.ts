import { File } from 'expo-file-system';

import { contentFileReadUri } from './contentFiles.native';
import type { AssetReader } from './index';
import { decodeUtf8 } from './utf8';

/** Reads the content files bundled with the phone build. */
export function createAssetReader(): AssetReader {
  return {
    async readText(assetPath) {
      return decodeUtf8(await new File(contentFileReadUri(assetPath)).bytes());
    },
  };
}
