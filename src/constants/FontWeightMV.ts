/**
 * The font weights of the app's text, in one table: Inter's styles name theirs `reguler`,
 * `medium` and `semiBold`, the body text ladder (Nunito) `normal` and `bold`.
 */
export class FontWeightMV {
  static readonly reguler = '400' as const;
  static readonly medium = '500' as const;
  static readonly semiBold = '600' as const;
  static readonly bold = '700' as const;
  /** The weight of the body text ladder's normal styles: the regular one. */
  static readonly normal = FontWeightMV.reguler;
}

/** The body text ladder's name for the same table (`MVFontWeight.normal`, `MVFontWeight.bold`). */
export const MVFontWeight = FontWeightMV;
