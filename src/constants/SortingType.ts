/** The sort orders of the item lists. */
export enum SortingType {
  newest = 'newest',
  aToZ = 'aToZ',
  zToA = 'zToA',
}

/** The "order" and "sort" parameters each sort order sends. */
export const sortingParams: Readonly<Record<SortingType, { readonly order: string; readonly sort: string }>> = {
  [SortingType.aToZ]: { order: 'alphabet', sort: 'asc' },
  [SortingType.zToA]: { order: 'alphabet', sort: 'desc' },
  [SortingType.newest]: { order: 'created', sort: 'desc' },
};
