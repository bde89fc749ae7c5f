/**
 * Texts whose colours the design fixes exactly although they fall below the WCAG AA contrast
 * minimum (4.5:1, or 3:1 for large text). The accessibility journeys accept a contrast finding
 * only when the element lies inside `selector` and axe measures exactly these two colours (and
 * this ratio); any other low-contrast text is a finding.
 *
 * Colours are as axe measures them: a text colour with opacity is blended over its background.
 */
export interface FixedColour {
  /** Where the text is, for readers of this table. */
  text: string;
  /** The elements the pair is accepted in. */
  selector: string;
  /**
   * The colour after blending, as lower-case #rrggbb, so it can differ from the one in the
   * stylesheet. White at 84 % over #4267b2 gives red 0.84 × 255 + 0.16 × 66 ≈ 225 (e1), green ≈
   * 231 (e7) and blue ≈ 243 (f3), hence '#e1e7f3'. For such translucent text a change of the
   * background or of the opacity changes this value too, and `ratio` with it.
   */
  foreground: string;
  /**
   * The colour the text lies on, in the same notation. It is half of the pair: the grey #9e9e9e
   * measures 2.67 on #ffffff but 2.52 on #f7f8fc, so the field labels need one entry for each
   * background although both entries share the selector `fieldLabel`.
   */
  background: string;
  /** The contrast ratio axe reports for the pair (two decimals). */
  ratio: number;
}

/**
 * An entry holds as a whole: its colours and ratio belong together and can't be mixed with those
 * of another entry. That is why `errorPanel` and `settingList` each appear twice, once per colour
 * pair, and why a new pair in a listed element needs its own entry. A comma in a selector accepts
 * the pair in either element, `^=` matches test ids by their beginning, and `loginWidget` followed
 * by `[role="link"]` narrows the pair to links inside that sheet. The ratio is cut to two
 * decimals, not rounded: #9e9e9e on white works out at about 2.679 and stands as 2.67. When a
 * colour changes, take the new ratio from axe's report.
 */
export const FIXED_COLOURS: readonly FixedColour[] = [
  {
    text: 'the message under a text field in error ("* Format email tidak sesuai"): the red #F44336 on the white sheet',
    selector: '[data-testid="fieldError"]',
    foreground: '#f44336',
    background: '#ffffff',
    ratio: 3.68,
  },
  {
    text: 'the "DETAIL" button of the doctor cards on the home feed: white on the button colour #5E6FD5',
    selector: '[data-testid^="cell-square-circle-with-button-"]',
    foreground: '#ffffff',
    background: '#5e6fd5',
    ratio: 4.45,
  },
  {
    text: 'the guarantee ("Jaminan BPJS") and the address of a directory entry: #707A89 on its white card',
    selector: '[data-testid="directoryGuarantee"], [data-testid="directoryAddress"]',
    foreground: '#707a89',
    background: '#ffffff',
    ratio: 4.34,
  },
  {
    text: 'the no-result message of an article list ("Pencarian kamu tentang …"): #707A89 on the screen background #F7F8FC',
    selector: '[data-testid="noResult"]',
    foreground: '#707a89',
    background: '#f7f8fc',
    ratio: 4.09,
  },
  {
    text: 'the sort sheet\'s "Atur urutan data berdasarkan kebutuhan Anda": the body-text grey #9E9E9E on white',
    selector: '[data-testid="sortingSheet"]',
    foreground: '#9e9e9e',
    background: '#ffffff',
    ratio: 2.67,
  },
  {
    text: 'the filter screen\'s "Reset" and "Apply": blue #2196F3 on the white app bar',
    selector: '[data-testid="btnReset"], [data-testid="btnApply"]',
    foreground: '#2196f3',
    background: '#ffffff',
    ratio: 3.12,
  },
  {
    text: "the error panel's message: green #8BC34A on the screen background #F7F8FC",
    selector: '[data-testid="errorPanel"]',
    foreground: '#8bc34a',
    background: '#f7f8fc',
    ratio: 1.97,
  },
  {
    text: 'the error panel\'s "Retry": white on the green #8BC34A button',
    selector: '[data-testid="errorPanel"]',
    foreground: '#ffffff',
    background: '#8bc34a',
    ratio: 2.09,
  },
  {
    text: 'a health-centre group\'s "Show More" / "Show Less": blue #2196F3 on the description card #FFF6ED',
    selector: '[data-testid="descriptionToggle"]',
    foreground: '#2196f3',
    background: '#fff6ed',
    ratio: 2.92,
  },
  {
    text: 'the labels of the account form fields ("ALAMAT EMAIL", "KATA SANDI", …): the label grey #9E9E9E on white',
    selector: '[data-testid="fieldLabel"]',
    foreground: '#9e9e9e',
    background: '#ffffff',
    ratio: 2.67,
  },
  {
    text: 'the grey #9E9E9E lines under the titles of the sign-in, registration and change-password sheets, on white',
    selector: '[data-testid="loginWidget"], [data-testid="registerWidget"], [data-testid="changePasswordSheet"]',
    foreground: '#9e9e9e',
    background: '#ffffff',
    ratio: 2.67,
  },
  {
    text: 'the sign-in sheet\'s link "Lupa kata sandi?": #95A0AE on white',
    selector: '[data-testid="loginWidget"] [role="link"]',
    foreground: '#95a0ae',
    background: '#ffffff',
    ratio: 2.65,
  },
  {
    text: '"Masuk dengan Facebook": the light button text (white at 84 %) on Facebook blue #4267B2',
    selector: '[data-testid="facebookSignIn"]',
    foreground: '#e1e7f3',
    background: '#4267b2',
    ratio: 4.43,
  },
  {
    text: '"Masuk dengan Email", "Masuk" and "Kirim": the light button text (white at 84 %) on green #34BD79',
    selector: '[data-testid="loginBtn"], [data-testid="loginSubmit"], [data-testid="sendForgotPassword"]',
    foreground: '#dff4ea',
    background: '#34bd79',
    ratio: 2.09,
  },
  {
    text: 'the settings\' first row "Ubah pilihan pengaturan": #707A89 on the screen background #F7F8FC',
    selector: '[data-testid="settingList"]',
    foreground: '#707a89',
    background: '#f7f8fc',
    ratio: 4.09,
  },
  {
    text: 'the settings\' group headers ("PENGATURAN AKUN", "UMUM", …): #959CA8 on the screen background #F7F8FC',
    selector: '[data-testid="settingList"]',
    foreground: '#959ca8',
    background: '#f7f8fc',
    ratio: 2.6,
  },
  {
    text: 'the link-not-found sheet\'s "OKE": white on #9DB7ED',
    selector: '[data-testid="deeplinkNotFoundSheet"]',
    foreground: '#ffffff',
    background: '#9db7ed',
    ratio: 2.01,
  },
  {
    text: 'the labels of the edit-profile fields: the label grey #9E9E9E on the screen background #F7F8FC',
    selector: '[data-testid="fieldLabel"]',
    foreground: '#9e9e9e',
    background: '#f7f8fc',
    ratio: 2.52,
  },
  {
    text: 'the success dialog\'s description ("Registrasi Sukses"): #707A89 on white',
    selector: '[data-testid="customDialogDescription"]',
    foreground: '#707a89',
    background: '#ffffff',
    ratio: 4.34,
  },
  {
    text: "the success dialog's button: the light button text (white at 84 %) on green #34BD79",
    selector: '[data-testid="customDialogButton"]',
    foreground: '#dff4ea',
    background: '#34bd79',
    ratio: 2.09,
  },
  {
    text: '"Kamu tidak memilik Artikel.": #11243D at alpha 150 on the warm background #FFF6ED',
    selector: '[data-testid="noArticles"]',
    foreground: '#737a85',
    background: '#fff6ed',
    ratio: 4.05,
  },
];
