import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { HtmlRendererView } from './HtmlRendererView';

const FRAGMENT =
  '<p>First paragraph.</p><p>Second with <a href="https://example.com/privacy">the policy</a>.</p>' +
  '<script>globalThis.scriptRan = true; document.write("injected")</script>' +
  '<style>p { display: none }</style>';

describe('HTML renderer on phones', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { scriptRan?: boolean }).scriptRan;
  });

  it('renders each paragraph as a block of its own', async () => {
    await render(<HtmlRendererView html={FRAGMENT} onLinkPress={jest.fn()} />);
    const paragraphs = screen.getAllByTestId('p');
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0]).toHaveTextContent('First paragraph.');
    expect(paragraphs[1]).toHaveTextContent('Second with the policy.');
  });

  it('reports the address of a pressed link and opens nothing itself', async () => {
    const onLinkPress = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL');
    await render(<HtmlRendererView html={FRAGMENT} onLinkPress={onLinkPress} />);
    await fireEvent.press(screen.getByText('the policy'));
    expect(onLinkPress.mock.calls).toEqual([['https://example.com/privacy']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('neither runs nor shows a script or a style sheet', async () => {
    await render(<HtmlRendererView html={FRAGMENT} onLinkPress={jest.fn()} />);
    expect((globalThis as { scriptRan?: boolean }).scriptRan).toBeUndefined();
    expect(screen.queryByText(/scriptRan|injected|display: none/)).toBeNull();
  });
});
