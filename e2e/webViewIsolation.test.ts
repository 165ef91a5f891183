// The web view as an attacker or a careless publisher would use it: what a page may do, and what
// it may not reach.
import type { Frame, Page, Request } from '@playwright/test';

import { browserBack, dismissLegalNotice, openPage, START_ROUTE, topTitle, topWebView } from './support/app';
import { expect, test } from './support/fixtures';

const ADVANTAGES = '/custompage_1670056374_03af6b92dd';
const ADVANTAGES_FILES = `/downloaded_assets${ADVANTAGES}`;
const DISADVANTAGES = '/custompage_1670056407_71be6e2a97';
const LAUNCH_FLAG = 'launchNoticeShown';

/** The frame of the web view on top, to act inside its page as the page's own script would. */
async function topFrame(page: Page): Promise<Frame> {
  const element = await page.locator('iframe[data-testid="custom-page-web-view"]').last().elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('No web view frame');
  return frame;
}

/** Puts a link at the top of the page on top, as a publisher's page would have it. */
async function addLink(page: Page, href: string, id = 'added'): Promise<void> {
  const frame = await topFrame(page);
  await frame.evaluate(
    ([address, linkId]) => {
      const link = document.createElement('a');
      link.href = address;
      link.id = linkId;
      link.textContent = `link ${linkId}`;
      document.body.prepend(link);
    },
    [href, id],
  );
}

/** Every document the tab and its frames request from now on. */
function documentRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'document') seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

const heading = (page: Page) => topWebView(page).getByRole('heading', { level: 1 });

test.describe('links of a page to the app itself', () => {
  for (const [form, href] of [
    ['the site root', '/'],
    ['a climb out of the page folder', '../../'],
    ['an encoded climb to the app page', '%2e%2e/%2e%2e/index.html'],
    ["the app's full address", 'FULL_ADDRESS'],
    ['the address of a route of the app', 'FULL_ADDRESS/custompage_1670056407_71be6e2a97'],
  ]) {
    test(`${form} is refused: nothing loads and the app keeps working`, async ({ openApp, baseURL }) => {
      expect(baseURL).toBeDefined();
      const page = await openPage(openApp, ADVANTAGES);
      await expect(heading(page)).toHaveText('Advantages');
      await addLink(page, href.replace('FULL_ADDRESS', baseURL!));
      const documents = documentRequests(page);

      await topWebView(page).locator('#added').click();
      // A link that does load, after the refused one: the documents requested in between show.
      await topWebView(page).getByRole('link', { name: 'More advantages: the finer points' }).click();
      await expect(heading(page)).toHaveText('Advantages: the finer points');

      expect(documents).toEqual([`${ADVANTAGES_FILES}/more.html`]);
      await expect(page).toHaveURL(ADVANTAGES);
      await expect(topTitle(page)).toHaveText('Advantages');
      await page.getByTestId('page-header-leading').last().click();
      await expect(heading(page)).toHaveText('Advantages');
      await page.getByTestId('page-header-leading').last().click();
      await expect(page).toHaveURL(START_ROUTE);
    });
  }

  test('a page that sends itself to the app page by script gets the error page, not the app', async ({
    openApp,
  }) => {
    const page = await openPage(openApp, ADVANTAGES);
    await expect(heading(page)).toHaveText('Advantages');
    const documents = documentRequests(page);

    await (
      await topFrame(page)
    ).evaluate(() => {
      location.href = '/';
    });

    await expect(
      topWebView(page).getByRole('heading', { name: 'This page could not be loaded' }),
    ).toBeVisible();
    // The app page was asked for, but the browser shows it in no frame.
    expect(documents.filter((path) => path === '/')).toHaveLength(1);
    await expect(page.locator('iframe[data-testid="custom-page-web-view"]')).toHaveCount(1);
    await page.getByTestId('page-header-leading').last().click();
    await expect(heading(page)).toHaveText('Advantages');
  });
});

test.describe("a page's script and the app", () => {
  // A page of the content with a script that tries every way into the app it can think of.
  const ATTACK = `<script>
    const tried = {};
    const attempt = (name, act) => { try { act(); tried[name] = 'done'; } catch (error) { tried[name] = error.name; } };
    attempt('readAppDocument', () => parent.document.title);
    attempt('writeAppDocument', () => { parent.document.body.dataset.pwned = 'document'; });
    attempt('readAppStorage', () => parent.localStorage.getItem('${LAUNCH_FLAG}'));
    attempt('clearOwnStorage', () => localStorage.clear());
    attempt('moveTheApp', () => { top.location.href = '/custompage_1670056407_71be6e2a97'; });
    document.documentElement.dataset.tried = JSON.stringify(tried);
    const script = "parent.document.body.dataset.pwned = 'link'; parent.localStorage.removeItem('${LAUNCH_FLAG}')";
    const blob = URL.createObjectURL(new Blob(['<script>' + script + '<' + '/script>'], { type: 'text/html' }));
    document.body.insertAdjacentHTML('afterbegin',
      '<a id="js" href="JavaScript:' + script + '">js</a>' +
      '<a id="js-blank" href=" \\t javascript:' + script + '">js blank</a>' +
      '<a id="blob" href="' + blob + '">blob</a>' +
      '<a id="data" href="data:text/html,<script>' + script + '<' + '/script>">data</a>');
  </script>`;

  test("cannot touch the app's document or storage, directly or through script, blob or data links", async ({
    newAppContext,
  }) => {
    const context = await newAppContext();
    await context.route(`**${ADVANTAGES_FILES}/index.html`, async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace('</body>', `${ATTACK}</body>`);
      const { 'content-length': _length, ...headers } = response.headers();
      await route.fulfill({ response, headers, body });
    });
    const page = await context.newPage();
    await page.goto('/');
    await dismissLegalNotice(page);
    await page.goto(ADVANTAGES);
    await expect(heading(page)).toHaveText('Advantages');
    const flag = await page.evaluate((key) => localStorage.getItem(key), LAUNCH_FLAG);
    expect(flag).not.toBeNull();

    const frame = await topFrame(page);
    const tried = JSON.parse((await frame.evaluate(() => document.documentElement.dataset.tried)) ?? '{}');
    expect(tried).toEqual({
      readAppDocument: 'SecurityError',
      writeAppDocument: 'SecurityError',
      readAppStorage: 'SecurityError',
      clearOwnStorage: 'SecurityError',
      moveTheApp: 'SecurityError',
    });
    for (const id of ['js', 'js-blank', 'blob', 'data']) await topWebView(page).locator(`#${id}`).click();
    // A link that loads, after those: whatever they did has happened by the time it shows.
    await topWebView(page).getByRole('link', { name: 'More advantages: the finer points' }).click();
    await expect(heading(page)).toHaveText('Advantages: the finer points');

    expect(await page.evaluate(() => document.body.dataset.pwned)).toBeUndefined();
    expect(await page.evaluate((key) => localStorage.getItem(key), LAUNCH_FLAG)).toBe(flag);
    await expect(page).toHaveURL(ADVANTAGES);
    expect(page.frames()).toHaveLength(2);
  });
});

test.describe('app links to a file of a page', () => {
  for (const suffix of ['?x=1', '#part', '?x=1#part']) {
    test(`open the file when a ${suffix.startsWith('?') ? 'query' : 'fragment'} follows it (${suffix})`, async ({
      openApp,
    }) => {
      const page = await openPage(openApp, DISADVANTAGES);
      await expect(heading(page)).toBeVisible();
      await addLink(page, `brindleV3:/${ADVANTAGES}/more.html${suffix}`);

      await topWebView(page).locator('#added').click();

      await expect(page.locator('iframe[data-testid="custom-page-web-view"]')).toHaveCount(2);
      await expect(heading(page)).toHaveText('Advantages: the finer points');
      await expect(topTitle(page)).toHaveText('Advantages');
    });
  }
});

test.describe('a link to a missing file of a page', () => {
  for (const [control, goBack] of [
    ["the header's back control", (page: Page) => page.getByTestId('page-header-leading').last().click()],
    ["the browser's back button", browserBack],
  ] as const) {
    test(`shows the error page, and ${control} returns to the page that held the link`, async ({
      openApp,
    }) => {
      const page = await openPage(openApp, ADVANTAGES);
      await expect(heading(page)).toHaveText('Advantages');
      await addLink(page, 'missing.html');

      await topWebView(page).locator('#added').click();
      await expect(
        topWebView(page).getByRole('heading', { name: 'This page could not be loaded' }),
      ).toBeVisible();

      await goBack(page);
      await expect(heading(page)).toHaveText('Advantages');
      await expect(page).toHaveURL(ADVANTAGES);
      await expect(topTitle(page)).toHaveText('Advantages');
      await page.getByTestId('page-header-leading').last().click();
      await expect(page).toHaveURL(START_ROUTE);
    });
  }
});

test.describe('back and forward faster than pages load', () => {
  const SECOND_VISIT = 'index.html?again';

  /** The file of the page on top as the browser shows it, whatever the app thinks. */
  async function shownFile(page: Page): Promise<string> {
    const frame = await topFrame(page);
    return frame.url().slice(frame.url().lastIndexOf('/') + 1);
  }

  for (const moves of [
    'back forward',
    'back back forward',
    'back forward back',
    'back back forward forward',
  ]) {
    test(`${moves}, a few milliseconds apart, ends on a file the back control then walks back from`, async ({
      openApp,
    }) => {
      const page = await openPage(openApp, ADVANTAGES);
      await topWebView(page).getByRole('link', { name: 'More advantages: the finer points' }).click();
      await expect(heading(page)).toHaveText('Advantages: the finer points');
      await addLink(page, SECOND_VISIT, 'again');
      await topWebView(page).locator('#again').click();
      await expect.poll(() => shownFile(page)).toBe(SECOND_VISIT);
      const files = ['index.html', 'more.html', SECOND_VISIT];

      await page.evaluate(async (steps) => {
        for (const step of steps.split(' ')) {
          if (step === 'back') history.back();
          else history.forward();
          await new Promise((resolve) => setTimeout(resolve, 3));
        }
      }, moves);
      await expect
        .poll(async () => {
          const before = await shownFile(page);
          await new Promise((resolve) => setTimeout(resolve, 300));
          return before === (await shownFile(page)) && files.includes(before);
        })
        .toBe(true);

      // The frame shows a page, and the back control walks from there through the files before it.
      const at = files.indexOf(await shownFile(page));
      await expect(heading(page)).toHaveText(at === 1 ? 'Advantages: the finer points' : 'Advantages');
      for (const earlier of files.slice(0, at).reverse()) {
        await page.getByTestId('page-header-leading').last().click();
        await expect.poll(() => shownFile(page)).toBe(earlier);
      }
      await page.getByTestId('page-header-leading').last().click();
      await expect(page).toHaveURL(START_ROUTE);
    });
  }
});
