import { createUrlLauncher } from './urlLauncherImpl.web';

describe('URL launcher in the browser', () => {
  let windowOpen: jest.SpyInstance;
  let followed: { href: string; attached: boolean; target: string }[];

  beforeEach(() => {
    windowOpen = jest.spyOn(window, 'open').mockReturnValue(null);
    followed = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push({ href: this.href, attached: this.isConnected, target: this.target });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://example.com/terms', true],
    ['http://example.com', true],
    ['HTTPS://Example.com/', true],
    ['mailto:info@example.com', true],
    ['tel:+4930123456', true],
    ['sms:+4930123456?body=hi', true],
    ['market://details?id=com.example.advice', false],
    ['whatsapp://send?text=hi', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['relative/page.html', false],
    ['', false],
  ])('canOpen(%p) is %s', async (url, expected) => {
    await expect(createUrlLauncher().canOpen(url)).resolves.toBe(expected);
  });

  it('opens a web address unchanged in a new tab without opener or referrer', async () => {
    await createUrlLauncher().open('HTTPS://Example.com/A?b=C');
    expect(windowOpen.mock.calls).toEqual([['HTTPS://Example.com/A?b=C', '_blank', 'noopener,noreferrer']]);
    expect(followed).toEqual([]);
  });

  it.each(['mailto:info@example.com', 'tel:+4930123456', 'sms:+4930123456', 'market://details?id=x'])(
    'hands %s to the system through a link in the page, then removes the link',
    async (url) => {
      const before = document.body.innerHTML;
      await createUrlLauncher().open(url);
      expect(followed).toEqual([{ href: url, attached: true, target: '' }]);
      expect(windowOpen).not.toHaveBeenCalled();
      expect(document.body.innerHTML).toBe(before);
    },
  );

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'not an address',
  ])('never opens %p, and says so', async (url) => {
    await expect(createUrlLauncher().open(url)).rejects.toThrow();
    expect(windowOpen).not.toHaveBeenCalled();
    expect(followed).toEqual([]);
  });
});
