/** A modal choice among a few actions, with a cancel action. */
export interface ActionSheetOptions {
  title: string;
  message: string;
  actions: string[];
  cancel: string;
}
