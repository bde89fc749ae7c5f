/** Whether a view may be drawn as the page's own markup: a phone has no page, only its views. */
export const drawsPageMarkup = false;
