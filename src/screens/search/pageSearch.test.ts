/*
 * Tests the page search from the typed text to the published states, first with the real source
 * over tagged sample activities, then with a scripted source that ends each search on command. A
 * recorder turns every published state into a short string, so a whole run compares as one list.
 * The second group covers overlapping searches, where only the newest text may decide what the
 * page shows.
 */
import type { ActivityDescriptor } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';
import { sampleAppConfig } from '@/test-utils/render';
import { taggedEntry } from '@/test-utils/taggedActivities';

import { search } from './pageSearch';
import { initPageSearchController, type PageSearchController } from './pageSearchController';
import { PageSearchSource } from './pageSearchSource';
import type { PageSearchState, SearchHit } from './pageSearchState';

const base = () => sampleAppConfig().activities[0].descriptor();
const entryWith = (route: string, tags: string[]) => taggedEntry(base(), { route, tags });

/**
 * Two entries share their tags and one has none, so a match must return several hits in list order
 * and skip the untagged entry.
 */
function taggedActivities(): ActivityEntry[] {
  return [
    entryWith('/a', ['garden', 'tools']),
    entryWith('/none', []),
    entryWith('/b', ['kitchen']),
    entryWith('/c', ['garden', 'tools']),
  ];
}

const routes = (hits: readonly SearchHit[]) => hits.map((hit) => hit.activity.route);

/**
 * Records from the moment of the call, not the state before it. Routes are joined by commas: two
 * hits while loading read "results loading [/a,/c]".
 */
function recorded(controller: PageSearchController) {
  const states: string[] = [];
  controller.subscribe((state: PageSearchState) =>
    states.push(`${state.kind}${state.loading ? ' loading' : ''} [${routes(state.hits)}]`),
  );
  return states;
}

describe('page search', () => {
  // The second search starts with the first one's hits under the loading flag, so the list doesn't
  // go blank between two texts.
  it('shows the last hits while searching, then the new ones', async () => {
    const controller = initPageSearchController(new PageSearchSource());
    const states = recorded(controller);
    const activities = taggedActivities();
    await search(controller, 'garden tools', () => activities);
    await search(controller, 'kitchen', () => activities);
    expect(states).toEqual([
      'results loading []',
      'results [/a,/c]',
      'results loading [/a,/c]',
      'results [/b]',
    ]);
    expect(routes(controller.lastHits)).toEqual(['/b']);
  });

  it('goes back to idle on an empty text and keeps the last hits for the next search', async () => {
    const controller = initPageSearchController(new PageSearchSource());
    const activities = taggedActivities();
    await search(controller, 'kitchen', () => activities);
    // Recording starts after the first search, so the list begins with the idle state.
    const states = recorded(controller);
    await search(controller, '', () => activities);
    await search(controller, 'garden', () => activities);
    expect(states).toEqual(['idle []', 'results loading [/b]', 'results [/a,/c]']);
  });

  // "ab " has three characters and ends in a blank, so it returns before anything is published. A
  // lone " " is shorter than two characters and is searched like "a".
  it.each([
    ['ab ', []],
    [' ', ['results loading []', 'results []']],
    ['a', ['results loading []', 'results []']],
  ])('for the text %p publishes %j', async (query, expected) => {
    const controller = initPageSearchController(new PageSearchSource());
    const states = recorded(controller);
    await search(controller, query, () => []);
    expect(states).toEqual(expected);
  });

  it('shows the error state when the activities cannot be read, and recovers on the next search', async () => {
    const controller = initPageSearchController(new PageSearchSource());
    const states = recorded(controller);
    // The activities are read inside the search's try block, so the throw turns into the error
    // state and the returned promise still resolves.
    await search(controller, 'garden', () => {
      throw new Error('no configuration above the page');
    });
    // The failed search left the last hits as they were, still empty, so the new one loads over an
    // empty list.
    await search(controller, 'garden', taggedActivities);
    expect(states).toEqual(['results loading []', 'error []', 'results loading []', 'results [/a,/c]']);
  });

  it('finds nothing in this build, whose activities carry no tags', async () => {
    const hits = await new PageSearchSource().searchActivities(
      'Quorvane',
      () => sampleAppConfig().activities,
    );
    expect(hits).toEqual([]);
  });

  // The list holds one entry twice plus a separate copy with equal content, and all three come
  // down to one hit. The tag "gardens" is found by "garden" too.
  it('lists equal activities once, at the first place', async () => {
    const same = entryWith('/same', ['garden']);
    const copy = entryWith('/same', ['garden']);
    const activities = [same, entryWith('/x', ['gardens']), same, copy];
    const hits = await new PageSearchSource().searchActivities('garden', () => activities);
    expect(routes(hits)).toEqual(['/same', '/x']);
    // Checks identity: the hit carries the descriptor of the first entry, not that of its equal
    // copy.
    expect(hits[0].activity).toBe(same.descriptor());
  });
});

/** A source whose searches end only when the test says so, each with its own result. */
class ScriptedSource extends PageSearchSource {
  /**
   * Keyed by the text, so two running searches for the same text would replace each other and the
   * earlier one could no longer be ended.
   */
  private readonly pending = new Map<string, { resolve(hits: SearchHit[]): void; reject(e: Error): void }>();

  /**
   * Ignores the activities; the promise stays open until the test settles it.
   */
  override searchActivities(query: string): Promise<SearchHit[]> {
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  settle(query: string, outcome: readonly string[] | 'fails'): void {
    const search = this.pending.get(query);
    // A step that ends a search never started, or already ended, fails the test here; the quoting
    // makes blanks in the text visible.
    if (!search) throw new Error(`No search for ${JSON.stringify(query)} is running`);
    this.pending.delete(query);
    if (outcome === 'fails') search.reject(new Error('search failed'));
    else search.resolve(outcome.map((route) => ({ activity: { ...base(), route } as ActivityDescriptor })));
  }
}

/**
 * Either a text is typed, or the search for a text ends with the given routes or a failure.
 */
type Step = readonly ['type', string] | readonly ['end', string, readonly string[] | 'fails'];

describe('page search states while searches overlap', () => {
  // Each row gives the steps, the states they publish and the last hits left over. Typing "ga" and
  // then "gar" yields a single "results loading []", since the second loading state equals the
  // first. Clearing the field takes a new query number, so the late result of "ga" is stale, while
  // "ga " returns before taking one and leaves "ga" the newest.
  it.each<[string, Step[], string[], string[]]>([
    [
      'a slow search overtaken by a newer one does not cover its results',
      [
        ['type', 'ga'],
        ['type', 'gar'],
        ['end', 'gar', ['/x']],
        ['end', 'ga', ['/y']],
      ],
      ['results loading []', 'results [/x]'],
      ['/x'],
    ],
    [
      'an overtaken search that ends first is dropped, the newer one shown',
      [
        ['type', 'ga'],
        ['type', 'gar'],
        ['end', 'ga', ['/y']],
        ['end', 'gar', ['/x']],
      ],
      ['results loading []', 'results [/x]'],
      ['/x'],
    ],
    [
      'an overtaken search that fails shows no error',
      [
        ['type', 'ga'],
        ['type', 'gar'],
        ['end', 'gar', ['/x']],
        ['end', 'ga', 'fails'],
      ],
      ['results loading []', 'results [/x]'],
      ['/x'],
    ],
    [
      'a search still running when the field is cleared leaves the page idle',
      [
        ['type', 'ga'],
        ['type', ''],
        ['end', 'ga', ['/y']],
      ],
      ['results loading []', 'idle []'],
      [],
    ],
    [
      'a blank typed after a word keeps the running search of the word',
      [
        ['type', 'ga'],
        ['type', 'ga '],
        ['end', 'ga', ['/y']],
      ],
      ['results loading []', 'results [/y]'],
      ['/y'],
    ],
    [
      'the newest search that fails shows the error and keeps the hits before it',
      [
        ['type', 'ga'],
        ['end', 'ga', ['/y']],
        ['type', 'gar'],
        ['end', 'gar', 'fails'],
      ],
      ['results loading []', 'results [/y]', 'results loading [/y]', 'error []'],
      ['/y'],
    ],
  ])('%s', async (_name, steps, expectedStates, expectedLastHits) => {
    const source = new ScriptedSource();
    const controller = initPageSearchController(source);
    const states = recorded(controller);
    const searches: Promise<void>[] = [];
    for (const step of steps) {
      // Not awaited here: the search can't end until a later step settles it, so waiting would
      // block the loop.
      if (step[0] === 'type') searches.push(search(controller, step[1], () => []));
      else source.settle(step[1], step[2]);
      // Lets the search that just ended publish before the next step.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Every started search must have been settled by now, or this waits until the test times out.
    await Promise.all(searches);
    expect(states).toEqual(expectedStates);
    expect(routes(controller.lastHits)).toEqual(expectedLastHits);
  });
});
