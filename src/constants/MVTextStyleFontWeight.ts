/*
 * Turns one font size into a normal and a bold text style, built anew on each read; the weight is
 * set both as fontWeight and through the font family, whose name selects the packaged font file.
 */
import type { TextStyle } from 'react-native';
import { fontFamily } from './fonts';
import { MVFontWeight } from './FontWeightMV';
import { MVColor } from './MVColor';

/** One size of the text ladder, in its two weights (Nunito, black). */
export class MVTextStyleFontWeight {
  readonly inherit = true;

  constructor(readonly fontSize: number) {}

  get normal(): TextStyle {
    return {
      color: MVColor.textPrimary,
      fontSize: this.fontSize,
      fontWeight: MVFontWeight.normal,
      fontFamily: fontFamily('Nunito', MVFontWeight.normal),
    };
  }

  get bold(): TextStyle {
    return {
      color: MVColor.textPrimary,
      fontSize: this.fontSize,
      fontWeight: MVFontWeight.bold,
      fontFamily: fontFamily('Nunito', MVFontWeight.bold),
    };
  }
}
