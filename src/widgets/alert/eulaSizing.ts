import type { TextStyle } from 'react-native';
import { MVTextStyle } from '../../constants/MVTextStyle';

export interface EulaSizing {
  height: number;
  titleStyle: TextStyle;
  textStyle: TextStyle;
}

/** The terms popup's height and text styles for a screen of W × H logical pixels (first row that fits). */
export function eulaSizing(width: number, height: number): EulaSizing {
  if (width <= 320 && height <= 534) {
    return { height, titleStyle: MVTextStyle.eulaTitleSmall, textStyle: MVTextStyle.eulaDescSmall };
  }
  const regular = (h: number): EulaSizing => ({
    height: h,
    titleStyle: MVTextStyle.eulaTitle,
    textStyle: MVTextStyle.contentDescriptionMedium,
  });
  if (width <= 360 && height <= 732) return regular(height - 104);
  if (width <= 360 && height <= 780) return regular(height - 120);
  if (width <= 480 && height <= 800) return regular(height - 90);
  return regular(height - 165);
}
