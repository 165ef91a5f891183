/*
 * Checks how progress numbers become published statuses, how the state and pull-to-refresh affect
 * each other, and that a closed state stays silent. Two tests record statuses through a
 * subscription. The other two give a fake web view the state's own pullToRefresh object and watch
 * the indicator or the calls made on the view.
 */
import { FakeWebViewInstance } from '@/platform/testing/FakeWebView';

import { CustomWebPageState, type CustomWebPageStatus } from './CustomWebPageState';

/**
 * The returned array keeps filling after this call, so take it before driving the state.
 * Subscribing does not replay the current status.
 */
function recorded(state: CustomWebPageState): CustomWebPageStatus[] {
  const published: CustomWebPageStatus[] = [];
  state.subscribe((status) => published.push(status));
  return published;
}

describe('the load status of a custom page', () => {
  it('starts initial, loads on progress below 100 and is loaded at 100, without repeats', () => {
    const state = new CustomWebPageState();
    const published = recorded(state);
    expect(state.state).toBe('CustomWebPageInitial');
    // 10 publishes loading, 40 repeats it silently, the first 100 publishes loaded, the second is
    // silent, 30 goes back to loading and the last 100 to loaded: six updates, four statuses.
    for (const progress of [10, 40, 100, 100, 30, 100]) state.updateCustomPageProgress(progress);
    expect(published).toEqual([
      'CustomWebPageLoading',
      'CustomWebPageLoaded',
      'CustomWebPageLoading',
      'CustomWebPageLoaded',
    ]);
  });

  it('ends the pull-to-refresh indicator when the page has loaded', () => {
    const state = new CustomWebPageState();
    const view = new FakeWebViewInstance({ pullToRefresh: state.pullToRefresh });
    view.connectIndicator();
    view.pull();
    expect(view.refreshing).toBe(true);
    state.updateCustomPageProgress(60);
    expect(view.refreshing).toBe(true);
    state.markCustomPageLoaded();
    expect(view.refreshing).toBe(false);
  });

  it('reloads the shown page on a pull only once the web view is there', () => {
    const state = new CustomWebPageState();
    const view = new FakeWebViewInstance({ pullToRefresh: state.pullToRefresh });
    // No controller is set yet, so this pull has nothing to reload.
    view.pull();
    expect(view.calls).toEqual([]);
    state.setWebViewController(view);
    view.pull();
    expect(view.calls).toEqual([{ op: 'reload' }]);
  });

  it('publishes nothing once closed', () => {
    const state = new CustomWebPageState();
    const published = recorded(state);
    state.close();
    state.updateCustomPageProgress(20);
    state.markCustomPageLoaded();
    expect(published).toEqual([]);
  });
});
