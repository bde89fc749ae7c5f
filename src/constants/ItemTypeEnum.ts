/** The kind of an item list. */
export enum ItemTypeEnum {
  ARTICLE = 'ARTICLE',
  DIRECTORY = 'DIRECTORY',
}
