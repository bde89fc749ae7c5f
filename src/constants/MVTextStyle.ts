/*
 * Pairs five text sizes, from 24 down to 12, with two weights, and builds ready-made styles from
 * them. The size getters give a new object on each read, while the composed styles are built once,
 * when the class is loaded.
 */
import type { TextStyle } from 'react-native';
import { MVColor } from './MVColor';
import { MVTextStyleFontWeight } from './MVTextStyleFontWeight';
import { sheetStyle } from './sheetStyle';

/** The size ladder of the app's body text (Nunito), and the styles composed from it. */
export class MVTextStyle {
  static get h1(): MVTextStyleFontWeight {
    return new MVTextStyleFontWeight(24);
  }

  static get h3(): MVTextStyleFontWeight {
    return new MVTextStyleFontWeight(20);
  }

  static get h5(): MVTextStyleFontWeight {
    return new MVTextStyleFontWeight(16);
  }

  static get h6(): MVTextStyleFontWeight {
    return new MVTextStyleFontWeight(14);
  }

  static get h7(): MVTextStyleFontWeight {
    return new MVTextStyleFontWeight(12);
  }

  /**
   * A static field can read the getters of its own class here, because getters are defined before
   * static fields are initialised.
   */
  static readonly errorTitle: TextStyle = sheetStyle(MVTextStyle.h1.bold);
  static readonly eulaTitle: TextStyle = sheetStyle(MVTextStyle.h3.bold);
  static readonly eulaTitleSmall: TextStyle = sheetStyle(MVTextStyle.h5.bold);
  /**
   * The colour stands after the spread so that grey600 replaces the black carried by the normal
   * style.
   */
  static readonly eulaDescSmall: TextStyle = sheetStyle({ ...MVTextStyle.h7.normal, color: MVColor.grey600 });
  static readonly contentDescriptionMedium: TextStyle = sheetStyle({
    ...new MVTextStyleFontWeight(14).normal,
    color: MVColor.grey600,
  });
}
