export { AppBannerHost } from './AppBannerHost';
export { BannerHost, type BannerHostHandle } from './BannerHost';
export { dangerBanner } from './dangerBanner';
export {
  errorMessage,
  errorMessageRef,
  infoMessage,
  successMessage,
  successMessageRef,
  type BannerHostTarget,
  type BannerInsets,
  type BannerMessage,
} from './banners';
export { getMobileNumber } from './getMobileNumber';
export { successBanner } from './successBanner';
