/** The last element of a list; none for an empty one. */
export function getLastArrayItem<Item>(list: readonly Item[]): Item | undefined {
  return list.length === 0 ? undefined : list[list.length - 1];
}
