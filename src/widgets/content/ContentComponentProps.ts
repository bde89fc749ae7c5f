import type { HomeBloc } from '../../blocs/home/HomeBloc';
import type { HomeLayoutModel } from '../../models/home/HomeLayoutModel';
import type { ItemModel } from '../../models/item/ItemModel';

/** What every home component is given: the section, the section's items and the bloc its taps call. */
export interface ContentComponentProps {
  section: HomeLayoutModel;
  items: readonly ItemModel[];
  bloc: HomeBloc;
}
