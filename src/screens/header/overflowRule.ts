/** Most actions shown in the bar before the rest move to the overflow menu. */
export const MAX_BAR_ACTIONS = 3;

/** Three or fewer: all in the bar. Four or more: the first two in the bar, the rest in the menu. */
export function splitHeaderActions<T>(actions: readonly T[]): { bar: readonly T[]; overflow: readonly T[] } {
  if (actions.length <= MAX_BAR_ACTIONS) return { bar: actions, overflow: [] };
  return { bar: actions.slice(0, 2), overflow: actions.slice(2) };
}
