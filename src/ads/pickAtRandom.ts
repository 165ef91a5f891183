/**
 * One of `items`, each as likely as any other (the first of a uniform shuffle), or nothing from an
 * empty list. `random` is uniform in [0, 1) and is asked only when there are several to choose from.
 */
export function pickAtRandom<T>(items: readonly T[], random: () => number): T | undefined {
  if (items.length <= 1) return items[0];
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}
