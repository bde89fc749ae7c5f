import type { ViewStyle } from 'react-native';

/** The soft card shadow (black at 12 %, offset (0, 5), blur 20); boxShadow works on phones and web alike. */
export class CustomBoxShadow {
  static readonly boxShadow: ViewStyle = { boxShadow: '0px 5px 20px rgba(0, 0, 0, 0.12)' };
}
