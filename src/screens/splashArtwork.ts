/**
 * The splash's pictures in a browser: WebP, a tenth of the PNGs' bytes, fetched while the
 * reader waits for the app's first page. The page's own first paint (public/splash/) names the
 * same files, so each is fetched once.
 */
export const splashArtwork = {
  background: require('../../assets/images/background_splash_mv.webp') as number,
  mark: require('../../assets/images/image_splash.webp') as number,
};
