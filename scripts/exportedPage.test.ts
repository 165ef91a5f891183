import { JSDOM } from 'jsdom';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The page template of the web export is made by Expo's own function, from the Expo configuration.
const root = join(__dirname, '..');
const { createTemplateHtmlFromExpoConfigAsync } = jest.requireActual(
  require.resolve('@expo/cli/build/src/start/server/webTemplate', {
    paths: [require.resolve('expo/package.json')],
  }),
);
const sample = JSON.parse(readFileSync(join(root, 'build', 'sample.config.json'), 'utf8'));

describe('the head of the exported page', () => {
  const dir = mkdtempSync(join(tmpdir(), 'exported-page-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  async function pageFor(appName: string): Promise<Document> {
    const file = join(dir, 'build.json');
    writeFileSync(file, JSON.stringify({ ...sample, appName }));
    const previous = process.env.APP_BUILD_CONFIG;
    process.env.APP_BUILD_CONFIG = file;
    try {
      const exp = jest.requireActual('../app.config.ts').default({ config: {} });
      const html: string = await createTemplateHtmlFromExpoConfigAsync(root, { scripts: [], exp });
      return new JSDOM(html).window.document;
    } finally {
      if (previous === undefined) delete process.env.APP_BUILD_CONFIG;
      else process.env.APP_BUILD_CONFIG = previous;
    }
  }

  const shape = (page: Document) => [...page.querySelectorAll('*')].map((element) => element.tagName);

  it.each([
    ['markup', '</title><script>x()</script>'],
    ['an attribute break', '"><img src=x onerror=x()>'],
    ['replacement patterns', "$&$`$'$1 Guide"],
    ['references', '&lt;b&gt; &amp; &#36;'],
  ])('has the configured name with %s as its title text, and nothing more', async (_case, appName) => {
    const page = await pageFor(appName);
    expect(page.title).toBe(appName);
    expect(shape(page)).toEqual(shape(await pageFor('Plain Guide')));
  });
});
