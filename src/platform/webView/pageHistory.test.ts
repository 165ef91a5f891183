/*
 * Checks the index arithmetic of PageHistory, with short names in place of addresses. The first
 * suite covers plain lists; the second covers lists in which an error page lies over a failed
 * entry, where the app's count and the view's own steps differ.
 */
import { PageHistory } from './pageHistory';

/**
 * Each push moves to the new entry, so the history starts on the last address given.
 */
function historyOf(...urls: string[]): PageHistory {
  const history = new PageHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('the kept history of a web view', () => {
  it('answers moves within its entries only', () => {
    const history = historyOf('a', 'b', 'c');
    expect([-3, -2, -1, 0, 1].map((steps) => history.canGoBy(steps))).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
    // Without entries even zero steps are refused, as there is no page to stay on.
    expect(new PageHistory().canGoBy(0)).toBe(false);
  });

  it('moves and drops the entries ahead when a new page follows', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.goBy(-2)).toBe('a');
    expect(history.canGoBy(2)).toBe(true);
    // Pushed from index 0, so "b" and "c" go and the list is "a", "d".
    history.push('d');
    expect(history.canGoBy(1)).toBe(false);
    expect(history.goBy(-1)).toBe('a');
    expect(() => history.goBy(-1)).toThrow('cannot move by -1');
  });

  it('follows a move the view made by itself to the nearest entry of that address', () => {
    const history = historyOf('a', 'b', 'a', 'c');
    // From index 3 the search looks one step to each side first and finds the "a" at 2.
    history.traversedTo('a');
    expect(history.current).toBe('a');
    expect(history.canGoBy(-2)).toBe(true); // the nearer "a", not the first
    history.traversedTo('c');
    expect(history.canGoBy(1)).toBe(false);
    history.traversedTo('elsewhere');
    expect([history.current, history.canGoBy(-4)]).toEqual(['elsewhere', true]);
  });

  it('drops a page that never got an entry, and replaces a redirected one', () => {
    const history = historyOf('a', 'b', 'missing');
    history.dropCurrent();
    expect([history.current, history.canGoBy(1)]).toEqual(['b', false]);
    history.replaceCurrent('b/');
    expect([history.current, history.canGoBy(-1), history.canGoBy(-2)]).toEqual(['b/', true, false]);
  });
});

describe('entries that the view lost to the page over them', () => {
  // a, b (failed), then the error page over b: the view holds a and the error page only.
  function coveredAfterFailure(): PageHistory {
    const history = historyOf('a', 'b');
    history.coverCurrent('error');
    return history;
  }

  it('still counts the covered entry, but moves the view past it', () => {
    const history = coveredAfterFailure();
    expect([history.canGoBy(-2), history.canGoBy(-1), history.canGoBy(-3)]).toEqual([true, false, false]);
    // The walk from index 2 passes the covered 1 without counting it and counts 0, giving -1.
    expect(history.viewSteps(-2)).toBe(-1);
    expect(history.goBy(-2)).toBe('a');
    expect([history.viewSteps(2), history.canGoBy(1), history.canGoBy(2)]).toEqual([1, false, true]);
  });

  it('tells the neighbours the view has, skipping covered entries', () => {
    const history = coveredAfterFailure();
    expect([history.nearby(-1), history.nearby(1), history.nearby(-2), history.nearby(0)]).toEqual([
      'a',
      undefined,
      undefined,
      'error',
    ]);
  });

  it('never lands on a covered entry when following the view', () => {
    const history = coveredAfterFailure();
    // The list becomes "a", covered "b", "error", "b" with index 3; three steps back pass one
    // covered entry, hence -2 in the view.
    history.traversedTo('b');
    // Not found as a page the view can show: it is a new page.
    expect([history.current, history.canGoBy(-1), history.viewSteps(-3)]).toEqual(['b', true, -2]);
    history.traversedTo('a');
    expect([history.current, history.canGoBy(1), history.canGoBy(2)]).toEqual(['a', false, true]);
  });

  it('forgets covered entries that a new page drops', () => {
    const history = coveredAfterFailure();
    history.goBy(-2);
    // Drops the covered entry at 1 along with its mark. Had the mark stayed, "c" at the same index
    // would count as covered, and the results would be false and -1.
    history.push('c');
    history.push('d');
    expect([history.canGoBy(-1), history.viewSteps(-2)]).toEqual([true, -2]);
  });
});
