/** The shared colours of the app. */
export class MVColor {
  static readonly appBarTextColor = '#000000';
  static readonly grey600 = '#757575';
  static readonly buttonDisabled = '#C9D7F5';
  static readonly buttonEnabled = '#5A8DF6';
  static readonly appBarBackgroundColor = '#FAFAFC';
  /** Behind list screens and collapsing app bars. */
  static readonly bodyBackgroundColor = '#F7F8FC';
  static readonly buttonColor = '#5E6FD5';
  static readonly placeholderImageColor = '#E0E0E0';
}
