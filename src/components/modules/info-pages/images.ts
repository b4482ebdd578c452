// Pictures of the information pages, bundled with the build.
export const infoImages = {
  financialGuarantee: require('../../../../assets/info/financial-guarantee.png'),
  trustAccount: require('../../../../assets/info/trust-account.png'),
  atolLogo: require('../../../../assets/info/atol-logo.png'),
};
