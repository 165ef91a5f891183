import { act, renderHook } from '@testing-library/react-native';

import { logSinks } from '@/platform/logs';
import { FakeLogSinks } from '@/platform/testing/FakeLogSinks';

import {
  forgetAppFontsLoad,
  fontLoader,
  type FontLoader,
  ICON_FONT_FACES,
  loadAppFonts,
  useAppFonts,
  useIconFontFace,
} from './index';

function deferredLoader(isLoaded: FontLoader['isLoaded'] = () => false) {
  let finish!: (error?: Error) => void;
  const load = jest.fn<ReturnType<FontLoader['load']>, Parameters<FontLoader['load']>>(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (error) => (error ? reject(error) : resolve());
      }),
  );
  fontLoader.set({ load, isLoaded });
  return { load, finish: (error?: Error) => act(async () => finish(error)) };
}

describe('app fonts', () => {
  let logs: FakeLogSinks;
  beforeEach(() => {
    forgetAppFontsLoad();
    logs = new FakeLogSinks();
    logSinks.set(logs);
  });
  afterEach(() => {
    fontLoader.reset();
    logSinks.reset();
  });

  it('loads the text faces and the icon fonts once, each with its file', async () => {
    const { load, finish } = deferredLoader();
    const first = loadAppFonts();
    const second = loadAppFonts();
    await finish();
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
    const fonts = load.mock.calls[0][0];
    expect(Object.keys(fonts).sort()).toEqual([
      'FontAwesome5Free-Regular',
      'FontAwesome5Free-Solid',
      'Lato_400Regular',
      'Lato_700Bold',
      'Lato_700Bold_Italic',
      'Roboto_300Light',
      'Roboto_400Regular',
      'Roboto_400Regular_Italic',
      'Roboto_700Bold',
      'material',
    ]);
    expect(Object.values(fonts).every((asset) => asset !== undefined && asset !== null)).toBe(true);
  });

  it('renders at once with the platform face and switches when the faces have arrived', async () => {
    const { load, finish } = deferredLoader();
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    await finish();
    expect(result.current).toBe(true);
  });

  it('starts one load for many users of the hook', async () => {
    const { load, finish } = deferredLoader();
    await renderHook(() => [useAppFonts(), useAppFonts()]);
    await renderHook(() => useAppFonts());
    await finish();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the platform face and writes one developer log line when loading fails', async () => {
    const { finish } = deferredLoader();
    const { result } = await renderHook(() => [useAppFonts(), useAppFonts()]);
    await finish(new Error('font file missing'));
    expect(result.current).toEqual([false, false]);
    expect(logs.lines.developer).toEqual([expect.stringContaining('font file missing')]);
  });

  describe('an icon face', () => {
    it('loads once, with its own file only, for every icon of the face', async () => {
      const { load, finish } = deferredLoader();
      const { result } = await renderHook(() => [useIconFontFace('material'), useIconFontFace('material')]);
      expect(result.current).toEqual([false, false]);
      expect(load.mock.calls).toEqual([[{ material: ICON_FONT_FACES.material }]]);
      await finish();
      expect(result.current).toEqual([true, true]);
    });

    it('is there at once, without a load, when it is registered already', async () => {
      const { load } = deferredLoader((name) => name === 'FontAwesome5Free-Solid');
      const { result } = await renderHook(() => useIconFontFace('FontAwesome5Free-Solid'));
      expect(result.current).toBe(true);
      expect(load).not.toHaveBeenCalled();
    });

    it('is there, without a load of its own, once the app fonts have arrived, which include it', async () => {
      const { load, finish } = deferredLoader();
      const appFonts = loadAppFonts();
      await finish();
      await appFonts;
      const { result } = await renderHook(() => useIconFontFace('FontAwesome5Free-Regular'));
      expect(result.current).toBe(true);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('stays blank and writes one developer log line when its load fails', async () => {
      const { finish } = deferredLoader();
      const { result } = await renderHook(() => [useIconFontFace('material'), useIconFontFace('material')]);
      await finish(new Error('font file missing'));
      expect(result.current).toEqual([false, false]);
      expect(logs.lines.developer).toEqual([expect.stringMatching(/icon font material.*font file missing/)]);
    });
  });
});
