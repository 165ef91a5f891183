import React, { act } from 'react';
import { Linking } from 'react-native';

import { mountPerTest } from '@/test-utils/domRoot';

import { HtmlRendererView } from './HtmlRendererView';

const FRAGMENT =
  '<p>First paragraph.</p><p>Second with <a href="https://example.com/privacy">the policy</a>.</p>' +
  '<script>window.scriptRan = true</script><style>p { display: none }</style>' +
  '<p onclick="window.scriptRan = true"><img src="x:" onerror="window.scriptRan = true">Third.</p>';

const dom = mountPerTest();

async function show(onLinkPress: (href: string) => void = jest.fn()) {
  await dom.render(<HtmlRendererView html={FRAGMENT} onLinkPress={onLinkPress} />);
}

function byText(text: string): HTMLElement {
  const found = Array.from(dom.container.querySelectorAll<HTMLElement>('*')).find(
    (node) => node.textContent === text,
  );
  if (!found) throw new Error(`No element with the text ${text}`);
  return found;
}

describe('HTML renderer in the browser (react-native-web)', () => {
  afterEach(() => {
    delete (window as { scriptRan?: boolean }).scriptRan;
    jest.restoreAllMocks();
  });

  it('renders each paragraph as a block of its own', async () => {
    await show();
    const paragraphs = Array.from(dom.container.querySelectorAll('[data-testid="p"]'));
    expect(paragraphs.map((p) => p.textContent)).toEqual([
      'First paragraph.',
      'Second with the policy.',
      'Third.',
    ]);
    expect(
      paragraphs.every((p) => p.tagName === 'DIV' && p.parentElement === paragraphs[0].parentElement),
    ).toBe(true);
  });

  it('reports the address of a clicked link and opens nothing itself', async () => {
    const onLinkPress = jest.fn();
    const windowOpen = jest.spyOn(window, 'open').mockReturnValue(null);
    const openURL = jest.spyOn(Linking, 'openURL');
    await show(onLinkPress);
    await act(async () => byText('the policy').click());
    expect(onLinkPress.mock.calls).toEqual([['https://example.com/privacy']]);
    expect(openURL).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('puts no script, style sheet or event attribute into the page', async () => {
    await show();
    await act(async () => dom.container.querySelectorAll<HTMLElement>('*').forEach((node) => node.click()));
    expect((window as { scriptRan?: boolean }).scriptRan).toBeUndefined();
    expect(dom.container.querySelector('script, style')).toBeNull();
    expect(dom.container.innerHTML).not.toMatch(/scriptRan|onclick|onerror|display: none/);
  });
});
