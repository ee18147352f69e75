import { Dimensions, Platform, StatusBar } from 'react-native';

interface HeightMetrics {
  os: string;
  screenHeight: number;
  windowHeight: number;
  statusBarHeight: number | null | undefined;
}

/**
 * The usable window height. Android reports a window that includes the status bar unless the system bars lie
 * outside it (then the screen is taller than the window by more than a point).
 */
export function computeRealHeight({ os, screenHeight, windowHeight, statusBarHeight }: HeightMetrics): number {
  if (os !== 'android') return windowHeight;
  if (screenHeight - windowHeight > 1) return windowHeight;
  return windowHeight - (statusBarHeight ?? 0);
}

// Read once at load: rotation and resizing later change nothing.
export const RealHeight: number = computeRealHeight({
  os: Platform.OS,
  screenHeight: Dimensions.get('screen').height,
  windowHeight: Dimensions.get('window').height,
  statusBarHeight: StatusBar.currentHeight,
});

export default RealHeight;
