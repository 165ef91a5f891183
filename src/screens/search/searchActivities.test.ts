import { sampleAppConfig } from '@/test-utils/render';
import { taggedEntry } from '@/test-utils/taggedActivities';

import { activitiesByKey, searchActivities } from './searchActivities';

const base = () => sampleAppConfig().activities[0].descriptor();
const entryWith = (route: string, tags: string[]) => taggedEntry(base(), { route, tags });
const found = (query: string, entries: ReturnType<typeof entryWith>[]) =>
  searchActivities(query, () => entries).map((hit) => hit.activity.route);

describe('search keys', () => {
  it('joins the tags by one blank and groups the activities of a key in list order, keys as first met', () => {
    const byKey = activitiesByKey([
      entryWith('/1', ['garden', 'tools']),
      entryWith('/2', []),
      entryWith('/3', ['kitchen']),
      entryWith('/4', ['garden', 'tools']),
      entryWith('/5', ['garden tools']),
      entryWith('/6', ['tools', 'garden']),
    ]);
    expect([...byKey].map(([key, list]) => [key, list.map((d) => d.route)])).toEqual([
      ['garden tools', ['/1', '/4', '/5']],
      ['kitchen', ['/3']],
      ['tools garden', ['/6']],
    ]);
  });
});

describe('activity search', () => {
  it.each([
    ['the best match comes first, not the first key', 'kitchen', ['/long', '/exact'], ['/exact', '/long']],
    ['case is ignored', 'GARDEN', ['/garden'], ['/garden']],
    ['one letter missing of six is within the threshold', 'gardn', ['/garden'], ['/garden']],
    ['two letters missing of six are not', 'grdn', ['/garden'], []],
    ['a match close to the start of the key counts', 'garden', ['/near'], ['/near']],
    ['a match far from the start of the key does not', 'garden', ['/far'], []],
    ['the key is one text, not words matched one by one', 'tools kitchen', ['/long'], []],
    ['an empty query finds nothing', '', ['/garden', '/exact'], []],
  ])('%s', (_name, query, routes, expected) => {
    const tags: Record<string, string[]> = {
      '/long': ['kitchen', 'tools'],
      '/exact': ['kitchen'],
      '/garden': ['garden'],
      '/near': ['short', 'intro', 'garden'],
      '/far': ['a very long preamble of many words before the word', 'garden'],
    };
    expect(
      found(
        query,
        routes.map((route) => entryWith(route, tags[route])),
      ),
    ).toEqual(expected);
  });

  it('lists activities with the same tags together, in the order of the activity list', () => {
    const entries = [
      entryWith('/t1', ['garden', 'tools']),
      entryWith('/k', ['garden']),
      entryWith('/t2', ['garden', 'tools']),
    ];
    expect(found('garden', entries)).toEqual(['/k', '/t1', '/t2']);
  });

  it('does not read the activities for an empty query', () => {
    const activities = jest.fn(() => [entryWith('/garden', ['garden'])]);
    expect(searchActivities('', activities)).toEqual([]);
    expect(activities).not.toHaveBeenCalled();
  });
});
