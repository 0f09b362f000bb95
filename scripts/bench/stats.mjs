// The summaries the bench prints: a middle value, a high percentile, a growth rate.

const ascending = (values) => [...values].sort((a, b) => a - b);

export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = ascending(values);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest-rank percentile: a value that was measured, at or above `share` of all of them. */
export function percentile(values, share) {
  if (values.length === 0) return Number.NaN;
  const sorted = ascending(values);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

/** Least-squares slope of `y` over `x`, for points `{ x, y }`. */
export function slope(points) {
  if (points.length < 2) return Number.NaN;
  const meanX = points.reduce((sum, p) => sum + p.x, 0) / points.length;
  const meanY = points.reduce((sum, p) => sum + p.y, 0) / points.length;
  const spread = points.reduce((sum, p) => sum + (p.x - meanX) ** 2, 0);
  if (spread === 0) return Number.NaN;
  return points.reduce((sum, p) => sum + (p.x - meanX) * (p.y - meanY), 0) / spread;
}
