/*
 * Plays touch sequences on a bare event target and compares the recorded pulls and releases, in
 * order, with the expected ones.
 */
import { watchPullGesture } from './framePullGesture';

function touch(type: string, y?: number): Event {
  return Object.assign(new Event(type), { touches: y === undefined ? [] : [{ clientY: y }] });
}

function watched(scrollY = 0) {
  // The watcher needs only the listener methods and `scrollY` here; a `scrollY` of 0 is not
  // nullish, so the absent `document` is never read.
  const target = new EventTarget() as unknown as Window;
  Object.assign(target, { scrollY });
  const seen: string[] = [];
  const stop = watchPullGesture(target, {
    onPull: (distance) => seen.push(`pull ${distance}`),
    onRelease: (distance) => seen.push(`release ${distance}`),
  });
  const play = (...events: Event[]) => events.forEach((event) => target.dispatchEvent(event));
  return { seen, stop, play };
}

describe('the pull gesture on a page', () => {
  it('follows a pull down from the top at half the finger distance', () => {
    const { seen, play } = watched();
    // From a start at 100, 140 gives (140 - 100) * 0.5 = 20 and 240 gives 70.
    play(touch('touchstart', 100), touch('touchmove', 140), touch('touchmove', 240), touch('touchend'));
    expect(seen).toEqual(['pull 20', 'pull 70', 'release 70']);
  });

  it('ignores pulls on a scrolled page and upward moves', () => {
    const scrolled = watched(300);
    scrolled.play(touch('touchstart', 100), touch('touchmove', 300), touch('touchend'));
    expect(scrolled.seen).toEqual([]);
    const upwards = watched();
    upwards.play(touch('touchstart', 300), touch('touchmove', 100), touch('touchcancel'));
    // The move gives -100, clamped to 0, which equals the starting distance and so reports no
    // pull; the cancel still releases.
    expect(upwards.seen).toEqual(['release 0']);
  });

  it('stops watching when asked', () => {
    const { seen, stop, play } = watched();
    stop();
    play(touch('touchstart', 100), touch('touchmove', 200), touch('touchend'));
    expect(seen).toEqual([]);
  });
});
