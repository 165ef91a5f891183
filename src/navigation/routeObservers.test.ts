/*
 * Feeds stack snapshots to a RouteObserverHub and compares the notifications it gives, written as
 * lines of text into a log shared by the recorder and the test. The hub compares each snapshot
 * with the one before, so the table cases first bring it to the starting stack and only then make
 * the change under test. The other cases cover an observer that throws and a stack handed over
 * whole.
 */
import { setUncaughtErrorHandler } from '@/app/unawaited';

import {
  RouteObserverHub,
  type NavigatorObserver,
  type RestoringObserver,
  type RouteInfo,
} from './routeObservers';

const r = (key: string, name?: string): RouteInfo => ({ key, name });

function recorder(log: string[]): NavigatorObserver {
  // An unnamed route is written as its key in parentheses and an absent one as a dash, so r('d')
  // over /start reads "push (d) over /start".
  const label = (route: RouteInfo | undefined) => (route ? (route.name ?? `(${route.key})`) : '-');
  return {
    didPush: (route, below) => log.push(`push ${label(route)} over ${label(below)}`),
    didPop: (route, below) => log.push(`pop ${label(route)} to ${label(below)}`),
  };
}

describe('RouteObserverHub', () => {
  it.each<[string, RouteInfo[], RouteInfo[], string[]]>([
    ['the start route', [], [r('1', '/start')], ['push /start over -']],
    [
      'a page over the start route',
      [r('1', '/start')],
      [r('1', '/start'), r('2', '/page')],
      ['push /page over /start'],
    ],
    ['an unnamed dialog', [r('1', '/start')], [r('1', '/start'), r('d')], ['push (d) over /start']],
    ['going back', [r('1', '/start'), r('2', '/page')], [r('1', '/start')], ['pop /page to /start']],
    [
      'going back two at once, top first',
      [r('1', '/start'), r('2', '/a'), r('3', '/b')],
      [r('1', '/start')],
      ['pop /b to /a', 'pop /a to /start'],
    ],
    [
      'a reset that replaces the top',
      [r('1', '/start'), r('2', '/a')],
      [r('1', '/start'), r('3', '/b')],
      ['pop /a to /start', 'push /b over /start'],
    ],
    ['no change', [r('1', '/start')], [r('1', '/start')], []],
  ])('reports %s', (_case, before, after, expected) => {
    const log: string[] = [];
    const hub = new RouteObserverHub([recorder(log)]);
    hub.update(before);
    // Drops the pushes that built the starting stack. The array is emptied in place because the
    // recorder holds this same one.
    log.length = 0;
    hub.update(after);
    expect(log).toEqual(expected);
  });

  it('tells every observer in order, also after one of them failed', () => {
    const log: string[] = [];
    const errors: unknown[] = [];
    setUncaughtErrorHandler((error) => errors.push(error));
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('observer bug');
      },
    };
    // The failing observer stands between two recorders, so the second log line proves that the
    // hub went on after the error.
    new RouteObserverHub([recorder(log), failing, recorder(log)]).update([r('1', '/start')]);
    expect(log).toEqual(['push /start over -', 'push /start over -']);
    expect(errors).toEqual([new Error('observer bug')]);
    setUncaughtErrorHandler(undefined);
  });

  it('hands a restored stack whole to observers that take it, and as pushes to the others', () => {
    const log: string[] = [];
    const restored: (string | undefined)[][] = [];
    const restoring: RestoringObserver = {
      didRestore: (routes) => restored.push(routes.map((route) => route.name)),
    };
    const hub = new RouteObserverHub([recorder(log), restoring]);
    hub.restore([r('1', '/start'), r('2', '/page')]);
    expect(log).toEqual(['push /start over -', 'push /page over /start']);
    expect(restored).toEqual([['/start', '/page']]);
    log.length = 0;
    // The pop appears only if restore also stored the stack for the next comparison: keys 1, 2
    // against 1 share one route, which leaves /page to pop.
    hub.update([r('1', '/start')]);
    expect(log).toEqual(['pop /page to /start']);
  });
});
