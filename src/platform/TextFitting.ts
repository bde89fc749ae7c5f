/** Whether the system shrinks a text's font to fit its lines (`adjustsFontSizeToFit`): not in a browser, the app measures there. */
export const systemShrinksText = false;
