export function median(values) {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A figure of the app beside the same figure of the minimal app, with its target ratio. */
export function comparedMetric({ id, label, unit, app, minimal, maxRatio, samples }) {
  const ratio = app / minimal;
  return {
    id,
    label,
    unit,
    app,
    minimal,
    ratio,
    maxRatio,
    met: ratio <= maxRatio,
    ...(samples ? { samples } : {}),
  };
}
