/** A value built on its first read and shared afterwards. */
export function lazy<T>(build: () => T): () => T {
  let state: 'unbuilt' | 'building' | 'built' = 'unbuilt';
  let value: T;
  return () => {
    if (state === 'built') return value;
    // A generated value that needs itself would otherwise recurse until the stack runs out.
    if (state === 'building') throw new Error('A generated value was read while it was being built');
    state = 'building';
    try {
      value = build();
      state = 'built';
    } finally {
      if (state === 'building') state = 'unbuilt';
    }
    return value;
  };
}
