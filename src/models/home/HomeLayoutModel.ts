import { orNull, readInt, readList, readString, type JsonObject } from '../decode';
import { ItemModel } from '../item/ItemModel';

export interface HomeLayoutFields {
  id?: number;
  componentType?: string;
  type?: string;
  groupId?: number;
  itemCount?: number;
  headerText?: string;
  categoryText?: string;
  headerActionText?: string;
  screenType?: string;
  position?: number;
  itemIds?: string;
  items?: ItemModel[];
}

/** One section of the home feed: the component it is drawn with, its header and its items. */
export class HomeLayoutModel {
  readonly id?: number;
  /** The component the section is drawn with. */
  readonly componentType?: string;
  /** "article" opens an article list, anything else a directory list. */
  readonly type?: string;
  readonly groupId?: number;
  /** How many item cells the component draws. */
  readonly itemCount?: number;
  readonly headerText?: string;
  readonly categoryText?: string;
  readonly headerActionText?: string;
  readonly screenType?: string;
  /** Carried only: the feed keeps the answer's order. */
  readonly position?: number;
  readonly itemIds?: string;
  readonly items?: ItemModel[];

  constructor(fields: HomeLayoutFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): HomeLayoutModel {
    return new HomeLayoutModel({
      id: readInt(json, 'id'),
      componentType: readString(json, 'component_type'),
      type: readString(json, 'type'),
      groupId: readInt(json, 'group_id'),
      itemCount: readInt(json, 'item_count'),
      headerText: readString(json, 'header_text'),
      categoryText: readString(json, 'category_text'),
      headerActionText: readString(json, 'header_action_text'),
      screenType: readString(json, 'screen_type'),
      position: readInt(json, 'position'),
      itemIds: readString(json, 'item_ids'),
      items: readList(json, 'items', ItemModel.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: orNull(this.id),
      component_type: orNull(this.componentType),
      type: orNull(this.type),
      group_id: orNull(this.groupId),
      item_count: orNull(this.itemCount),
      header_text: orNull(this.headerText),
      category_text: orNull(this.categoryText),
      header_action_text: orNull(this.headerActionText),
      screen_type: orNull(this.screenType),
      position: orNull(this.position),
      item_ids: orNull(this.itemIds),
    };
    if (this.items) out.items = this.items.map((i) => i.toJson());
    return out;
  }
}
