// Stands in for react-native-svg's CSS support, which only the QR code library's logo option loads (the app
// never gives it a logo): that option's code stays out of the bundles with the CSS parser it would bring.
export function LocalSvg(): null {
  return null;
}
