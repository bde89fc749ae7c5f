/** The splash's pictures on a phone: packaged with the app, as the launch screen's are. */
export const splashArtwork = {
  background: require('../../assets/images/background_splash_mv.png') as number,
  mark: require('../../assets/images/image_splash.png') as number,
};
