import { useEffect, useSyncExternalStore } from 'react';

import { facility } from '@/platform/facility';
import { developerLog } from '@/platform/logs';

import { appFontAssets } from './appFontFaces';
import { createFontLoader } from './expoFontLoader';

export { fontFamilyName } from './fontFamilyName';

export type AppFontFamily = 'Roboto' | 'Lato';

/** A bundled font file (what `require` of a .ttf gives) or its address. */
export type FontAsset = number | string;

export interface FontLoader {
  /** Registers each file under its name, so text styles can use the name as font family. */
  load(fonts: Readonly<Record<string, FontAsset>>): Promise<void>;
}

export const fontLoader = facility<FontLoader>(createFontLoader);

let loading: Promise<void> | undefined;
let loaded = false;
const listeners = new Set<() => void>();

/** Loads the app's text and icon faces once; later calls share the first load. */
export function loadAppFonts(): Promise<void> {
  loading ??= fontLoader
    .get()
    .load(appFontAssets())
    .then(() => {
      loaded = true;
      listeners.forEach((listener) => listener());
    });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isLoaded = () => loaded;

/**
 * Whether the app's faces are there. Nothing waits for them: the first frame draws with
 * the platform's face (start-up must not pay for reading font files) and text switches
 * to the app's faces when this turns true. A failed load keeps the platform's face.
 */
export function useAppFonts(): boolean {
  const ready = useSyncExternalStore(subscribe, isLoaded, isLoaded);
  useEffect(() => {
    if (loading) return;
    loadAppFonts().catch((error: unknown) => developerLog(`Loading the app fonts failed: ${String(error)}`));
  }, []);
  return ready;
}

/** For tests: forget an earlier load. */
export function forgetAppFontsLoad(): void {
  loading = undefined;
  loaded = false;
}
