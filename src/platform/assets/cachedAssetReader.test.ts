/*
 * Exercises the text cache over a fake reader that answers from a script and logs the paths it is
 * asked for. The log shows how many calls got past the cache.
 */
import { cachedAssetReader } from './cachedAssetReader';
import type { AssetReader } from './index';

/**
 * Each path has a queue of answers; a read beyond its end throws, so an unplanned cache miss fails
 * the test.
 */
function countingReader(answers: Record<string, (() => Promise<string>)[]>) {
  const reads: string[] = [];
  const reader: AssetReader = {
    readText(path) {
      reads.push(path);
      const next = answers[path].shift();
      if (!next) throw new Error(`unexpected read of ${path}`);
      return next();
    },
  };
  return { reader, reads };
}

describe('reading assets through the cache', () => {
  it('reads each path once, also while the first read is under way', async () => {
    const { reader, reads } = countingReader({ 'a.html': [async () => 'A'] });
    const cached = cachedAssetReader(reader);
    // The second call comes before the first has settled, so it has to share the pending promise.
    await expect(Promise.all([cached.readText('a.html'), cached.readText('a.html')])).resolves.toEqual([
      'A',
      'A',
    ]);
    await expect(cached.readText('a.html')).resolves.toBe('A');
    expect(reads).toEqual(['a.html']);
  });

  it('tries a failed path again', async () => {
    const { reader, reads } = countingReader({
      'b.html': [async () => Promise.reject(new Error('missing')), async () => 'B'],
    });
    const cached = cachedAssetReader(reader);
    await expect(cached.readText('b.html')).rejects.toThrow('missing');
    await expect(cached.readText('b.html')).resolves.toBe('B');
    expect(reads).toEqual(['b.html', 'b.html']);
  });
});
