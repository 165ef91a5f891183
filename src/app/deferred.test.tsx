/*
 * Checks that a deferred module is fetched once, shared by its callers and retried after a
 * failure, that its view follows the load, and that held loads wait for the release. The importers
 * return promises the tests settle by hand, so the state between asking and arrival can be
 * observed. The hold and the set of unrequested modules are shared by all tests through
 * `./deferred`, so they are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  deferredView,
  holdLoadsUntilFirstFrame,
  loadedAtStart,
  loadedOnUse,
  releaseHeldLoads,
  resetDeferredLoadsForTesting,
  useDeferred,
} from './deferred';
import { setUncaughtErrorHandler } from './unawaited';

interface Parts {
  Greeting: (props: { name: string }) => React.ReactElement;
}

const parts: Parts = { Greeting: ({ name }) => <Text>Hello {name}</Text> };

/** An importer whose answers the test gives, one per call, in order. */
function controlledImporter() {
  const pending: { resolve: (value: Parts) => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(() => new Promise<Parts>((resolve, reject) => pending.push({ resolve, reject })));
  return {
    importer,
    // Settles the newest promise, so the importer must have been called before. After a failure
    // and a retry there are two entries, and this answers the second. `act` lets React apply the
    // resulting updates before the test goes on.
    arrive: () => act(async () => pending.at(-1)!.resolve(parts)),
    fail: (error: Error) => act(async () => pending.at(-1)!.reject(error)),
  };
}

let reported: unknown[];
beforeEach(() => {
  // Without this, a release in one test would leave later holds without effect, and modules left
  // unrequested would be fetched by a later test's release.
  resetDeferredLoadsForTesting();
  reported = [];
  setUncaughtErrorHandler((error) => reported.push(error));
});
afterEach(() => setUncaughtErrorHandler(undefined));

describe('a module loaded on use', () => {
  it('is fetched once for any number of callers, and is there for all of them afterwards', async () => {
    const { importer, arrive } = controlledImporter();
    const deferred = loadedOnUse(importer);
    expect(deferred.current()).toBeUndefined();
    const first = deferred.load();
    // Joins the load under way: both calls get the same promise, so one arrival settles both.
    const second = deferred.load();
    await arrive();
    expect(await first).toBe(parts);
    expect(await second).toBe(parts);
    expect(deferred.current()).toBe(parts);
    // The value is there now, so this resolves without the importer and the count stays at 1.
    await deferred.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('is fetched again by the next call after a failed load', async () => {
    const { importer, arrive, fail } = controlledImporter();
    const deferred = loadedOnUse(importer);
    const failed = deferred.load();
    await fail(new Error('chunk not found'));
    await expect(failed).rejects.toThrow('chunk not found');
    expect(deferred.current()).toBeUndefined();
    // The failure cleared the stored promise, so this call starts a second import.
    const retried = deferred.load();
    await arrive();
    expect(await retried).toBe(parts);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('is there from the start when the bundle holds it', async () => {
    const deferred = loadedAtStart(parts);
    expect(deferred.current()).toBe(parts);
    expect(await deferred.load()).toBe(parts);
  });
});

describe('a deferred view', () => {
  const viewOf = (deferred: ReturnType<typeof loadedOnUse<Parts>>) =>
    deferredView(deferred, (module) => module.Greeting, 'Greeting');

  it('shows nothing until its module has arrived, then the module view with its props', async () => {
    const { importer, arrive } = controlledImporter();
    const Greeting = viewOf(loadedOnUse(importer));
    await render(<Greeting name="Ada" />);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    await arrive();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('waits while loads are held, and arrives once they are released', async () => {
    const { importer, arrive } = controlledImporter();
    const Greeting = viewOf(loadedOnUse(importer));
    holdLoadsUntilFirstFrame();
    await render(<Greeting name="Ada" />);
    // The view's effect has run but asked for nothing, so the module is still unrequested and the
    // release below picks it up.
    expect(importer).not.toHaveBeenCalled();
    await act(async () => releaseHeldLoads());
    expect(importer).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('reports a failed load, and a view shown again tries again', async () => {
    const { importer, arrive, fail } = controlledImporter();
    const Greeting = viewOf(loadedOnUse(importer));
    const first = await render(<Greeting name="Ada" />);
    await fail(new Error('chunk not found'));
    expect(reported).toEqual([new Error('chunk not found')]);
    expect(screen.toJSON()).toBeNull();
    // The effect asks only on mount or when its module changes, so the view has to go away and
    // come back for a retry.
    await first.unmount();
    await render(<Greeting name="Ada" />);
    await arrive();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});

describe('releasing held loads', () => {
  it('fetches every module nobody has asked for yet, once, and never holds again', async () => {
    const waiting = controlledImporter();
    const asked = controlledImporter();
    // Creating it is enough: `loadedOnUse` registers the module for the release, so the result is
    // not needed.
    loadedOnUse(waiting.importer);
    const askedFor = loadedOnUse(asked.importer);
    holdLoadsUntilFirstFrame();
    // The hold applies to views, not to direct calls, so this starts at once. It also takes the
    // module off the unrequested set, which keeps the release from asking again.
    const askedLoad = askedFor.load();
    releaseHeldLoads();
    releaseHeldLoads();
    expect(waiting.importer).toHaveBeenCalledTimes(1);
    expect(asked.importer).toHaveBeenCalledTimes(1);
    await asked.arrive();
    await askedLoad;

    // Comes too late to hold anything, since a hold starts only from the 'not yet' state. The
    // probe's effect below therefore loads its module straight away.
    holdLoadsUntilFirstFrame();
    const later = controlledImporter();
    const laterModule = loadedOnUse(later.importer);
    function Probe() {
      useDeferred(laterModule);
      return null;
    }
    await render(<Probe />);
    expect(later.importer).toHaveBeenCalled();
  });
});
