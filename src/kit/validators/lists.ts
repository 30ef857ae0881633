// Merging a paged list with its next page.

/** The previous items in order, then the next items whose `_id` the previous list does not hold. */
export function mergeList<T extends { _id: string | number }>(previous: readonly T[], next: readonly T[]): T[] {
  const seen = new Set(previous.map((item) => item._id));
  return [...previous, ...next.filter((item) => !seen.has(item._id))];
}
