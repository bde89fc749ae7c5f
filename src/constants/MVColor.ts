/**
 * The app's colours, each named after what it paints. Screens and widgets take their colours from
 * here only (a colour written as hex text anywhere else in src/ fails the lint).
 */
export class MVColor {
  // the shared colours of the UI kit
  static readonly appBarTextColor = '#000000';
  static readonly grey600 = '#757575';
  static readonly buttonDisabled = '#C9D7F5';
  static readonly buttonEnabled = '#5A8DF6';
  static readonly appBarBackgroundColor = '#FAFAFC';
  /** Behind list screens and collapsing app bars. */
  static readonly bodyBackgroundColor = '#F7F8FC';
  static readonly buttonColor = '#5E6FD5';
  static readonly placeholderImageColor = '#E0E0E0';

  // grounds
  /** Pages, cards, dialogs, sheets and bars. */
  static readonly surface = '#FFFFFF';
  /** Around the app's column on a window wider than a phone. */
  static readonly windowBackdrop = '#E4E7EB';
  /** Behind the splash pictures while they load. */
  static readonly splashBackground = '#5A8DF6';
  /** The warm area of an empty list of posted articles and of a health group's description card. */
  static readonly highlightSurface = '#FFF6ED';
  /** Inside text fields, the search field and the web date field. */
  static readonly fieldFill = '#FDFDFF';
  /** Inside the filter's specialist selector. */
  static readonly selectorFill = '#FCFCFF';
  static readonly toastBackground = '#000000';
  static readonly noticeBarBackground = '#323232';

  // text and icons
  /** Body text, titles and icons on a light ground (black). */
  static readonly textPrimary = '#000000';
  /** Text, marks and spinners on a coloured button, a dark ground or a picture (white). */
  static readonly onAccent = '#FFFFFF';
  /** The dark blue of sheet titles and of text on light cards and rows. */
  static readonly titleText = '#11243D';
  /** Secondary text, messages and the icons inside fields. */
  static readonly secondaryText = '#707A89';
  /** Captions: the member line, the action sheet's title, the date picker's quiet texts. */
  static readonly captionText = '#5F6877';
  /** The material grey: hints, chevrons, the refresh drop, the divider's lines, the list footer. */
  static readonly muted = '#9E9E9E';
  /** Headers of the settings list. */
  static readonly sectionLabel = '#959ca8';
  /** Subtitles of the settings list. */
  static readonly subtitleText = '#616161';
  /** The message of the update dialog. */
  static readonly messageText = '#444444';
  /** The label of the profile's edit button. */
  static readonly profileButtonText = '#37475C';
  /** The "forgot password" link of the sign-in sheet. */
  static readonly linkText = '#95A0AE';

  // lines
  /** Outlines of fields and buttons, and the lines between rows. */
  static readonly outline = '#E6E6EB';
  /** Thin separators: the top line of list cells and of the bottom bar, dividers inside cards. */
  static readonly hairline = '#E0E0E0';
  /** The border of the filter's selector and the filter's dividers. */
  static readonly controlBorder = '#BDBDBD';
  /** The two bars at the top of a bottom sheet. */
  static readonly grabHandle = '#EEEEEE';

  // actions and states
  /** The green of the e-mail, sign-in and save buttons, and of a valid field's check mark. */
  static readonly submit = '#34BD79';
  /** The green of a date picker's confirming text (on white). */
  static readonly confirmText = '#1E7D4F';
  /** The blue of the filter's text buttons, radio buttons and progress. */
  static readonly accent = '#2196F3';
  /**
   * The active tab of the bottom bar and a focused field's ring: the app's blue, dark enough for
   * the bar's 12-point labels (4.7:1 on white).
   */
  static readonly active = '#3A6FDB';
  /** The inactive tabs of the bottom bar: a grey dark enough for their labels (4.8:1 on white). */
  static readonly inactive = '#6B7280';
  /** A field's error and a failed loading button. */
  static readonly error = '#F44336';
  /** The error panel's message and retry button. */
  static readonly errorPanel = '#8BC34A';
  /** The actions of an action sheet. */
  static readonly sheetAction = '#0062CC';
  /** The button of the link-not-found sheet. */
  static readonly linkNotFoundButton = '#9DB7ED';
  /** The square bullet of a directory cell. */
  static readonly directoryBullet = '#407EC7';

  // answers kept for offline reading
  static readonly keptNoticeBackground = '#FFF4E0';
  static readonly keptNoticeBorder = '#F2C879';
  static readonly keptNoticeText = '#5C3B00';
  /** The offline notice's button and the setting that clears the kept answers. */
  static readonly keptAnswers = '#8A5A00';

  // settings icons, each on a circle of its own colour
  static readonly changePasswordIcon = '#5E6FD5';
  static readonly rateAppIcon = '#FF6D55';
  static readonly suggestionIcon = '#34BD79';
  /** Behind the Kalvena app's picture. */
  static readonly kalvenaCircle = '#FF6D55';

  // social sign-in buttons
  static readonly facebookButton = '#4267B2';
  static readonly googleButton = '#FFFFFF';
  static readonly appleButton = '#000000';
  static readonly appleLoading = '#ffffff';

  // loading placeholders
  static readonly shimmerBase = '#E0E0E0';
  static readonly shimmerHighlight = '#F5F5F5';
}
