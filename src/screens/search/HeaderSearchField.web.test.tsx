import React, { act } from 'react';

import { AppConfigProvider } from '@/app/AppConfigContext';
import { StackNavigatorProvider } from '@/navigation/StackNavigatorContext';
import { fontLoader } from '@/platform/fonts';
import { PageHeaderBar } from '@/screens/header/PageHeaderBar';
import { BackRequestScope } from '@/screens/page/BackRequestScope';
import { mountPerTest } from '@/test-utils/domRoot';
import { FakeStackNavigator } from '@/test-utils/FakeStackNavigator';
import { sampleAppConfig } from '@/test-utils/render';

import { SearchActionButton } from './searchAction';

// The icon font loads through the bundler's asset registry, which a DOM test does not have.
beforeAll(() => fontLoader.set({ load: async () => {}, isLoaded: () => true }));
afterAll(() => fontLoader.reset());

const dom = mountPerTest();

// The page's back handling included: in a browser nothing of it may log an error.
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error');
});
afterEach(() => expect(errors).not.toHaveBeenCalled());

async function renderHeader() {
  const texts: string[] = [];
  await dom.render(
    <AppConfigProvider config={sampleAppConfig()}>
      <StackNavigatorProvider navigator={new FakeStackNavigator()}>
        <BackRequestScope>
          <PageHeaderBar
            actions={[SearchActionButton]}
            leadingAllowed={false}
            elevation={undefined}
            background={null}
            onSearchText={(text) => texts.push(text)}
            title={undefined}
          />
        </BackRequestScope>
      </StackNavigatorProvider>
    </AppConfigProvider>,
  );
  return texts;
}

const field = () => dom.container.querySelector<HTMLInputElement>('input[aria-label="Search"]')!;
const strip = () => dom.container.querySelector('[data-testid="header-search-strip"]')!;
const stripOpen = () => strip().getAttribute('aria-hidden') !== 'true';

async function openSearch() {
  const button = dom.container.querySelector<HTMLElement>('[role="button"][aria-label="Search"]')!;
  await act(async () => button.click());
}

/** Types as the browser does: the new value, then an input event that React reads. */
async function type(text: string) {
  await act(async () => {
    const input = field();
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

async function press(key: string) {
  await act(async () => {
    field().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
}

describe('header search field in the browser', () => {
  it('is a text field named "Search", with the hint as its placeholder', async () => {
    await renderHeader();
    expect(field()).not.toBeNull();
    expect(field().placeholder).toBe('Search');
    expect(field().getAttribute('enterkeyhint')).toBe('search');
  });

  it('takes the keyboard focus when the search opens and gives it up when it closes', async () => {
    await renderHeader();
    expect(document.activeElement).not.toBe(field());
    await openSearch();
    expect(stripOpen()).toBe(true);
    expect(document.activeElement).toBe(field());
    await press('Escape');
    expect(stripOpen()).toBe(false);
    expect(document.activeElement).not.toBe(field());
  });

  it.each([
    ['Enter submits the text', 'Enter', ['ga', 'ga', '']],
    ['Escape cancels the search', 'Escape', ['ga', '', '']],
  ])('%s and closes the search', async (_name, key, expected) => {
    const texts = await renderHeader();
    await openSearch();
    await type('ga');
    await press(key);
    expect(texts).toEqual(expected);
    expect(stripOpen()).toBe(false);
    expect(field().value).toBe('');
  });

  it('leaves other keys to the field', async () => {
    const texts = await renderHeader();
    await openSearch();
    await type('ga');
    await press('ArrowLeft');
    expect(texts).toEqual(['ga']);
    expect(stripOpen()).toBe(true);
  });
});
