import { orientationControl, type DeviceOrientation } from '@/platform/orientation';

import { MediaStatusHolder, MediaStatusState } from './MediaStatusHolder';
import { OrientationRouteObserver } from './OrientationRouteObserver';

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

function setUp(status?: string) {
  const requests: DeviceOrientation[][] = [];
  orientationControl.set({ setAllowedOrientations: (list) => requests.push([...list]) });
  const holder = new MediaStatusHolder();
  if (status !== undefined) holder.emit(new MediaStatusState(status));
  return { requests, holder, observer: new OrientationRouteObserver(holder) };
}

afterEach(() => orientationControl.reset());

describe('OrientationRouteObserver', () => {
  it.each([
    ['/dashboard_1622793279_f5b2efd623', ALL],
    ['/radio_live', PORTRAIT],
    ['/my_podcast', PORTRAIT],
    ['/audiobook', PORTRAIT],
    ['/Audio', ALL],
  ])('allows the right orientations when %s arrives', (name, expected) => {
    const { requests, observer } = setUp();
    observer.didPush({ key: '1', name });
    expect(requests).toEqual([expected]);
  });

  it('frees rotation again when a radio page leaves and a dashboard is on top', () => {
    const { requests, observer } = setUp();
    observer.didPush({ key: '2', name: '/radio_live' });
    observer.didPop({ key: '2', name: '/radio_live' }, { key: '1', name: '/dashboard_x' });
    expect(requests).toEqual([PORTRAIT, ALL]);
  });

  it('changes no orientation for an unnamed route or a pop with nothing below, yet clears "stopped"', () => {
    const { requests, observer, holder } = setUp('stopped');
    observer.didPush({ key: 'dialog' });
    expect(holder.state.status).toBe('');
    holder.emit(new MediaStatusState('stopped'));
    observer.didPop({ key: '1', name: '/x' }, undefined);
    expect(holder.state.status).toBe('');
    expect(requests).toEqual([]);
  });

  it.each([
    [undefined, undefined],
    ['playing', 'playing'],
    ['', ''],
  ])('keeps the status %p as %p', (before, after) => {
    const { observer, holder } = setUp(before);
    observer.didPush({ key: '1', name: '/page' });
    expect(holder.state.status).toBe(after);
  });
});
