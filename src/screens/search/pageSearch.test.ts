import type { ActivityDescriptor } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';
import { sampleAppConfig } from '@/test-utils/render';

import { search } from './pageSearch';
import { initPageSearchController, type PageSearchController } from './pageSearchController';
import { PageSearchSource } from './pageSearchSource';
import type { PageSearchState } from './pageSearchState';

function entryWith(base: ActivityDescriptor, route: string, tags: string[]): ActivityEntry {
  const descriptor = { ...base, route, tags } as ActivityDescriptor;
  return { descriptor: () => descriptor, tiles: () => new Map() };
}

function taggedActivities(): ActivityEntry[] {
  const base = sampleAppConfig().activities[0].descriptor();
  return [
    entryWith(base, '/a', ['garden', 'tools']),
    entryWith(base, '/none', []),
    entryWith(base, '/b', ['kitchen']),
    entryWith(base, '/c', ['garden', 'tools']),
  ];
}

function recorded(controller: PageSearchController) {
  const states: string[] = [];
  controller.subscribe((state: PageSearchState) =>
    states.push(
      `${state.kind}${state.loading ? ' loading' : ''} [${state.hits.map((hit) => hit.activity.route)}]`,
    ),
  );
  return states;
}

describe('page search', () => {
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
    expect(controller.lastHits.map((hit) => hit.activity.route)).toEqual(['/b']);
  });

  it('goes back to idle on an empty text and keeps the last hits for the next search', async () => {
    const controller = initPageSearchController(new PageSearchSource());
    const activities = taggedActivities();
    await search(controller, 'kitchen', () => activities);
    const states = recorded(controller);
    await search(controller, '', () => activities);
    await search(controller, 'garden', () => activities);
    expect(states).toEqual(['idle []', 'results loading [/b]', 'results [/a,/c]']);
  });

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
    await search(controller, 'garden', () => {
      throw new Error('no configuration above the page');
    });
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

  it('lists equal activities once, at the first place', async () => {
    const base = sampleAppConfig().activities[0].descriptor();
    const same = entryWith(base, '/same', ['garden']);
    const activities = [same, entryWith(base, '/x', ['gardens']), same];
    const hits = await new PageSearchSource().searchActivities('garden', () => activities);
    expect(hits.map((hit) => hit.activity.route)).toEqual(['/same', '/x']);
  });
});
