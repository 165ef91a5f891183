import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { PageHeaderBar } from '@/screens/header/PageHeaderBar';
import { BackRequestScope, useBackRequest } from '@/screens/page/BackRequestScope';
import { renderWithApp } from '@/test-utils/render';

import { CANCEL_SEARCH_LABEL, SEARCH_HINT, SUBMIT_SEARCH_LABEL } from './HeaderSearchField';
import type { HeaderStateMachine } from './headerStateMachine';
import { useHeaderStateMachine } from './HeaderStateMachineContext';
import { SearchActionButton } from './searchAction';

// What the header gives the views under it: its machine and the page's back request.
const probe: { machine?: HeaderStateMachine; requestBack?: () => void } = {};
function Probe() {
  const machine = useHeaderStateMachine();
  const requestBack = useBackRequest();
  useEffect(() => {
    Object.assign(probe, { machine, requestBack });
  });
  return null;
}
const requestBack = () => probe.requestBack!();

async function renderField() {
  const texts: string[] = [];
  const actions = [{ ...SearchActionButton, key: 'probe', barView: <Probe /> }, SearchActionButton];
  await renderWithApp(
    <BackRequestScope>
      <PageHeaderBar
        actions={actions}
        leadingAllowed={false}
        elevation={undefined}
        background={null}
        onSearchText={(text) => texts.push(text)}
        title={undefined}
      />
    </BackRequestScope>,
  );
  const published: string[] = [];
  probe.machine!.subscribe((state) => published.push(state.kind));
  return { texts, published };
}

const field = () => screen.getByPlaceholderText(SEARCH_HINT, { includeHiddenElements: true });
const openSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));
const typeText = (text: string) => fireEvent.changeText(field(), text);

// The glyphs are arrow_back_ios and search of this app's icon font.
const GLYPHS: Record<string, string> = {
  [CANCEL_SEARCH_LABEL]: String.fromCodePoint(0xe5e0),
  [SUBMIT_SEARCH_LABEL]: String.fromCodePoint(0xe8b6),
};
function glyphStyle(label: string) {
  const button = screen.getByRole('button', { name: label });
  return StyleSheet.flatten(
    within(button).getByText(GLYPHS[label], { includeHiddenElements: true }).props.style,
  );
}

// The strip's reveal runs on these timers, so none of its frames lands outside a test step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('header search field', () => {
  it('passes every change of the text on', async () => {
    const { texts } = await renderField();
    await openSearch();
    await typeText('a');
    await typeText('ab');
    expect(texts).toEqual(['a', 'ab']);
    expect(field().props.value).toBe('ab');
  });

  it.each([
    ['submit', SUBMIT_SEARCH_LABEL, ['ab', '']],
    ['cancel', CANCEL_SEARCH_LABEL, ['', '']],
  ])(
    'the %s button passes its text, closes the search, then empties the field and passes the empty text',
    async (_name, label, expected) => {
      const { texts, published } = await renderField();
      await openSearch();
      await typeText('ab');
      texts.length = 0;
      published.length = 0;
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(texts).toEqual(expected);
      expect(published).toEqual(['idle']);
      expect(field().props.value).toBe('');
    },
  );

  it('passes the empty text once for every close, also a close by the back key', async () => {
    const { texts, published } = await renderField();
    await openSearch();
    await typeText('ga');
    await act(async () => requestBack());
    expect(texts).toEqual(['ga', '']);
    expect(published).toEqual(['search', 'idle']);
    expect(field().props.value).toBe('');
  });

  it('passes nothing when a back request finds the search closed', async () => {
    const { texts, published } = await renderField();
    await act(async () => requestBack());
    expect(texts).toEqual([]);
    expect(published).toEqual([]);
  });

  it('keeps the text while the search stays open and the action is tapped again', async () => {
    const { texts, published } = await renderField();
    await openSearch();
    await typeText('ga');
    await openSearch();
    expect(published).toEqual(['search']);
    expect(texts).toEqual(['ga']);
    expect(field().props.value).toBe('ga');
  });

  it('shows the hint at 70 % black on the background fill, with cancel and submit glyphs in the accent', async () => {
    await renderField();
    await openSearch();
    expect(field().props.placeholderTextColor).toBe('rgba(0, 0, 0, 0.702)');
    expect(field().props.accessibilityLabel).toBe('Search');
    expect(StyleSheet.flatten(screen.getByTestId('header-search-field').props.style)).toMatchObject({
      backgroundColor: 'rgba(241, 247, 245, 1)',
      borderRadius: 4,
    });
    // arrow_back_ios and search in this font.
    for (const label of [CANCEL_SEARCH_LABEL, SUBMIT_SEARCH_LABEL]) {
      expect(glyphStyle(label)).toMatchObject({ color: 'rgba(32, 97, 80, 1)', fontSize: 24 });
    }
  });

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('with right-to-left text %p, the cancel glyph is mirrored: %j', async (rtl, transform) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    await renderField();
    await openSearch();
    expect(glyphStyle(CANCEL_SEARCH_LABEL).transform).toEqual(transform);
    expect(glyphStyle(SUBMIT_SEARCH_LABEL).transform).toBeUndefined();
  });
});
