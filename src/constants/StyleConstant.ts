/*
 * Builds the shared Inter text styles, plus a text shadow and a rounded shape, once when the
 * module loads. The text styles go through inter, which pairs a weight with its font family and
 * registers the result through sheetStyle. Since the objects are shared by all their users, a
 * variation belongs in a new style that spreads one of them.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { fontFamily } from './fonts';
import { FontWeightMV } from './FontWeightMV';
import { MVColor } from './MVColor';
import { sheetStyle } from './sheetStyle';

/**
 * Bold is left out, so inter(FontWeightMV.bold) does not compile.
 */
type Weight = typeof FontWeightMV.reguler | typeof FontWeightMV.medium | typeof FontWeightMV.semiBold;

function inter(weight: Weight, fontSize?: number, color?: string): TextStyle {
  // Weight '500' gives the family Inter_500Medium together with fontWeight '500'; the two have to
  // agree.
  const style: TextStyle = { fontFamily: fontFamily('Inter', weight), fontWeight: weight };
  // A size or colour that was not given stays absent instead of being set to undefined, so
  // spreading the style over another one keeps that one's value.
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (color !== undefined) style.color = color;
  return sheetStyle(style);
}

/** The Inter text styles and a few shared shapes. */
export class StyleConstant {
  static readonly textButtonLight = inter(FontWeightMV.semiBold, 14, 'rgba(255, 255, 255, 0.84)');
  static readonly textButtonDark = inter(FontWeightMV.semiBold, 14, 'rgba(17, 36, 61, 0.84)');
  static readonly bodyText = inter(FontWeightMV.reguler, 16, MVColor.muted);
  static readonly labelTextField = inter(FontWeightMV.medium, 14, MVColor.muted);
  static readonly directorySubDescription = inter(FontWeightMV.reguler, 12, MVColor.textPrimary);
  static readonly sectionHeaderTitleStyle = inter(FontWeightMV.semiBold, 18, MVColor.textPrimary);
  static readonly subAppBarStyle = inter(FontWeightMV.reguler, 16, MVColor.secondaryText);
  static readonly appBarTitleStyle = inter(FontWeightMV.semiBold, 16, MVColor.appBarTextColor);
  static readonly textTitleBottomSheetAuth = inter(FontWeightMV.semiBold, 24, MVColor.titleText);
  static readonly categoryTitleStyle = inter(FontWeightMV.medium, 10, 'rgba(17, 36, 61, 0.74)');
  static readonly textDirectoryBpjsStyle = inter(FontWeightMV.medium, 11, MVColor.secondaryText);
  static readonly textDirectoryDescription = inter(FontWeightMV.reguler, 12, MVColor.secondaryText);
  static readonly articleSubTitleStyle = inter(FontWeightMV.reguler, 12, 'rgba(17, 36, 61, 0.74)');
  /** Size and colour come from where it is used. */
  static readonly articleTitleStyle = inter(FontWeightMV.medium);

  static readonly textShadow: TextStyle = sheetStyle({
    textShadowColor: MVColor.textPrimary,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  });

  static readonly roundedButton: ViewStyle = sheetStyle({ borderRadius: 10 });
}
