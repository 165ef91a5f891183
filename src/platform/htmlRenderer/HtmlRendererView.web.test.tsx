import React, { act, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { HtmlRendererView } from './HtmlRendererView';

// react-native-web renders into the DOM, which the native test renderer cannot host,
// so this test mounts with react-dom itself (whose type declarations are not installed).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const FRAGMENT =
  '<p>First paragraph.</p><p>Second with <a href="https://example.com/privacy">the policy</a>.</p>' +
  '<script>window.scriptRan = true</script><style>p { display: none }</style>' +
  '<p onclick="window.scriptRan = true"><img src="x:" onerror="window.scriptRan = true">Third.</p>';

let container: HTMLDivElement;
let root: Root;

async function show(onLinkPress: (href: string) => void = jest.fn()) {
  await act(async () => root.render(<HtmlRendererView html={FRAGMENT} onLinkPress={onLinkPress} />));
}

function byText(text: string): HTMLElement {
  const found = Array.from(container.querySelectorAll<HTMLElement>('*')).find(
    (node) => node.textContent === text,
  );
  if (!found) throw new Error(`No element with the text ${text}`);
  return found;
}

describe('HTML renderer in the browser (react-native-web)', () => {
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
    delete (window as { scriptRan?: boolean }).scriptRan;
    jest.restoreAllMocks();
  });

  it('renders each paragraph as a block of its own', async () => {
    await show();
    const paragraphs = Array.from(container.querySelectorAll('[data-testid="p"]'));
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
    await act(async () => container.querySelectorAll<HTMLElement>('*').forEach((node) => node.click()));
    expect((window as { scriptRan?: boolean }).scriptRan).toBeUndefined();
    expect(container.querySelector('script, style')).toBeNull();
    expect(container.innerHTML).not.toMatch(/scriptRan|onclick|onerror|display: none/);
  });
});
