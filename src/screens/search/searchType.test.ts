import { SearchType } from '@/app/descriptors';

import { searchTypeToString } from './searchType';

it.each([
  [SearchType.activityTags, 'SearchType.activityTags'],
  [SearchType.none, 'SearchType.none'],
])('the text form of %p is %p', (value, text) => {
  expect(searchTypeToString(value)).toBe(text);
});
