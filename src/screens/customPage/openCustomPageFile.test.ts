/*
 * Checks openCustomPageFile by the descriptors it pushes and the assets it reads. A readable file
 * leads to a copy of the page's descriptor that points at that file; a missing file, a path out of
 * the folder or a failed push leads to one that points at the error page. The fake reader records
 * its reads, which shows what was refused before any access.
 */
import type { CustomPageDescriptor } from '@/app/descriptors';
import { assetReader } from '@/platform/assets';
import { FakeAssetReader } from '@/platform/testing/FakeAssetReader';
import { sampleAppConfig } from '@/test-utils/render';

import { openCustomPageFile } from './openCustomPageFile';

const ROUTE = '/custompage_1670056374_03af6b92dd';
/**
 * The route brings the slash between the folder and the page name, so none is written here.
 */
const MORE = `downloaded_assets${ROUTE}/more.html`;

function advantages(): CustomPageDescriptor {
  return sampleAppConfig()
    .activities.find((entry) => entry.descriptor().route === ROUTE)!
    .descriptor() as CustomPageDescriptor;
}

let reader: FakeAssetReader;

beforeEach(() => {
  reader = new FakeAssetReader({ [MORE]: '<h1>More</h1>' });
  assetReader.set(reader);
});

afterEach(() => assetReader.reset());

async function pushedFor(subPath: string): Promise<CustomPageDescriptor[]> {
  const pushed: CustomPageDescriptor[] = [];
  // Awaiting the call makes sure a fallback push is in the list too before it is returned.
  await openCustomPageFile(ROUTE, subPath, advantages(), (descriptor) => pushed.push(descriptor));
  return pushed;
}

describe('opening another file of a custom page', () => {
  it('reads the file, then pushes a copy of the page showing it', async () => {
    // The rest element must be empty, which proves that the page was pushed exactly once.
    const [pushed, ...more] = await pushedFor('/more.html');
    expect(more).toEqual([]);
    expect(reader.reads).toEqual([MORE]);
    expect(pushed).toMatchObject({
      kind: 'customPage',
      route: ROUTE,
      title: 'Advantages',
      htmlAssetPath: MORE,
    });
    // Compares by identity: the copy must carry the same theme object, while the banner kinds only
    // need equal contents.
    expect(pushed.theme).toBe(advantages().theme);
    expect(pushed.bannerAdKinds).toEqual(advantages().bannerAdKinds);
  });

  it.each([
    ['a missing file', '/checklist.html'],
    ['a path out of the folder', '/../custompage_1670056407_71be6e2a97/index.html'],
    ['an encoded path out of the folder', '/%2e%2e/custompage_1670056407_71be6e2a97/index.html'],
  ])('pushes the error page for %s', async (_case, subPath) => {
    const pushed = await pushedFor(subPath);
    expect(pushed.map((descriptor) => [descriptor.title, descriptor.htmlAssetPath])).toEqual([
      ['Advantages', 'assets/error_page.html'],
    ]);
  });

  it('never reads a file outside the page folder', async () => {
    // Decoded, "..%2f..%2f" is "../../". The list of reads stays empty, so the path is refused
    // before the reader is asked, and the error page is pushed without being read.
    await pushedFor('/..%2f..%2fassets/error_page.html');
    expect(reader.reads).toEqual([]);
  });

  it('pushes the error page when the push of the file fails', async () => {
    const pushed: string[] = [];
    await openCustomPageFile(ROUTE, '/more.html', advantages(), (descriptor) => {
      // Throws for the file only, so the second push, with the error page, can succeed and is the
      // only one recorded.
      if (descriptor.htmlAssetPath === MORE) throw new Error('navigator not ready');
      pushed.push(descriptor.htmlAssetPath);
    });
    expect(pushed).toEqual(['assets/error_page.html']);
  });
});
