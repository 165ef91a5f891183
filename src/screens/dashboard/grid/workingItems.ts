import { useCallback, useState } from 'react';

import type { DashboardItem, GridSpan } from '@/app/dashboardItems';

interface WorkingItems {
  /** The list the state was made from; another list object starts a fresh state. */
  readonly source: readonly DashboardItem[];
  readonly items: readonly DashboardItem[];
  readonly spans: readonly GridSpan[];
}

function startFrom(source: readonly DashboardItem[]): WorkingItems {
  const items = [...source];
  return { source, items, spans: items.map((item) => item.span) };
}

/**
 * A grid's own copy of its items, with their spans worked out once. Removing an item changes only
 * this copy: the list the grid was given (the dashboard's cached items) stays whole.
 */
export function useWorkingItems(source: readonly DashboardItem[]) {
  const [state, setState] = useState(() => startFrom(source));
  let current = state;
  if (state.source !== source) {
    current = startFrom(source);
    setState(current);
  }
  const remove = useCallback((item: DashboardItem) => {
    setState((previous) => {
      const index = previous.items.indexOf(item);
      if (index < 0) return previous;
      const items = [...previous.items.slice(0, index), ...previous.items.slice(index + 1)];
      return { source: previous.source, items, spans: items.map((kept) => kept.span) };
    });
  }, []);
  return { items: current.items, spans: current.spans, remove };
}
