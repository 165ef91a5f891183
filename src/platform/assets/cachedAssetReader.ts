import type { AssetReader } from './index';

/** Keeps each text that was read, by asset path; a failed read is tried again next time. */
export function cachedAssetReader(reader: AssetReader): AssetReader {
  const texts = new Map<string, Promise<string>>();
  return {
    readText(assetPath) {
      const cached = texts.get(assetPath);
      if (cached) return cached;
      const read = reader.readText(assetPath);
      texts.set(assetPath, read);
      read.catch(() => {
        if (texts.get(assetPath) === read) texts.delete(assetPath);
      });
      return read;
    },
  };
}
