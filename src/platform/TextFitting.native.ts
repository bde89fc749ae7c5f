/** Whether the system shrinks a text's font to fit its lines (`adjustsFontSizeToFit`): phones do. */
export const systemShrinksText = true;
