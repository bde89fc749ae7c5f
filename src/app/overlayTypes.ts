/**
 * The overlay table's types: every dialog and sheet the app opens, with the argument it
 * is given and the value it closes with. Blocs name overlays by these keys.
 */
export interface OverlayParamList {
  updateDialog: {
    arg: { force: boolean; description: string | null | undefined; onUpdate: () => void };
    result: undefined;
  };
  popupEula: { arg: { onAccept: () => Promise<void> }; result: undefined };
  customDialog: { arg: { title: string; description: string; buttonText: string }; result: undefined };
  sortingSheet: { arg: { bloc: unknown }; result: undefined };
}

export type OverlayName = keyof OverlayParamList;
export type OverlayArg<N extends OverlayName> = OverlayParamList[N]['arg'];
export type OverlayResult<N extends OverlayName> = OverlayParamList[N]['result'];
