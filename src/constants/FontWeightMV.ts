/** Font weights of the Inter styles. */
export class FontWeightMV {
  static readonly reguler = '400' as const;
  static readonly medium = '500' as const;
  static readonly semiBold = '600' as const;
}
