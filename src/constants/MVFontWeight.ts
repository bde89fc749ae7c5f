/** The two weights of the body text ladder. */
export class MVFontWeight {
  static readonly normal = '400' as const;
  static readonly bold = '700' as const;
}
