/**
 * Separates used from new searches, values spelled like the members.
 */
export enum SearchType {
  USED = 'USED',
  NEW = 'NEW',
}
