import type { HomeComponentType } from '../../constants/HomeComponentType';
import type { ItemModel } from '../item/ItemModel';
import type { HomeLayoutModel } from './HomeLayoutModel';

/** One section of the home feed ready to draw: the section, its items and the component it is drawn with. */
export interface ComponentEntry {
  readonly section: HomeLayoutModel;
  readonly items: readonly ItemModel[];
  readonly componentType: HomeComponentType;
}
