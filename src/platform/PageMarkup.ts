/**
 * Whether a view may be drawn as the page's own markup (elements on rules of `PageStyleSheet`)
 * where that is lighter than react-native-web's views: in a browser it may.
 */
export const drawsPageMarkup = true;
