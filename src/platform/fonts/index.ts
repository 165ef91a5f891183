import { useEffect, useSyncExternalStore } from 'react';

import { facility } from '@/platform/facility';
import { developerLog } from '@/platform/logs';

import { appFontAssets, ICON_FONT_FACES, type IconFontFace } from './appFontFaces';
import { createFontLoader } from './fontLoader';

export { ICON_FONT_FACES, type IconFontFace } from './appFontFaces';
export { fontFamilyName } from './fontFamilyName';

export type AppFontFamily = 'Roboto' | 'Lato';

/** A bundled font file (what `require` of a .ttf gives) or its address. */
export type FontAsset = number | string;

export interface FontLoader {
  /** Registers each file under its name, so text styles can use the name as font family. */
  load(fonts: Readonly<Record<string, FontAsset>>): Promise<void>;
  /** Whether a face of this name is registered already, by this app or by a package. */
  isLoaded(name: string): boolean;
}

export const fontLoader = facility<FontLoader>(createFontLoader);

let loading: Promise<void> | undefined;
let loaded = false;
const iconFaceLoads = new Map<IconFontFace, Promise<void>>();
const readyIconFaces = new Set<IconFontFace>();
const checkedIconFaces = new Set<IconFontFace>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Loads the app's text and icon faces once; later calls share the first load. */
export function loadAppFonts(): Promise<void> {
  loading ??= fontLoader
    .get()
    .load(appFontAssets())
    .then(() => {
      loaded = true;
      for (const face of Object.keys(ICON_FONT_FACES) as IconFontFace[]) readyIconFaces.add(face);
      notify();
    });
  return loading;
}

/** Starts the face's one load; a failed load is written to the developer log once and leaves the face blank. */
function loadIconFace(face: IconFontFace): void {
  if (iconFaceLoads.has(face)) return;
  const load = fontLoader
    .get()
    .load({ [face]: ICON_FONT_FACES[face] })
    .then(
      () => {
        readyIconFaces.add(face);
        notify();
      },
      (error: unknown) => developerLog(`Loading the icon font ${face} failed: ${String(error)}`),
    );
  iconFaceLoads.set(face, load);
}

function iconFaceReady(face: IconFontFace): boolean {
  // Asked once per face (in a browser the loader reads every style rule to answer); after
  // that only a load makes the face ready, so the snapshot stays stable.
  if (!checkedIconFaces.has(face)) {
    checkedIconFaces.add(face);
    if (fontLoader.get().isLoaded(face)) readyIconFaces.add(face);
  }
  return readyIconFaces.has(face);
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

/**
 * Whether an icon font's face is there. Until it is, icons draw blank (as the icon package's own
 * components do) rather than a stand-in character; the first user of a face starts its load.
 */
export function useIconFontFace(face: IconFontFace): boolean {
  const ready = useSyncExternalStore(
    subscribe,
    () => iconFaceReady(face),
    () => iconFaceReady(face),
  );
  useEffect(() => {
    if (!iconFaceReady(face)) loadIconFace(face);
  }, [face]);
  return ready;
}

/** For tests: forget earlier loads. */
export function forgetAppFontsLoad(): void {
  loading = undefined;
  loaded = false;
  iconFaceLoads.clear();
  readyIconFaces.clear();
  checkedIconFaces.clear();
}
