import { ItemTypeEnum } from '../constants/ItemTypeEnum';

/** Opens the item list of a home section: its title, kind, section id and group id (the scope of the filters). */
export class ItemListArgument {
  constructor(
    readonly title: string | undefined,
    readonly itemTypeEnum: ItemTypeEnum,
    readonly sectionId: number | undefined,
    readonly groupId: number | undefined,
  ) {
    Object.freeze(this);
  }
}
