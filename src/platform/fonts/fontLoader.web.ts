import type { FontAsset, FontLoader } from './index';

// As long as expo-font waits for a face in a browser before it gives up on it.
const LOAD_TIMEOUT_MS = 12_000;

/**
 * The browser's own font faces: each file becomes a FontFace of the document under its name
 * (shown once it has arrived, as @font-face rules of display "auto" are), so text styles can use
 * the name as family. The web export gives a font file as its address.
 */
export function createFontLoader(): FontLoader {
  const faces = new Map<string, FontFace>();

  function face(name: string, asset: FontAsset): FontFace {
    let found = faces.get(name);
    if (!found) {
      if (typeof asset !== 'string') throw new Error(`The font ${name} has no address in this build`);
      found = new FontFace(name, `url(${JSON.stringify(asset)})`, { display: 'auto' });
      // FontFaceSet is a set of faces; the DOM types this project builds with leave its set methods out.
      (document.fonts as unknown as Set<FontFace>).add(found);
      faces.set(name, found);
    }
    return found;
  }

  function arrival(name: string, asset: FontAsset): Promise<unknown> {
    try {
      return face(name, asset).load();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  return {
    load(fonts) {
      const names = Object.keys(fonts);
      const arrivals = Promise.all(names.map((name) => arrival(name, fonts[name])));
      // One clock for the whole set: the files are fetched side by side, so they share the wait.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          const missing = names.filter((name) => faces.get(name)?.status !== 'loaded');
          reject(new Error(`The font ${missing.join(', ')} did not load within ${LOAD_TIMEOUT_MS} ms`));
        }, LOAD_TIMEOUT_MS);
      });
      return Promise.race([arrivals, timedOut]).then(
        () => clearTimeout(timer),
        (error: unknown) => {
          clearTimeout(timer);
          throw error;
        },
      );
    },
    isLoaded: (name) => faces.get(name)?.status === 'loaded',
  };
}
