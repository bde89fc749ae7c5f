/** On a phone the splash page is drawn by the app itself: its wait starts when it is built. */
export const splashShown = {
  forMs(): number {
    return 0;
  },
};
