import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

// The phone builds carry the content folders at the root of Android's APK assets, and in a folder
// of their own in iOS's app bundle, so that the iOS web view's read access ends at the content
// (see plugins/withContentAssets.js).
const IOS_CONTENT_FOLDER = 'content/';

/** The folder that holds the content folders, as a file address ending in "/". */
export function contentRootUrl(): string {
  if (Platform.OS === 'android') return 'file:///android_asset/';
  const root = Paths.bundle.uri;
  return `${root.endsWith('/') ? root : `${root}/`}${IOS_CONTENT_FOLDER}`;
}

function encodedPath(assetPath: string): string {
  return assetPath
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
}

/** The file address the web view loads for an asset path. */
export function contentFileUrl(assetPath: string): string {
  return contentRootUrl() + encodedPath(assetPath);
}

/** The address the file-system module reads an asset path from (Android: its "asset" scheme). */
export function contentFileReadUri(assetPath: string): string {
  if (Platform.OS === 'android') return `asset:///${encodedPath(assetPath)}`;
  return contentFileUrl(assetPath);
}
