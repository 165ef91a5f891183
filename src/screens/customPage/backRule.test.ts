/*
 * Runs handleCustomPageBack against a fake web view whose history is filled by hand. The tests
 * look at both results of the rule: the answer, where true closes the screen, and the moves made
 * on the view. They also fix that the answer waits for the move.
 */
import { FakeWebViewInstance } from '@/platform/testing/FakeWebView';

import { handleCustomPageBack } from './backRule';

/** A web view that has shown these addresses, the last one current. */
function viewAfter(...urls: string[]): FakeWebViewInstance {
  const view = new FakeWebViewInstance({});
  // Filling the history directly leaves view.calls empty, so the calls found later are the rule's
  // own.
  for (const url of urls) view.history.push(url);
  return view;
}

const INDEX = 'file:///android_asset/downloaded_assets/custompage_1670056374_03af6b92dd/index.html';
const MORE = 'file:///android_asset/downloaded_assets/custompage_1670056374_03af6b92dd/more.html';
const MISSING = 'file:///android_asset/downloaded_assets/custompage_1670056374_03af6b92dd/gone.html';
const ERROR_PAGE = 'file:///android_asset/assets/error_page.html';

describe('the back rule of a custom page', () => {
  it('closes the screen before the web view has reported its creation', async () => {
    await expect(handleCustomPageBack(undefined)).resolves.toBe(true);
  });

  // The fourth row has two entries, so two steps back are impossible and the screen closes; a
  // single step would show the failed address again. Rows with an empty move list also prove that
  // goBy was not called.
  it.each([
    ['no history', [INDEX], true, []],
    ['one page back', [INDEX, MORE], false, [-1]],
    ['the error page, two pages back', [INDEX, MISSING, ERROR_PAGE], false, [-2]],
    ['the error page with one page before it', [MISSING, ERROR_PAGE], true, []],
    ['the error page alone', [ERROR_PAGE], true, []],
  ])('%s: closes %p', async (_case, urls, closes, moves) => {
    const view = viewAfter(...urls);
    await expect(handleCustomPageBack(view)).resolves.toBe(closes);
    expect(view.calls).toEqual(moves.map((steps) => ({ op: 'goBy', steps })));
  });

  it('lands on the page before the failed address', async () => {
    const view = viewAfter(INDEX, MISSING, ERROR_PAGE);
    // The current entry is at index 2; two steps back give index 0, which is INDEX.
    await handleCustomPageBack(view);
    await expect(view.currentUrl()).resolves.toBe(INDEX);
  });

  it('treats an absent address as "null", one step back', async () => {
    const view = viewAfter(INDEX, MORE);
    view.currentUrl = async () => undefined;
    await expect(handleCustomPageBack(view)).resolves.toBe(false);
    expect(view.calls).toEqual([{ op: 'goBy', steps: -1 }]);
  });

  it('answers only once the move is done', async () => {
    const view = viewAfter(INDEX, MORE);
    let finishMove!: () => void;
    // This move stays pending until finishMove is called, so the test decides when it ends.
    view.goBy = () => new Promise<void>((resolve) => (finishMove = resolve));
    let answered = false;
    const answer = handleCustomPageBack(view).then((closes) => {
      answered = true;
      return closes;
    });
    // A timer turn runs after the promise callbacks already queued, so a rule that did not wait
    // for goBy would have answered by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
    finishMove();
    await expect(answer).resolves.toBe(false);
  });
});
