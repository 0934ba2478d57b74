/**
 * The items of a list grouped by the key each one is given, in list order inside each group. A Map, so the
 * groups keep the order of their keys' first appearance even for keys that look like numbers, which a
 * plain object would move to the front.
 */
export function groupArrayItemsBy<T, K>(items: readonly T[], keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** The texts joined by ", "; no list or an empty one gives "". */
export function concatArrayOfStringsIntoOneString(texts: readonly string[] | null | undefined): string {
  return texts ? texts.join(', ') : '';
}
