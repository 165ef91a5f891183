import { createFontLoader } from './fontLoader';

/** A stand-in for the browser's FontFace: the test settles each face's load. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  private settle?: { resolve: () => void; reject: (error: Error) => void };
  private loading?: Promise<FakeFontFace>;

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFontFace.made.push(this);
  }

  load(): Promise<FakeFontFace> {
    this.loading ??= new Promise<FakeFontFace>((resolve, reject) => {
      this.status = 'loading';
      this.settle = {
        resolve: () => ((this.status = 'loaded'), resolve(this)),
        reject: (error) => ((this.status = 'error'), reject(error)),
      };
    });
    return this.loading;
  }

  arrive() {
    this.settle!.resolve();
  }

  fail(error: Error) {
    this.settle!.reject(error);
  }
}

const documentFonts = new Set<FakeFontFace>();

beforeEach(() => {
  FakeFontFace.made = [];
  documentFonts.clear();
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { value: documentFonts, configurable: true });
});

const ROBOTO = '/assets/node_modules/@expo-google-fonts/roboto/Roboto_400Regular.1a2b.ttf';
const MATERIAL = '/assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.3c4d.ttf';

describe('fonts in the browser', () => {
  it('adds a face per file to the document under its name and completes once every face has arrived', async () => {
    const loader = createFontLoader();
    const done = jest.fn();
    void loader.load({ Roboto_400Regular: ROBOTO, material: MATERIAL }).then(done);

    expect([...documentFonts].map((face) => [face.family, face.source, face.descriptors])).toEqual([
      ['Roboto_400Regular', `url("${ROBOTO}")`, { display: 'auto' }],
      ['material', `url("${MATERIAL}")`, { display: 'auto' }],
    ]);
    expect(loader.isLoaded('material')).toBe(false);
    FakeFontFace.made[1].arrive();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    expect(loader.isLoaded('material')).toBe(true);
    FakeFontFace.made[0].arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('uses one face for a name however often it is loaded', async () => {
    const loader = createFontLoader();
    const first = loader.load({ material: MATERIAL });
    const second = loader.load({ material: MATERIAL, Roboto_400Regular: ROBOTO });
    FakeFontFace.made.forEach((face) => face.arrive());
    await Promise.all([first, second]);
    expect([...documentFonts].map((face) => face.family)).toEqual(['material', 'Roboto_400Regular']);
  });

  it.each([
    ['a face that fails', (face: FakeFontFace) => face.fail(new Error('network')), /network/],
    ['a face that never arrives', () => jest.advanceTimersByTime(12_000), /did not load within 12000 ms/],
  ])('fails the load for %s', async (_case, happen, message) => {
    jest.useFakeTimers();
    try {
      const loader = createFontLoader();
      const loading = loader.load({ material: MATERIAL });
      const failed = expect(loading).rejects.toThrow(message);
      happen(FakeFontFace.made[0]);
      await failed;
      expect(loader.isLoaded('material')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('the wait for a set of faces', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after one wait for the whole set, naming the faces that did not arrive', async () => {
      const loader = createFontLoader();
      const loading = loader.load({ Roboto_400Regular: ROBOTO, material: MATERIAL });
      const failed = expect(loading).rejects.toThrow('The font material did not load within 12000 ms');
      expect(jest.getTimerCount()).toBe(1);
      FakeFontFace.made[0].arrive();
      jest.advanceTimersByTime(12_000);
      await failed;
      expect([loader.isLoaded('Roboto_400Regular'), loader.isLoaded('material')]).toEqual([true, false]);
    });

    it('leaves no wait behind once every face has arrived or one has failed', async () => {
      const loader = createFontLoader();
      const arrived = loader.load({ Roboto_400Regular: ROBOTO });
      FakeFontFace.made[0].arrive();
      await arrived;
      const failing = loader.load({ material: MATERIAL });
      const failed = expect(failing).rejects.toThrow('network');
      FakeFontFace.made[1].fail(new Error('network'));
      await failed;
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('fails the load for a file that has no address', async () => {
    await expect(createFontLoader().load({ material: 7 })).rejects.toThrow(
      'The font material has no address',
    );
    expect(documentFonts.size).toBe(0);
  });
});
