// The app's own pictures, bundled with the build.
export const images = {
  logo: require('../../../assets/logo-roamdeck.png'),
  loginBackground: require('../../../assets/bg-login.png'),
  pageBackground: require('../../../assets/bg-modal.png'),
  videoIcon: require('../../../assets/video-icon.png'),
};
