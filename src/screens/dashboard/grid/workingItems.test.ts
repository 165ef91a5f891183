/*
 * Drives the hook that holds a grid's removable copy of its items, passing the list as the hook's
 * prop. The cases turn on object identity: the same list object keeps earlier removals, while a
 * new one with equal contents drops them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type DashboardItem, initDashboardTitleRow } from '@/app/dashboardItems';
import { insets, textStyle } from '@/app/styleRecords';

import { useWorkingItems } from './workingItems';

const style = textStyle('Roboto', 20, 400, 0xff000000);
const row = (title: string) =>
  initDashboardTitleRow({ title, padding: insets(0, 0, 0, 0), titleStyle: style, secondTextStyle: style });

const [a, b, c] = [row('a'), row('b'), row('c')];

describe('useWorkingItems', () => {
  it('removes the first occurrence only, from its own copy, and keeps it while the list is the same object', async () => {
    // Frozen, so a write to the given list would throw. The row a stands in it twice as the same
    // object, which is what tests first-occurrence removal.
    const source: readonly DashboardItem[] = Object.freeze([a, b, a, c]);
    const { result, rerender } = await renderHook(
      (items: readonly DashboardItem[]) => useWorkingItems(items),
      {
        initialProps: source,
      },
    );
    await act(() => result.current.remove(a));
    expect(result.current.items).toEqual([b, a, c]);
    expect(result.current.spans).toEqual([b.span, a.span, c.span]);
    expect(source).toEqual([a, b, a, c]);

    await rerender(source);
    expect(result.current.items).toEqual([b, a, c]);
  });

  it('starts afresh for another list object, and ignores an item it does not hold', async () => {
    const { result, rerender } = await renderHook(
      (items: readonly DashboardItem[]) => useWorkingItems(items),
      {
        initialProps: [a, b] as readonly DashboardItem[],
      },
    );
    await act(() => result.current.remove(b));
    // Equal contents but a new array, so the removal of b is forgotten.
    await rerender([a, b]);
    expect(result.current.items).toEqual([a, b]);
    const before = result.current.items;
    await act(() => result.current.remove(c));
    // toBe, not toEqual: an unknown item must leave the very same array, so nothing downstream is
    // recomputed.
    expect(result.current.items).toBe(before);
  });
});
