/** The height of the home root's bottom bar, above the bottom safe area. */
export const BOTTOM_BAR_HEIGHT = 60;
