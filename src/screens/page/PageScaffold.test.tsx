import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import type { AboutDescriptor, ActivityDescriptor, CustomPageDescriptor } from '@/app/descriptors';
import { SearchType } from '@/app/descriptors';
import type { HeaderActionView } from '@/app/headerAction';
import { fontAwesomeGlyph } from '@/app/iconGlyph';
import type { AppTheme } from '@/app/theme/theme';
import { assetLocator } from '@/platform/assets';
import { fontFamilyName, loadAppFonts } from '@/platform/fonts';
import { PageEntryHook } from '@/screens/pageEntryHook';
import { usePageSearchController } from '@/screens/search/PageSearchContext';
import type { PageSearchController } from '@/screens/search/pageSearchController';
import { searchErrorState, searchIdleState, searchResultsState } from '@/screens/search/pageSearchState';
import { FakeStackNavigator } from '@/test-utils/FakeStackNavigator';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';

import { useBackRequestHandler } from './BackRequestScope';
import { PageScaffold } from './PageScaffold';
import { usePageTheme } from './PageThemeContext';

function descriptorOf<K extends ActivityDescriptor['kind']>(
  kind: K,
): Extract<ActivityDescriptor, { kind: K }> {
  const entry = sampleAppConfig().activities.find((candidate) => candidate.descriptor().kind === kind);
  return entry!.descriptor() as Extract<ActivityDescriptor, { kind: K }>;
}

const customPage = (changes: Partial<CustomPageDescriptor> = {}): CustomPageDescriptor => ({
  ...descriptorOf('customPage'),
  ...changes,
});

class FirstPageNavigator extends FakeStackNavigator {
  canPop(): boolean {
    return false;
  }
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
}

function headerAction(id: string): HeaderActionView {
  return {
    id,
    icon: fontAwesomeGlyph(61737, 'FontAwesome5_Solid'),
    label: `Action ${id}`,
    onPress: () => {},
  };
}

beforeEach(() => {
  PageEntryHook.resetForTesting();
  PageEntryHook.instance().setSettings(sampleAppConfig().pageEntrySettings);
});

// Animations advance only inside the tests' own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('page scaffold theme and background', () => {
  it('themes a custom page with its page theme: a black header with the white bold Lato title', async () => {
    let seen: AppTheme | undefined;
    function Body() {
      seen = usePageTheme();
      return null;
    }
    const descriptor = customPage();
    await act(() => loadAppFonts());
    await renderWithApp(<PageScaffold descriptor={descriptor} body={<Body />} />);

    expect(seen).toBe(descriptor.theme);
    expect(styleOf('page-header-bar').backgroundColor).toBe('rgba(0, 0, 0, 1)');
    expect(screen.getByRole('header', { name: descriptor.title })).toBeTruthy();
    expect(styleOf('page-header-title')).toMatchObject({
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 20,
      fontFamily: fontFamilyName('Lato', 700, false),
    });
  });

  it('themes a page without a theme of its own with the app theme', async () => {
    const about: AboutDescriptor = descriptorOf('about');
    expect(about.theme).toBeUndefined();
    await renderWithApp(<PageScaffold descriptor={about} body={null} />);
    expect(styleOf('page-header-bar').backgroundColor).toBe('rgba(40, 138, 255, 1)');
  });

  it('paints the page background colour and, when the page has one, its cover image over it', async () => {
    assetLocator.set({ imageUri: (path) => `content:${path}` });
    try {
      await renderWithApp(
        <PageScaffold descriptor={customPage({ backgroundImage: 'downloaded_assets/bg.jpg' })} body={null} />,
      );
      expect(styleOf('page-frame').backgroundColor).toBe('rgba(241, 247, 245, 1)');
      const image = screen.getByTestId('decoration-image', { includeHiddenElements: true });
      expect(image.props.source).toEqual({ uri: 'content:downloaded_assets/bg.jpg' });
      expect(image.props.resizeMode).toBe('cover');
    } finally {
      assetLocator.reset();
    }
  });

  it('has a plain colour box without a background image', async () => {
    await renderWithApp(<PageScaffold descriptor={customPage({ backgroundImage: undefined })} body={null} />);
    expect(screen.queryByTestId('decoration-image', { includeHiddenElements: true })).toBeNull();
  });
});

describe('page scaffold drawer and leading control', () => {
  it.each([
    ['drawer', true, 'Open navigation menu'],
    ['Drawer', false, 'Back'],
    ['drawer ', false, 'Back'],
    ['backButton', false, 'Back'],
    ['null', false, 'Back'],
    ['none', false, undefined],
  ])('navigation style %p: drawer %s, leading control %p', async (navigationStyle, drawer, leading) => {
    await renderWithApp(<PageScaffold descriptor={customPage({ navigationStyle })} body={null} />);
    expect(screen.queryByTestId('drawer-layout') !== null).toBe(drawer);
    expect(screen.queryByTestId('page-header-leading')?.props.accessibilityLabel).toBe(leading);
  });

  it('shows no back control on the first page', async () => {
    await renderWithApp(
      <PageScaffold descriptor={customPage({ navigationStyle: 'backButton' })} body={null} />,
      {
        navigator: new FirstPageNavigator(),
      },
    );
    expect(screen.queryByTestId('page-header-leading')).toBeNull();
  });

  it('opens the drawer from the header, with the page theme around it', async () => {
    await renderWithApp(<PageScaffold descriptor={customPage({ navigationStyle: 'drawer' })} body={null} />);
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByTestId('drawer-layout').props.accessibilityState).toEqual({ expanded: true });
    expect(within(screen.getByTestId('page-frame')).getByTestId('drawer-panel')).toBeTruthy();
  });
});

describe('page scaffold header actions and title', () => {
  it('puts the search action first, before the page actions', async () => {
    await renderWithApp(
      <PageScaffold
        descriptor={customPage({
          searchType: SearchType.activityTags,
          headerActions: [headerAction('a'), headerAction('b')],
        })}
        body={null}
      />,
    );
    const labels = within(screen.getByTestId('page-header-actions'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Search', 'Action a', 'Action b']);
  });

  it('uses the about page action list for an about descriptor', async () => {
    const about: AboutDescriptor = { ...descriptorOf('about'), aboutHeaderActions: [headerAction('terms')] };
    await renderWithApp(<PageScaffold descriptor={about} body={null} />);
    expect(screen.getByRole('button', { name: 'Action terms' })).toBeTruthy();
  });

  it('shows no title when the page says so', async () => {
    await renderWithApp(<PageScaffold descriptor={customPage({ showTitle: false })} body={null} />);
    expect(screen.queryByTestId('page-header-title')).toBeNull();
  });
});

describe('page scaffold bottom area', () => {
  it.each([
    [true, 'banner-slot'],
    [false, 'banner-slot-none'],
  ])('bannerAdsEnabled %s places %s under the content', async (bannerAdsEnabled, slot) => {
    await renderWithApp(<PageScaffold descriptor={customPage({ bannerAdsEnabled })} body={null} />);
    expect(within(screen.getByTestId('page-bottom-area')).getByTestId(slot)).toBeTruthy();
  });

  it('keeps a zero-size box when the page has no banners', async () => {
    await renderWithApp(<PageScaffold descriptor={customPage({ bannerAdsEnabled: false })} body={null} />);
    expect(styleOf('banner-slot-none')).toEqual({ width: 0, height: 0 });
  });
});

describe('page entry hook', () => {
  it('runs once after every frame in which the page frame was built', async () => {
    const shown = jest.spyOn(PageEntryHook.instance(), 'onPageShown');
    const descriptor = customPage();
    const page = await renderWithApp(<PageScaffold descriptor={descriptor} body={null} />);
    expect(shown).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(shown).toHaveBeenCalledTimes(1);

    for (let i = 0; i < 3; i++) await page.rerender(<PageScaffold descriptor={descriptor} body={null} />);
    expect(shown).toHaveBeenCalledTimes(1);
    await act(async () => jest.runOnlyPendingTimers());
    expect(shown).toHaveBeenCalledTimes(4);
  });
});

describe('search cross-fade', () => {
  let controller: PageSearchController;
  function Body() {
    controller = usePageSearchController();
    return <Text>page content</Text>;
  }

  function opacityOf(testID: string): number {
    return styleOf(testID).opacity;
  }

  it.each([
    ['results', searchResultsState([], true)],
    ['error', searchErrorState],
  ])(
    'shows the results panel in the %s state and fades back to the kept content when idle',
    async (_name, state) => {
      await renderWithApp(<PageScaffold descriptor={customPage()} body={<Body />} />);
      expect(screen.getByText('page content')).toBeTruthy();
      expect(screen.queryByTestId('search-results-panel')).toBeNull();

      await act(async () => controller.emit(state));
      expect(screen.queryByText('page content')).toBeNull();
      expect(screen.getByText('page content', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('search-results-panel')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(200));
      expect(opacityOf('search-cross-fade-second')).toBe(1);
      expect(opacityOf('search-cross-fade-first')).toBe(0);

      await act(async () => controller.emit(searchIdleState));
      expect(screen.getByText('page content')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(100));
      expect(opacityOf('search-cross-fade-first')).toBeCloseTo(0.5, 1);
      await act(async () => jest.advanceTimersByTime(120));
      expect(opacityOf('search-cross-fade-first')).toBe(1);
    },
  );
});

describe('page back handling', () => {
  let backKey: (() => boolean | null | undefined) | undefined;
  beforeEach(() => {
    backKey = undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backKey = handler as () => boolean;
      return { remove: () => (backKey = undefined) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function searchPage() {
    return customPage({ searchType: SearchType.activityTags, navigationStyle: 'backButton' });
  }

  it('the header back control closes an open search first and the page on the next tap', async () => {
    const navigator = new FakeStackNavigator();
    await renderWithApp(<PageScaffold descriptor={searchPage()} body={null} />, { navigator });
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByTestId('header-search-strip').props['aria-hidden']).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(
      screen.getByTestId('header-search-strip', { includeHiddenElements: true }).props['aria-hidden'],
    ).toBe(true);
    expect(navigator.calls).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.calls).toEqual(['pop']);
  });

  it('closes a page whose search was never opened at the first back request', async () => {
    const navigator = new FakeStackNavigator();
    await renderWithApp(<PageScaffold descriptor={searchPage()} body={null} />, { navigator });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.calls).toEqual(['pop']);
    expect(backKey!()).toBe(false);
  });

  it('asks the handlers of the page body after the header, and waits for an asynchronous answer', async () => {
    const navigator = new FakeStackNavigator();
    let answer!: (consumed: boolean) => void;
    function WebBody() {
      useBackRequestHandler(() => new Promise<boolean>((resolve) => (answer = resolve)));
      return null;
    }
    await renderWithApp(<PageScaffold descriptor={searchPage()} body={<WebBody />} />, { navigator });
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));

    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = backKey!();
    });
    expect(consumed).toBe(true);
    expect(answer).toBeUndefined();
    expect(backKey!()).toBe(true);
    expect(navigator.calls).toEqual([]);
    await act(async () => answer(false));
    expect(navigator.calls).toEqual(['pop']);
  });
});
